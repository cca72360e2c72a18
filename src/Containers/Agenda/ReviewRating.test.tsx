import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { AppStore } from '../../app/store';
import { localAnalytics } from '../../platform/testing';
import { ReviewRating } from './ReviewRating';
import { RATING_FAILED, type ReviewRatingParams } from './reviewRating';
import { ok } from './testing/agendaStore';
import {
  deferred,
  ENCRYPTED_ID,
  EVENT_ID,
  FAILED_WRITES,
  loadedStore,
  OFFSET,
  quietLogs,
  failureText,
  saved,
} from './testing/detailStore';
import { renderStack } from '../../components/testing/renderStack';
import { makeSession } from './testing/sessionFixture';

quietLogs();

const params = (over: Partial<ReviewRatingParams> = {}): ReviewRatingParams => ({
  ownrating: 0,
  eventid: EVENT_ID,
  sessionid: 60101,
  comments: '',
  screen: 'sessions',
  isRating: true,
  isReview: true,
  isAnonymous: true,
  Annonymus: false,
  offset: OFFSET,
  ...over,
});

async function open(over: Partial<ReviewRatingParams> = {}) {
  const loaded = await loadedStore([makeSession({ sessionid: 60101 })]);
  const view = show(loaded.store, params(over));
  return { ...loaded, ...view };
}

function show(store: AppStore, p: ReviewRatingParams) {
  return renderStack({
    store,
    screens: { AgendaDetail: PlaceholderScreen, ReviewRating },
    routes: [{ name: 'AgendaDetail' }, { name: 'ReviewRating', params: { ...p } }],
  });
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const tapStar = (n: number) => act(() => screen.UNSAFE_getByType(StarRating).props.onChange(n));
const ratingAdded = () =>
  localAnalytics().records.filter((r) => r.kind === 'event' && r.name === 'rating_added');

const rated = {
  ownrating: 0,
  comments: '',
  isAnnonymus: false,
  avgrating: 4,
  totrating: 1,
  totcomments: 0,
};

it.each([
  ['everything', {}, ['Your rating', 'Your review', 'Post anonymously']],
  ['stars only', { isReview: false, isAnonymous: false }, ['Your rating']],
  ['review only', { isRating: false, isAnonymous: false }, ['Your review']],
])('offers %s', async (_name, over, shown) => {
  await open(over);
  expect(screen.getByText('Rate and review')).toBeTruthy();
  for (const text of ['Your rating', 'Your review', 'Post anonymously']) {
    expect(screen.queryAllByText(text).length > 0).toBe(shown.includes(text));
  }
});

it('a first rating: the fourth star and Submit post 4, log the event, reload the agenda, go back', async () => {
  const { eventApi, current, store } = await open();
  expect(screen.UNSAFE_getByType(StarRating).props.rating).toBe(0);
  await tapStar(4);
  fireEvent.changeText(screen.getByLabelText('Your review'), 'Clear and useful');
  fireEvent(screen.getByLabelText('Post anonymously'), 'valueChange', true);
  eventApi.scheduleList.mockResolvedValueOnce(
    ok({ sessionObj: [makeSession({ sessionid: 60101, rating: { ...rated, ownrating: 4 } })] }),
  );

  fireEvent.press(submitButton());

  await waitFor(() => expect(current()).toBe('AgendaDetail'));
  expect(eventApi.postRating.mock.calls).toEqual([
    [EVENT_ID, 60101, 4, 'Clear and useful', true, 'sessions'],
  ]);
  expect(ratingAdded().map((r) => r.kind === 'event' && r.params)).toEqual([{ id: ENCRYPTED_ID }]);
  expect(eventApi.scheduleList.mock.calls).toEqual([[EVENT_ID]]);
  expect(eventApi.speakersList).not.toHaveBeenCalled();
  await waitFor(() =>
    expect(store.getState().session.sessionList?.data[0].rating.ownrating).toBe(4),
  );
});

it('with stars offered and none chosen, Submit sends nothing', async () => {
  const { eventApi } = await open();
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(submitButton());
  await act(() => Promise.resolve());
  expect(eventApi.postRating).not.toHaveBeenCalled();
});

it('only the review offered: the earlier own rating goes out unchanged, even 0', async () => {
  const { eventApi, current } = await open({ isRating: false, isAnonymous: false });
  fireEvent.changeText(screen.getByLabelText('Your review'), 'Good pace');
  fireEvent.press(submitButton());
  await waitFor(() => expect(current()).toBe('AgendaDetail'));
  expect(eventApi.postRating.mock.calls).toEqual([
    [EVENT_ID, 60101, 0, 'Good pace', false, 'sessions'],
  ]);
});

it('an earlier anonymous review starts with the switch on; turning it off sends false', async () => {
  const { eventApi, current } = await open({ ownrating: '3', comments: 'Old', Annonymus: true });
  expect(screen.getByLabelText('Post anonymously').props.value).toBe(true);
  fireEvent(screen.getByLabelText('Post anonymously'), 'valueChange', false);
  fireEvent.press(submitButton());
  await waitFor(() => expect(current()).toBe('AgendaDetail'));
  expect(eventApi.postRating.mock.calls).toEqual([[EVENT_ID, 60101, 3, 'Old', false, 'sessions']]);
});

it('takes no second press while the request runs', async () => {
  const { eventApi, current } = await open({ ownrating: 2 });
  const answer = deferred<Awaited<ReturnType<typeof saved>>>();
  eventApi.postRating.mockImplementationOnce(() => answer.promise);

  fireEvent.press(submitButton());
  expect(screen.getByTestId('button-loader')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

  await act(async () => answer.resolve(await saved()));
  await waitFor(() => expect(current()).toBe('AgendaDetail'));
  expect(eventApi.postRating).toHaveBeenCalledTimes(1);
});

it.each(FAILED_WRITES)(
  '%s keeps the screen and what was entered, says why, and Submit works again',
  async (_name, answer, why) => {
    const { eventApi, current } = await open();
    eventApi.postRating.mockImplementationOnce(answer);
    await tapStar(5);
    fireEvent.changeText(screen.getByLabelText('Your review'), 'Keep me');
    fireEvent.press(submitButton());

    const said = await screen.findByText(failureText(RATING_FAILED, why));
    expect(said).toBeTruthy();
    expect(submitButton()).toBeTruthy();
    expect(current()).toBe('ReviewRating');
    expect(screen.getByLabelText('Your review').props.value).toBe('Keep me');
    expect(ratingAdded()).toEqual([]);
    expect(eventApi.scheduleList).not.toHaveBeenCalled();

    fireEvent.press(submitButton());
    expect(screen.queryByText(failureText(RATING_FAILED, why))).toBeNull();
    await waitFor(() => expect(current()).toBe('AgendaDetail'));
    expect(eventApi.postRating.mock.calls.map((c) => c[2])).toEqual([5, 5]);
  },
);

it('a speaker rating posts "speakers" with the speaker id and reloads the speakers', async () => {
  const { eventApi, current } = await open({ screen: 'speakers', sessionid: 7001, ownrating: 4 });
  fireEvent.press(submitButton());
  await waitFor(() => expect(current()).toBe('AgendaDetail'));
  expect(eventApi.postRating.mock.calls).toEqual([[EVENT_ID, 7001, 4, '', false, 'speakers']]);
  expect(eventApi.speakersList.mock.calls).toEqual([[EVENT_ID]]);
  expect(eventApi.scheduleList).not.toHaveBeenCalled();
});
