import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { AppStore } from '../../app/store';
import { fakeBackKey, type FakeBackKey } from '../../components/testing/backKey';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { localAlerts, localAnalytics, localBrowser } from '../../platform/testing';
import type { ApiResponse } from '../../services/apiResponse';
import { RemainderPopup } from '../Agenda/RemainderPopup';
import { ReviewRating } from '../Agenda/ReviewRating';
import { RATING_FAILED } from '../Agenda/reviewRating';
import { ok } from '../Agenda/testing/agendaStore';
import {
  allOn,
  EVENT_ID,
  FAILED_WRITES,
  failureText,
  loadedStore,
  quietLogs,
} from '../Agenda/testing/detailStore';
import { renderStack } from '../../components/testing/renderStack';
import { makeSession } from '../Agenda/testing/sessionFixture';
import type { EventItem } from '../../core/event/types';
import { SpeakerDetail } from './SpeakerDetail';
import type { SpeakerDetailParams } from '../../components/person/speakerRoutes';
import { Speakers } from './Speakers';
import { searchSpeaker, speakerItems, type SpeakerItem } from './speakerSlice';

quietLogs();

const MON = 'Mon, Mar 04 2024';
const TUE = 'Tue, Mar 05 2024';
const rating = (over = {}) => ({
  avgrating: 4.26,
  totrating: 12,
  ownrating: 0,
  comments: '',
  totcomments: 0,
  isAnnonymus: false,
  ...over,
});
const speaker = (speakerid: number, firstname: string, over: Partial<SpeakerItem> = {}) =>
  ({
    speakerid,
    firstname,
    lastname: 'Lopez',
    jobtitle: 'Engineer',
    organization: '',
    speakerimg: '',
    website: '',
    socialLinks: '',
    speakerbio: '',
    speakersessions: [],
    rating: rating(),
    ...over,
  }) as SpeakerItem;

const SESSIONS = [
  makeSession({ sessionid: 11, title: 'Morning keynote', sessiondateui: MON }),
  makeSession({ sessionid: 12, title: 'Afternoon panel', sessiondateui: TUE }),
];
const ana = speaker(1, 'Ana', {
  website: 'ana.example.com',
  socialLinks:
    '[{"ddval":"Twitter","txtval":"https://x.com/ana"},{"ddval":"WordPress","txtval":"https://ana.blog"}]',
  speakerbio: 'Ana builds event apps.',
  speakersessions: [
    {
      sessionid: 12,
      sessiondateui: TUE,
      title: 'Afternoon panel',
      starttime: '9:30',
      endtime: '10:15',
      isfavorite: false,
    },
    {
      sessionid: 11,
      sessiondateui: MON,
      title: 'Morning keynote',
      starttime: '10:00',
      endtime: '11:00',
      isfavorite: false,
    },
  ],
});
const SPEAKERS = [ana, speaker(2, 'Bea'), speaker(3, 'Carl', { rating: rating({ ownrating: 4 }) })];

async function open(
  routes: { name: string; params?: Record<string, unknown> }[],
  options: {
    speakers?: SpeakerItem[];
    event?: Partial<EventItem>;
    first?: ApiResponse<unknown>;
    /** Runs on the store before the screens are drawn. */
    before?: (store: AppStore) => Promise<void>;
  } = {},
) {
  const loaded = await loadedStore(SESSIONS, { event: options.event });
  // Every answer is a new list, as parsed JSON is.
  loaded.eventApi.speakersList.mockImplementation(() =>
    Promise.resolve(ok<unknown>([...(options.speakers ?? SPEAKERS)])),
  );
  if (options.first) {
    const first = options.first;
    loaded.eventApi.speakersList.mockImplementationOnce(() => Promise.resolve(first));
  }
  await options.before?.(loaded.store);
  const view = renderStack({
    store: loaded.store,
    screens: {
      Explore: PlaceholderScreen,
      Speakers,
      SpeakerDetail,
      RemainderPopup,
      ReviewRating,
      Agenda: PlaceholderScreen,
      Home: PlaceholderScreen,
    },
    routes: [{ name: 'Explore' }, ...routes],
  });
  return { ...loaded, ...view };
}

const openList = (options?: Parameters<typeof open>[1]) =>
  open([{ name: 'Speakers', params: { eventid: EVENT_ID } }], options);

async function openDetail(params: SpeakerDetailParams, options?: Parameters<typeof open>[1]) {
  const opened = await open([{ name: 'SpeakerDetail', params: { ...params } }], options);
  await act(() => opened.store.dispatch(speakerItems(EVENT_ID)));
  return opened;
}

const tapStar = (n: number) => act(() => screen.UNSAFE_getByType(StarRating).props.onChange(n));
const names = () => screen.queryAllByText(/ Lopez$/).map((t) => t.props.children);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Speakers', () => {
  it('loads and lists the speakers, logs the view and opens a row at its position', async () => {
    const { eventApi, current } = await openList();
    expect(await screen.findByText('Ana Lopez')).toBeTruthy();
    expect(eventApi.speakersList).toHaveBeenCalledWith(EVENT_ID);
    expect(names()).toEqual(['Ana Lopez', 'Bea Lopez', 'Carl Lopez']);
    expect(localAnalytics().records).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'event_speakers' }),
    );
    fireEvent.press(screen.getByText('Bea Lopez'));
    expect(current()).toBe('SpeakerDetail');
    expect(await screen.findByText('Bea Lopez')).toBeTruthy();
  });

  it('searches first names as typed; a blank box shows all; a reload keeps the search', async () => {
    const { store } = await openList();
    await screen.findByText('Ana Lopez');
    const box = screen.getByLabelText('Name search');
    fireEvent.changeText(box, 'a');
    expect(names()).toEqual(['Ana Lopez', 'Bea Lopez', 'Carl Lopez']);
    fireEvent.changeText(box, 'Ca');
    expect(names()).toEqual(['Carl Lopez']);
    await act(() => store.dispatch(speakerItems(EVENT_ID)));
    expect(names()).toEqual(['Carl Lopez']);
    fireEvent.changeText(box, 'Lopez');
    expect(screen.getByText('Nothing found')).toBeTruthy();
    fireEvent.changeText(box, '');
    expect(names()).toEqual(['Ana Lopez', 'Bea Lopez', 'Carl Lopez']);
  });

  it('opened again, it shows every speaker, not the search of the last visit', async () => {
    await openList({
      before: async (store) => {
        await store.dispatch(speakerItems(EVENT_ID));
        store.dispatch(searchSpeaker('Carl'));
      },
    });
    expect(names()).toEqual(['Ana Lopez', 'Bea Lopez', 'Carl Lopez']);
  });

  it('a search opens the detail at the position in the found list', async () => {
    await openList();
    await screen.findByText('Ana Lopez');
    fireEvent.changeText(screen.getByLabelText('Name search'), 'Carl');
    fireEvent.press(screen.getByText('Carl Lopez'));
    expect(await screen.findByText('Your Rating: 4')).toBeTruthy();
  });

  it('a failed first load offers a retry instead of an endless skeleton', async () => {
    const down: ApiResponse<unknown> = {
      status: 503,
      data: { message: 'down' },
      originalError: { message: 'failed', code: null },
    };
    await openList({ first: down });
    expect(
      await screen.findByText(
        failureText('The speakers could not be loaded.', 'ran into a problem'),
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Nothing found!')).toBeNull();
    press('Try again');
    expect(await screen.findByText('Ana Lopez')).toBeTruthy();
  });
});

describe('SpeakerDetail', () => {
  it('shows the speaker with links, social icons, rating and sessions by day', async () => {
    await openDetail({ currentIndex: 0, openBy: 'position' });
    expect(screen.getByText('Ana Lopez')).toBeTruthy();
    expect(screen.getByText('Ana builds event apps.')).toBeTruthy();
    expect(localAnalytics().records).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'speaker_profile' }),
    );
    // Days in the order met first; one-digit hours get their "0".
    const days = screen.getAllByText(/Mar 0[45] 2024$/).map((t) => t.props.children);
    expect(days).toEqual([TUE, MON]);
    expect(screen.getByText('09:30 to 10:15')).toBeTruthy();
    // A speaker's session titles take one line.
    expect(screen.getByText('Morning keynote').props.numberOfLines).toBe(1);
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('(12)')).toBeTruthy();
    expect(screen.getByText('Tap to Rate')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('ana.example.com'));
    fireEvent.press(screen.getByLabelText('Twitter'));
    expect(screen.queryByLabelText('Wordpress')).toBeNull();
    await waitFor(() =>
      expect(localBrowser().opened).toEqual(['https://ana.example.com', 'https://x.com/ana']),
    );
  });

  it('pages with the arrows, faint and still at the ends', async () => {
    await openDetail({ currentIndex: 1, openBy: 'position' });
    expect(screen.getByText('Bea Lopez')).toBeTruthy();
    press('Previous');
    expect(screen.getByText('Ana Lopez')).toBeTruthy();
    expect(screen.getByTestId('arrow-left')).toHaveStyle({ opacity: 0.2 });
    press('Previous');
    expect(screen.getByText('Ana Lopez')).toBeTruthy();
    press('Next');
    press('Next');
    expect(screen.getByText('Carl Lopez')).toBeTruthy();
    expect(screen.getByTestId('arrow-right')).toHaveStyle({ opacity: 0.2 });
  });

  it('one speaker: no arrows', async () => {
    await openDetail({ currentIndex: 0, openBy: 'position' }, { speakers: [ana] });
    expect(screen.getByText('Ana Lopez')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it.each([
    ['an id in the list', 3, 'Carl Lopez'],
    // The same id as a text is another speaker.
    ['an id of another type', '3', null],
    ['an id not in the list', 99, null],
  ])('opened by id with %s', async (_name, id, shown) => {
    await openDetail({ currentIndex: id, openBy: 'id' });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(names()).toEqual([]);
  });

  it('opened by id, it finds and pages through every speaker, whatever search the list holds', async () => {
    const { store, navigation } = await open([]);
    await act(() => store.dispatch(speakerItems(EVENT_ID)));
    store.dispatch(searchSpeaker('Carl'));
    act(() => navigation.navigate('SpeakerDetail', { currentIndex: 1, openBy: 'id' }));
    expect(screen.getByText('Ana Lopez')).toBeTruthy();
    press('Next');
    expect(screen.getByText('Bea Lopez')).toBeTruthy();
  });

  it('follows the shown speaker by id when a reload reorders the list', async () => {
    const { store, eventApi } = await openDetail({ currentIndex: 0, openBy: 'position' });
    press('Next');
    expect(screen.getByText('Bea Lopez')).toBeTruthy();
    eventApi.speakersList.mockImplementationOnce(() =>
      Promise.resolve(ok<unknown>([SPEAKERS[2], SPEAKERS[1], SPEAKERS[0]])),
    );
    await act(() => store.dispatch(speakerItems(EVENT_ID)));
    expect(screen.getByText('Bea Lopez')).toBeTruthy();
    press('Next');
    expect(screen.getByText('Ana Lopez')).toBeTruthy();
  });

  it("bookmarks a speaker's session: the speaker, the agenda and My sessions know it", async () => {
    const { store, eventApi } = await openDetail({ currentIndex: 0, openBy: 'position' });
    fireEvent.press(screen.getByTestId('bookmark-11'));
    fireEvent.press(await screen.findByText('10 mins'));
    await waitFor(() =>
      expect(eventApi.addFavourite.mock.calls).toEqual([[EVENT_ID, 0, 'sessions', 11, 10]]),
    );
    await waitFor(() => expect(screen.getByLabelText('Remove bookmark')).toBeTruthy());
    const state = store.getState();
    const mine = state.speakerList.speakerList[0].speakersessions;
    expect(mine?.map((s) => s.isfavorite)).toEqual([false, true]);
    expect(state.session.Myagenda.map((s) => s.sessionid)).toEqual([11]);
    expect(screen.getByText('Ana Lopez')).toBeTruthy();
  });

  it.each(FAILED_WRITES)(
    'a bookmark refused by %s changes nothing and says so',
    async (_n, answer) => {
      const { store, eventApi } = await openDetail({ currentIndex: 0, openBy: 'position' });
      eventApi.addFavourite.mockImplementationOnce(answer);
      fireEvent.press(screen.getByTestId('bookmark-11'));
      fireEvent.press(await screen.findByText('10 mins'));
      await waitFor(() =>
        expect(localAlerts().current()).toMatchObject({ title: 'Bookmark not saved' }),
      );
      const state = store.getState();
      expect(state.speakerList.speakerList[0].speakersessions?.map((s) => s.isfavorite)).toEqual([
        false,
        false,
      ]);
      expect(state.session.Myagenda).toEqual([]);
    },
  );

  it('a session card opens its detail in the Agenda tab', async () => {
    const { current } = await openDetail({ currentIndex: 0, openBy: 'position' });
    fireEvent.press(screen.getByLabelText('Morning keynote'));
    expect(current()).toBe('Agenda');
  });

  it('rates the speaker: the rating screen gets the speaker, the page shows the new figures', async () => {
    const { eventApi, current } = await openDetail({ currentIndex: 0, openBy: 'position' });
    eventApi.speakersList.mockImplementation(() =>
      Promise.resolve(
        ok<unknown>([{ ...ana, rating: rating({ ownrating: 5 }) }, ...SPEAKERS.slice(1)]),
      ),
    );
    fireEvent.press(screen.getByText('Tap to Rate'));
    expect(current()).toBe('ReviewRating');
    await tapStar(5);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(current()).toBe('SpeakerDetail'));
    expect(eventApi.postRating.mock.calls).toEqual([[EVENT_ID, 1, 5, '', false, 'speakers']]);
    expect(await screen.findByText('Your Rating: 5')).toBeTruthy();
  });

  it('a refused speaker rating keeps the rating screen and the old figures', async () => {
    const { store, eventApi, current } = await openDetail({ currentIndex: 0, openBy: 'position' });
    eventApi.postRating.mockImplementationOnce(FAILED_WRITES[0][1]);
    eventApi.speakersList.mockClear();
    fireEvent.press(screen.getByText('Tap to Rate'));
    await tapStar(3);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(failureText(RATING_FAILED, FAILED_WRITES[0][2]))).toBeTruthy();
    expect(current()).toBe('ReviewRating');
    expect(eventApi.speakersList).not.toHaveBeenCalled();
    expect(store.getState().speakerList.speakerList[0].rating?.ownrating).toBe(0);
  });

  it.each([
    [
      'reviews only, none yet',
      { ...allOn, starrating: false },
      { totcomments: 0 },
      ['0 Reviews ', 'Tap to review'],
    ],
    [
      'reviews only, with one',
      { ...allOn, starrating: false },
      { totcomments: 2, comments: 'ok' },
      ['Reviews (2)', 'Update your review'],
    ],
    ['stars without average', { ...allOn, avgrating: false }, {}, ['(12)', 'Tap to Rate']],
  ])('rating row: %s', async (_name, flags, over, texts) => {
    await openDetail(
      { currentIndex: 0, openBy: 'position' },
      {
        speakers: [{ ...ana, rating: rating(over) }],
        event: { ratingreview: { session: allOn, speaker: flags } } as Partial<EventItem>,
      },
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (!flags.avgrating) expect(screen.queryByText('4.3')).toBeNull();
  });

  it('rating off: no rating row', async () => {
    await openDetail({ currentIndex: 0, openBy: 'position' }, { event: { ratingreview: 'null' } });
    expect(screen.queryByTestId('rating-entry')).toBeNull();
  });
});

describe('the hardware back key', () => {
  let backKey: FakeBackKey;
  beforeEach(() => {
    backKey = fakeBackKey();
  });
  const pressBack = () => act(() => void backKey.press());

  it.each([
    ['the list opened from "See all"', 'Speakers', 'seeall', 'Home', true],
    ['the list opened from Explore', 'Speakers', '', 'Explore', false],
    ['a detail opened from the home page', 'SpeakerDetail', 'home', 'Home', true],
    ['a detail opened from a session', 'SpeakerDetail', 'Agenda', 'Speakers', false],
    ['a detail opened from the list', 'SpeakerDetail', '', 'Explore', false],
  ])('%s', async (_name, route, from, lands, avatarLeft) => {
    const params =
      route === 'Speakers' ? { eventid: EVENT_ID } : { currentIndex: 0, openBy: 'position' };
    const { store, current, navigation } = await open([], {
      before: async (s) => {
        s.dispatch(headerActions.from(from));
        s.dispatch(headerActions.BottomBarHeader(false));
      },
    });
    act(() => navigation.navigate(route, params));
    await pressBack();
    await waitFor(() => expect(current()).toBe(lands));
    expect(store.getState().header.from).toBe('');
    expect(store.getState().header.BottomBarHeader).toBe(avatarLeft);
  });
});
