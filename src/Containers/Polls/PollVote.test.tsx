import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { analytics } from '../../platform/analytics';
import { localAnalytics, localNetwork } from '../../platform/testing';
import { quietLogs } from '../Agenda/testing/detailStore';
import { renderStack } from '../../components/testing/renderStack';
import { ExchangePollsNavigator } from './ExchangePollsNavigator';
import { PollsAnsForAgenda, PollsAnswer } from './PollResults';
import { pollsItems } from './pollsSlice';
import { PollQues, PollsQuesForAgenda } from './PollVote';
import { makePoll, ok, pollStore, refused } from './testing/pollFixtures';
import type { PollRouteParams } from './types';
import { RESULTS_AFTER_MS } from './usePollVote';

quietLogs();

const DETAIL = {
  options: [{ option: 'Agenda' }, { option: 'People' }, { option: 'Live stage' }],
  result: {
    answer: 'People',
    optionsummary: [
      { option: 'People', percentage: 75, optiontotalvote: 3 },
      { option: 'Agenda', percentage: 25, optiontotalvote: 1 },
    ],
  },
  isdisplayresult: true,
};

const PARAMS: PollRouteParams = {
  postedDate: 'Jan 01, 2027 9:40 AM',
  pollTitle: 'Which part do you use most?',
  eventid: 501,
  pollid: 9101,
  totalVote: 4,
  sessionTitle: 'Walkthrough',
  track: 'Product',
  colorTheme: 'blue',
  sessionid: 60101,
};

function List() {
  return <Text>the list</Text>;
}

async function open({
  answer = ok({ status: true }),
  nested = false,
  params = PARAMS,
}: { answer?: unknown; nested?: boolean; params?: PollRouteParams } = {}) {
  const eventApi = {
    getPollsList: jest.fn(async () => ok([makePoll(9101), makePoll(9102)])),
    getPolls: jest.fn(async () => ok(DETAIL)),
    postPollAnswer: jest.fn(() =>
      answer instanceof Promise
        ? answer
        : answer instanceof Error
          ? Promise.reject(answer)
          : Promise.resolve(answer),
    ),
    scheduleDetail: jest.fn(async () => ok([])),
  };
  const store = pollStore(eventApi);
  await store.dispatch(pollsItems(501));
  const screens: Record<string, ComponentType<any>> = nested
    ? { PollsListForAgenda: List, PollsQuesForAgenda, PollsAnsForAgenda }
    : { PollQues, PollsAnswer };
  const view = renderStack({
    store,
    screens,
    routes: [
      ...(nested ? [{ name: 'PollsListForAgenda' }] : []),
      { name: nested ? 'PollsQuesForAgenda' : 'PollQues', params: { ...params } },
    ],
  });
  await screen.findByRole('radio', { name: 'People' });
  return { ...view, store, eventApi };
}

const voteButton = () => screen.getByRole('button', { name: 'Vote' });
const voted = (store: ReturnType<typeof pollStore>, pollid = 9101) =>
  store.getState().pollslist.duplicateList!.find((p) => p.pollid === pollid)!.isvoted;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('an accepted vote marks the poll, keeps the spinner 2000 ms, then opens the results', async () => {
  const { store, eventApi, current } = await open();
  expect(eventApi.getPolls).toHaveBeenCalledWith(501, 9101);
  fireEvent.press(voteButton());
  expect(eventApi.postPollAnswer).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('radio', { name: 'People' }));
  expect(screen.getByRole('radio', { name: 'People' })).toBeChecked();
  fireEvent.press(voteButton());
  fireEvent.press(voteButton());
  await waitFor(() => expect(voted(store)).toBe(true));
  expect(eventApi.postPollAnswer).toHaveBeenCalledTimes(1);
  expect(eventApi.postPollAnswer).toHaveBeenCalledWith(501, 9101, 'People');
  expect(localAnalytics().records).toContainEqual({
    kind: 'event',
    name: 'poll_submitted',
    params: { id: 'enc-7' },
  });
  // The Explore stack does not reload a stage session.
  expect(eventApi.scheduleDetail).not.toHaveBeenCalled();
  expect(screen.getByTestId('poll-vote-spinner')).toBeTruthy();

  act(() => jest.advanceTimersByTime(RESULTS_AFTER_MS - 1));
  expect(current()).toBe('PollQues');
  act(() => jest.advanceTimersByTime(1));
  expect(current()).toBe('PollsAnswer');
  expect(await screen.findByText('You voted "People" in this poll')).toBeTruthy();
  // Opened after a vote: no total line.
  expect(screen.queryByText('4 Vote(s)')).toBeNull();
  expect(screen.getByText('75%')).toBeTruthy();
});

const NOT_TAKEN = 'Your vote was not accepted.';
const NOT_SENT = 'Your vote could not be sent. Please try again.';

it.each([
  [
    'answered 409 (already voted)',
    ok({ message: 'You have already voted in this poll' }, 409),
    'Your vote was not accepted: You have already voted in this poll',
  ],
  ['answered 200 without `status: true`', ok({ status: false }), NOT_TAKEN],
  ['answered by an error body claiming success', ok({ status: true }, 500), NOT_TAKEN],
  ['answered by an HTML page with 200', ok('<html><body>Wi-Fi sign-in</body></html>'), NOT_SENT],
  ['offline', refused(null), NOT_SENT],
  ['a client fault', new Error('socket hang up'), NOT_SENT],
])('a vote %s clears the spinner, says so and marks nothing', async (_name, answer, words) => {
  const { store, eventApi, current } = await open({ answer });
  fireEvent.press(screen.getByRole('radio', { name: 'Agenda' }));
  fireEvent.press(voteButton());
  expect(await screen.findByText(words)).toBeTruthy();
  // A refusal is no invitation to send the same vote again.
  if (words !== NOT_SENT) expect(screen.queryByText(/try again/i)).toBeNull();
  expect(screen.queryByTestId('poll-vote-spinner')).toBeNull();
  expect(voted(store)).toBe(false);
  expect(localAnalytics().records.some((r) => r.kind === 'event')).toBe(false);
  act(() => jest.advanceTimersByTime(RESULTS_AFTER_MS));
  expect(current()).toBe('PollQues');
  expect(screen.queryByText('You voted "Agenda" in this poll')).toBeNull();

  // The button takes the next try.
  eventApi.postPollAnswer.mockResolvedValueOnce(ok({ status: true }));
  fireEvent.press(voteButton());
  await waitFor(() => expect(voted(store)).toBe(true));
});

it('leaving during the spinner cancels the results; the accepted vote still counts', async () => {
  const { store, navigation, current } = await open({ nested: true });
  fireEvent.press(screen.getByRole('radio', { name: 'People' }));
  fireEvent.press(voteButton());
  await waitFor(() => expect(voted(store)).toBe(true));
  act(() => navigation.goBack());
  expect(current()).toBe('PollsListForAgenda');
  act(() => jest.advanceTimersByTime(RESULTS_AFTER_MS * 2));
  expect(current()).toBe('PollsListForAgenda');
});

it('a vote answered after the screen is gone opens nothing', async () => {
  let answer!: (value: unknown) => void;
  const pending = new Promise((resolve) => (answer = resolve));
  const { store, navigation, current } = await open({ nested: true, answer: pending });
  fireEvent.press(screen.getByRole('radio', { name: 'People' }));
  fireEvent.press(voteButton());
  act(() => navigation.goBack());
  await act(async () => answer(ok({ status: true })));
  act(() => jest.advanceTimersByTime(RESULTS_AFTER_MS));
  expect(current()).toBe('PollsListForAgenda');
  expect(voted(store)).toBe(true);
});

it('analytics that never answer do not hold the vote', async () => {
  analytics.set({
    setAnalyticsCollectionEnabled: () => new Promise(() => undefined),
    logScreenView: () => new Promise(() => undefined),
    logEvent: () => new Promise(() => undefined),
  });
  const { current } = await open();
  fireEvent.press(screen.getByRole('radio', { name: 'People' }));
  fireEvent.press(voteButton());
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(RESULTS_AFTER_MS));
  expect(current()).toBe('PollsAnswer');
  expect(await screen.findByTestId('poll-own-vote')).toBeTruthy();
});

describe('in the Exchange polls stack', () => {
  async function openExchange(poll = makePoll(9101)) {
    const eventApi = {
      getPollsList: jest.fn(async () => ok([poll])),
      getPolls: jest.fn(async () => ok(DETAIL)),
      postPollAnswer: jest.fn(async () => ok({ status: true })),
      postPollBannerVisibile: jest.fn(async () => ok({ status: true })),
      scheduleDetail: jest.fn(async () => ok([])),
    };
    const store = pollStore(eventApi);
    await store.dispatch(pollsItems(501));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <ExchangePollsNavigator />
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Vote' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'People' }));
    await act(async () => fireEvent.press(voteButton()));
    return { eventApi, store };
  }

  it('votes inside the page, reloads the poll’s stage session, and shows the session box', async () => {
    const { eventApi } = await openExchange();
    expect(screen.getByTestId('poll-session-box')).toBeTruthy();
    await waitFor(() => expect(eventApi.scheduleDetail).toHaveBeenCalledWith(501, 60101));
    act(() => jest.advanceTimersByTime(RESULTS_AFTER_MS));
    expect(await screen.findByTestId('poll-own-vote')).toBeTruthy();
    expect(screen.getByTestId('screen-PollsAnsForAgenda')).toBeTruthy();
    expect(screen.getByTestId('poll-session-box')).toBeTruthy();

    // Its close control returns to the page's list, where the poll now offers its results.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'View results' })).toBeTruthy();
  });

  it('an event-level poll requests no session', async () => {
    const eventLevel = makePoll(9106, {
      session: { sessionid: null, sessiontitle: '', track: '', colortheme: '' },
    });
    const { eventApi, store } = await openExchange(eventLevel);
    expect(screen.queryByTestId('poll-session-box')).toBeNull();
    await waitFor(() => expect(voted(store, 9106)).toBe(true));
    expect(eventApi.scheduleDetail).not.toHaveBeenCalled();
    expect(store.getState().hubData.status).toBe('idle');
    act(() => jest.advanceTimersByTime(RESULTS_AFTER_MS));
    expect(await screen.findByTestId('poll-own-vote')).toBeTruthy();
  });
});

it('a poll that cannot be loaded keeps its heading and offers a retry', async () => {
  const store = pollStore({
    getPolls: jest.fn().mockResolvedValueOnce(refused(503)).mockResolvedValueOnce(ok(DETAIL)),
  });
  renderStack({
    store,
    screens: { PollQues },
    routes: [{ name: 'PollQues', params: { ...PARAMS } }],
  });
  expect(await screen.findByTestId('load-failed')).toHaveTextContent(
    /The poll could not be loaded\./,
  );
  expect(screen.getByText(PARAMS.pollTitle)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Vote' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('radio', { name: 'Live stage' })).toBeTruthy();
});

it('a poll whose load failed loads again when the network comes back', async () => {
  const getPolls = jest.fn().mockResolvedValueOnce(refused(null)).mockResolvedValue(ok(DETAIL));
  renderStack({
    store: pollStore({ getPolls }),
    screens: { PollsAnswer },
    routes: [{ name: 'PollsAnswer', params: { ...PARAMS } }],
  });
  await screen.findByTestId('load-failed');
  act(() => localNetwork().setConnected(false));
  act(() => localNetwork().setConnected(true));
  expect(await screen.findByText('You voted "People" in this poll')).toBeTruthy();
  expect(getPolls).toHaveBeenCalledTimes(2);
});
