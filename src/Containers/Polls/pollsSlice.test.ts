import { hubDataReducer, hubInitialState, type HubSession } from '../StageContainer/hubSlice';
import {
  changePollsFlag,
  markPollRead,
  pollDataRemove,
  pollsInitialState,
  pollsItems,
  pollslistReducer,
  pollsUnreadCountUpdate,
  searchPolls,
} from './pollsSlice';
import { makePoll, ok, pollStore, refused } from './testing/pollFixtures';

const ROWS = [
  makePoll(1, { question: 'Which TRACK next?' }),
  makePoll(2, { isread: true, question: 'Best keynote?' }),
  makePoll(3, { isregistered: false, question: 'Hidden track?' }),
  makePoll(4, { question: 'Lunch options?' }),
];

async function loaded(getPollsList = jest.fn(async () => ok(ROWS))) {
  const store = pollStore({ getPollsList });
  await store.dispatch(pollsItems(501));
  return { store, getPollsList, polls: () => store.getState().pollslist };
}

const ids = (list: { pollid: number | string }[] | null) => list?.map((p) => p.pollid) ?? null;

describe('the polls load', () => {
  it('lists and counts the registered polls only, keeping every row in the table', async () => {
    const { polls, getPollsList } = await loaded();
    expect(getPollsList).toHaveBeenCalledWith(501);
    expect(polls().status).toBe('succeeded');
    expect(ids(polls().pollsList)).toEqual([1, 2, 4]);
    expect(ids(polls().duplicateList)).toEqual([1, 2, 4]);
    expect(polls().pollsUnreadCount).toBe(2);
    expect(polls().ids).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['an error answer', refused(500)],
    ['no answer', refused(null)],
    ['a body without a list', ok({ message: 'none' })],
  ])('fails on %s and keeps the lists held', async (_name, answer) => {
    const { store, getPollsList, polls } = await loaded();
    getPollsList.mockResolvedValueOnce(answer as never);
    await store.dispatch(pollsItems(501));
    expect(polls().status).toBe('failed');
    expect(ids(polls().pollsList)).toEqual([1, 2, 4]);
  });
});

describe('search', () => {
  it.each([
    ['track', [1]],
    ['KEYNOTE', [2]],
    ['hidden', null],
    ['zzz', null],
  ])('"%s" narrows the shown list to %j; "All" restores it', async (term, shown) => {
    const { store, polls } = await loaded();
    store.dispatch(searchPolls(term));
    expect(ids(polls().pollsList)).toEqual(shown);
    expect(ids(polls().duplicateList)).toEqual([1, 2, 4]);
    store.dispatch(searchPolls('All'));
    expect(ids(polls().pollsList)).toEqual([1, 2, 4]);
  });

  it('the next load replaces a narrowed list with the whole one', async () => {
    const { store, polls } = await loaded();
    store.dispatch(searchPolls('zzz'));
    await store.dispatch(pollsItems(501));
    expect(ids(polls().pollsList)).toEqual([1, 2, 4]);
  });
});

describe('read marks', () => {
  it('lower the count once per unread poll, in both lists, while a search narrows one', async () => {
    const { store, polls } = await loaded();
    store.dispatch(searchPolls('lunch'));
    store.dispatch(pollsUnreadCountUpdate({ pollid: 4 }));
    store.dispatch(pollsUnreadCountUpdate({ pollid: '4' }));
    expect(polls().pollsUnreadCount).toBe(1);
    expect(polls().pollsList![0].isread).toBe(true);
    expect(polls().duplicateList!.find((p) => p.pollid === 4)!.isread).toBe(true);
    expect(polls().entities[4]!.isread).toBe(true);
    store.dispatch(searchPolls('All'));
    expect(ids(polls().pollsList)).toEqual([1, 2, 4]);
  });

  it.each([
    ['an already read poll', 2],
    ['a poll that is not listed', 3],
    ['an unknown poll', 99],
  ])('leave the count alone for %s', async (_name, pollid) => {
    const { store, polls } = await loaded();
    store.dispatch(pollsUnreadCountUpdate({ pollid }));
    expect(polls().pollsUnreadCount).toBe(2);
  });

  it('never take the count below 0, nor change an empty store', () => {
    const stale = { ...pollsInitialState, duplicateList: [makePoll(1)], pollsList: null };
    expect(pollslistReducer(stale, pollsUnreadCountUpdate({ pollid: 1 })).pollsUnreadCount).toBe(0);
    expect(pollslistReducer(pollsInitialState, pollsUnreadCountUpdate({ pollid: 1 }))).toEqual(
      pollsInitialState,
    );
  });

  it.each([
    ['a 2xx with status true', ok({ status: true }), 1],
    ['a 2xx with status false', ok({ status: false }), 2],
    ['an error body saying true', ok({ status: true }, 500), 2],
    ['no answer', refused(null), 2],
  ])('from the server count only on %s', async (_name, answer, unread) => {
    const postPollBannerVisibile = jest.fn(async () => answer);
    const store = pollStore({
      getPollsList: jest.fn(async () => ok(ROWS)),
      postPollBannerVisibile,
    });
    await store.dispatch(pollsItems(501));
    await store.dispatch(markPollRead(1));
    expect(postPollBannerVisibile).toHaveBeenCalledWith(1, 'poll');
    expect(store.getState().pollslist.pollsUnreadCount).toBe(unread);
  });

  it('patch the stage session’s polls too, as votes do', () => {
    const hub = {
      ...hubInitialState,
      hubData: [{ sessionid: 1, title: 'S', pollinfo: [makePoll(1), makePoll(2)] } as HubSession],
    };
    const read = hubDataReducer(hub, pollsUnreadCountUpdate({ pollid: '1' }));
    const voted = hubDataReducer(read, changePollsFlag({ pollid: 2 }));
    expect(voted.hubData[0].pollinfo!.map((p) => [p.isread, p.isvoted])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});

it('a vote marks the poll voted in both lists', async () => {
  const { store, polls } = await loaded();
  store.dispatch(searchPolls('lunch'));
  store.dispatch(changePollsFlag({ pollid: 4 }));
  expect(polls().pollsList![0].isvoted).toBe(true);
  expect(polls().duplicateList!.find((p) => p.pollid === 4)!.isvoted).toBe(true);
});

it('pollDataRemove empties the slice; on an empty slice it leaves the initial state', async () => {
  const { store, polls } = await loaded();
  store.dispatch(pollDataRemove());
  expect(polls()).toEqual(pollsInitialState);
  expect(pollslistReducer(undefined, pollDataRemove())).toEqual(pollsInitialState);
});
