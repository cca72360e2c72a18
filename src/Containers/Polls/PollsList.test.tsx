import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { fakeBackKey, type FakeBackKey } from '../../components/testing/backKey';
import { localAnalytics } from '../../platform/testing';
import { quietLogs } from '../Agenda/testing/detailStore';
import { renderStack } from '../../components/testing/renderStack';
import { PollsAnswer } from './PollResults';
import { PollsList } from './PollsList';
import { PollQues } from './PollVote';
import { makePoll, ok, pollStore, refused } from './testing/pollFixtures';

quietLogs();

const POLLS = [
  makePoll(1, { question: 'Which track next?' }),
  makePoll(2, { question: 'Best keynote?', isvoted: true, isread: true, totalvote: 12 }),
  makePoll(3, { question: 'Closed one?', livestatus: 'Closed' }),
];

function open(...answers: unknown[]) {
  const getPollsList = jest.fn(async () => ok(POLLS));
  for (const answer of answers) getPollsList.mockResolvedValueOnce(answer as never);
  const eventApi = {
    getPollsList,
    getPolls: jest.fn(async () => ok({ options: [{ option: 'Yes' }], result: { answer: null } })),
    postPollBannerVisibile: jest.fn(async () => ok({ status: true })),
  };
  const store = pollStore(eventApi);
  const view = renderStack({
    store,
    screens: { PollsList, PollQues, PollsAnswer },
    routes: [{ name: 'PollsList', params: { eventid: 501 } }],
  });
  return { ...view, store, eventApi };
}

const row = (pollid: number) => screen.getByTestId(`poll-row-${pollid}`);

it('lists the polls with their votes, and "Vote" only for an open poll not voted in', async () => {
  open();
  expect(await screen.findByText('Which track next?')).toBeTruthy();
  expect(localAnalytics().records).toContainEqual(
    expect.objectContaining({ kind: 'screen', screen_name: 'event_polls' }),
  );
  expect(screen.getByText('12 vote(s)')).toBeTruthy();
  expect(screen.getAllByText('Posted on: Jan 01, 2027 9:40 AM')).toHaveLength(3);
  expect(screen.getAllByRole('button', { name: 'Vote' })).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: 'View results' })).toHaveLength(2);
  expect(row(1)).toHaveStyle({ backgroundColor: '#F8FCFF' });
  expect(row(2)).toHaveStyle({ backgroundColor: '#FFFFFF' });
});

it('an unread poll is marked read once: opening it again sends nothing and counts nothing', async () => {
  const { store, eventApi, navigation, current } = open();
  fireEvent.press(await screen.findByRole('button', { name: 'Vote' }));
  await waitFor(() => expect(current()).toBe('PollQues'));
  expect(eventApi.postPollBannerVisibile).toHaveBeenCalledWith(1, 'poll');
  expect(store.getState().pollslist.pollsUnreadCount).toBe(1);
  expect(await screen.findByRole('radio', { name: 'Yes' })).toBeTruthy();

  act(() => navigation.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Vote' }));
  await waitFor(() => expect(current()).toBe('PollQues'));
  expect(eventApi.postPollBannerVisibile).toHaveBeenCalledTimes(1);
  expect(store.getState().pollslist.pollsUnreadCount).toBe(1);
  expect(await screen.findByRole('radio', { name: 'Yes' })).toBeTruthy();
});

it('a refused read mark leaves the poll unread and opens it all the same', async () => {
  const { store, eventApi, current } = open();
  eventApi.postPollBannerVisibile.mockResolvedValueOnce(refused(500) as never);
  await screen.findByText('Closed one?');
  fireEvent.press(screen.getAllByRole('button', { name: 'View results' })[1]);
  await waitFor(() => expect(current()).toBe('PollsAnswer'));
  expect(store.getState().pollslist.pollsUnreadCount).toBe(2);
  expect(await screen.findByText('Closed one?')).toBeTruthy();
});

it('searches questions; no match keeps the box; leaving resets the search for other lists', async () => {
  const { store, navigation } = open();
  await screen.findByText('Which track next?');
  fireEvent.changeText(screen.getByLabelText('Name search'), 'KEYNOTE');
  expect(screen.queryByText('Which track next?')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Name search'), 'zzz');
  expect(screen.getByText('Nothing found')).toBeTruthy();
  expect(screen.getByLabelText('Name search').props.value).toBe('zzz');
  fireEvent.changeText(screen.getByLabelText('Name search'), '  ');
  expect(screen.getByText('Which track next?')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Name search'), 'zzz');
  act(() => navigation.reset({ index: 0, routes: [{ name: 'PollQues', params: {} }] }));
  expect(store.getState().pollslist.pollsList).toHaveLength(3);
  await act(async () => undefined);
});

it.each([
  ['an error answer', refused(503)],
  ['a portal page with 200', ok('<html><body>Sign in to the Wi-Fi</body></html>')],
])(
  'a first load answered by %s says it failed and loads again on "Try again"',
  async (_n, answer) => {
    const { eventApi } = open(answer);
    const failure = await screen.findByTestId('load-failed');
    expect(failure).toHaveTextContent(/The polls could not be loaded\./);
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Which track next?')).toBeTruthy();
    expect(eventApi.getPollsList).toHaveBeenCalledTimes(2);
  },
);

it('an event without polls says so, without the search box', async () => {
  open(ok([makePoll(9, { isregistered: false })]));
  expect(await screen.findByText('No polls yet')).toBeTruthy();
  expect(screen.queryByLabelText('Name search')).toBeNull();
});

describe('the results', () => {
  const OPTIONS = ['A', 'B', 'C', 'D', 'E', 'F'];
  function openResults(isdisplayresult = true) {
    const store = pollStore({
      getPolls: jest.fn(async () =>
        ok({
          options: OPTIONS.map((option) => ({ option })),
          result: {
            answer: 'F',
            optionsummary: [
              { option: 'F', percentage: 140, optiontotalvote: 7 },
              { option: 'A', percentage: -3, optiontotalvote: 1 },
            ],
          },
          isdisplayresult,
        }),
      ),
    });
    renderStack({
      store,
      screens: { PollsAnswer },
      routes: [
        {
          name: 'PollsAnswer',
          params: { pollid: 5, eventid: 501, pollTitle: 'Pick one', postedDate: 'x', totalVote: 8 },
        },
      ],
    });
  }

  it('draws a bar per option, cycling colours past the fifth and kept within the track', async () => {
    openResults();
    expect(await screen.findByText('You voted "F" in this poll')).toBeTruthy();
    expect(screen.getByText('8 Vote(s)')).toBeTruthy();
    const fills = screen.getAllByTestId('poll-result-fill');
    expect(fills).toHaveLength(2);
    expect(fills[0]).toHaveStyle({ width: '0%', backgroundColor: '#f7af3e' });
    expect(fills[1]).toHaveStyle({ width: '100%', backgroundColor: '#f7af3e' });
    expect(screen.getAllByText('0%    ')).toHaveLength(4);
    expect(screen.getAllByText('0 Vote(s)')).toHaveLength(4);
    expect(screen.getByText('7 Vote(s)')).toBeTruthy();
    expect(screen.getAllByTestId('poll-result-check')).toHaveLength(1);
  });

  it('hidden results still show the own vote, and no bars', async () => {
    openResults(false);
    expect(await screen.findByText('You voted "F" in this poll')).toBeTruthy();
    expect(screen.queryByTestId('poll-result-0')).toBeNull();
  });
});

describe('the Android back key', () => {
  let backKey: FakeBackKey;
  beforeEach(() => {
    backKey = fakeBackKey();
  });
  const pressBack = () => act(() => void backKey.press());
  const params = { eventid: 501, pollid: 1, pollTitle: 'Q', postedDate: 'x' };

  it.each([
    ['the list opened from a session', ['PollsList'], 'session', 'Agenda'],
    ['the list opened from Explore', ['PollsList'], '', 'Explore'],
    ['the vote opened from a session', ['PollsList', 'PollQues'], 'session', 'Agenda'],
    ['the vote opened from the list', ['PollsList', 'PollQues'], '', 'PollsList'],
    ['the results after a vote', ['PollsList', 'PollQues', 'PollsAnswer'], '', 'PollsList'],
  ])('on %s', async (_name, above, sessionFrom, lands) => {
    const store = pollStore(
      {
        getPollsList: jest.fn(async () => ok(POLLS)),
        getPolls: jest.fn(async () => ok({ options: [], result: { answer: null } })),
      },
      { header: { ...pollStore({}).getState().header, sessionFrom } },
    );
    const { current, navigation } = renderStack({
      store,
      screens: {
        Explore: PlaceholderScreen,
        Agenda: PlaceholderScreen,
        PollsList,
        PollQues,
        PollsAnswer,
      },
      routes: [{ name: 'Explore' }, ...above.slice(0, -1).map((name) => ({ name, params }))],
    });
    // Opened after the container, as a press opens it: the screen's key listener comes last.
    act(() => navigation.navigate(above[above.length - 1], params));
    await act(async () => undefined);
    await pressBack();
    await waitFor(() => expect(current()).toBe(lands));
    expect(store.getState().header.sessionFrom).toBe('');
  });
});
