import {
  agendaDataRemove,
  changeCount,
  changeFavFlag,
  changeHorizontalIndex,
  changeReminder,
  changeSessionPollsReadFlag,
  FilterAgenda,
  initialState,
  removeToast,
  searchAgenda,
  searchAgendaWithIndex,
  SearchAgendaWithFilter,
  sessionItems,
  setAgendaIndex,
} from './sessionSlice';
import { agendaStore, ok, resetAll } from './testing/agendaStore';
import { DAYS, makeSession } from './testing/sessionFixture';
import type { AgendaFilter, SessionItem } from './types';

const DEC31 = DAYS.dec31.sessiondateui;
const JAN01 = DAYS.jan01.sessiondateui;
const JAN02 = DAYS.jan02.sessiondateui;
const OFFSET = '-05:00';

// Server order is not date order; the event runs across a year end.
const agenda = (): SessionItem[] => [
  makeSession({
    sessionid: 10,
    ...DAYS.jan01,
    title: 'Cloud keynote',
    track: 'Dev',
    starttime: '20:00',
    endtime: '22:00',
    isfavorite: true,
  }),
  makeSession({
    sessionid: 11,
    ...DAYS.jan01,
    title: 'AI lunch',
    track: 'Ops',
    tag: 'AI|Cloud',
    pollinfo: [{ pollid: 7, isread: false, isvoted: false }],
  }),
  makeSession({
    sessionid: 12,
    ...DAYS.dec31,
    title: 'Cloud eve',
    track: 'Dev',
    starttime: '23:00',
    endtime: '01:00',
    isregistered: true,
  }),
  makeSession({
    sessionid: 13,
    ...DAYS.jan02,
    title: 'Wrap-up',
    track: 'Ops',
    utc_offset: '+09:00',
  }),
  makeSession({ sessionid: 14, ...DAYS.jan01, title: 'Cloud ops', track: 'Ops', isfavorite: true }),
];
const filters = [{ value: 'Dev|Ops' }, { value: 'AI|Cloud' }];
const ids = (list: SessionItem[]) => list.map((s) => s.sessionid);
const devOnly: AgendaFilter = { Track: [{ id: 1, filterName: 'Dev', isChecked: true }] };

function setNow(iso: string) {
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse(iso));
}

function storeAnswering(...answers: unknown[]) {
  const scheduleList = jest.fn();
  for (const a of answers) scheduleList.mockResolvedValueOnce(a);
  return { store: agendaStore({ scheduleList }), scheduleList };
}

async function loaded(now = '2024-01-02T02:00:00Z', sessions = agenda()) {
  setNow(now);
  const { store, scheduleList } = storeAnswering(ok({ sessionObj: sessions, filters }));
  await store.dispatch(sessionItems({ eventid: 5, offset: OFFSET }));
  return { store, scheduleList, s: () => store.getState().session };
}

afterEach(() => jest.restoreAllMocks());

describe('sessionItems', () => {
  it('builds every view on the event clock: today is the event date, not the UTC date', async () => {
    // 02:00 UTC on Jan 2 is 21:00 on Jan 1 at -05:00.
    const { s, scheduleList } = await loaded();
    expect(scheduleList).toHaveBeenCalledWith(5);
    const state = s();
    expect(state.status).toBe('succeeded');
    expect(state.refreshloading).toBe('succeeded');
    expect(state.indexArray).toEqual([{ index: DEC31 }, { index: JAN01 }, { index: JAN02 }]);
    expect(state.horizontalScrollIndex).toBe(1);
    expect(state.AgendaIndex).toBe(JAN01);
    expect(ids(state.transformedGroupedTime)).toEqual([10, 11, 14]);
    expect(state.transformedGroupedTime).toBe(state.transformedGroupedTimeDuplicate);
    expect(state.filterList).toEqual(filters);
    // Every session carries the event's offset, whatever the server sent.
    expect(state.sessionList?.data.every((x) => x.utc_offset === OFFSET)).toBe(true);
    expect(state.ids).toEqual([10, 11, 12, 13, 14]);
    // The keynote (20:00 to 22:00) is live at 21:00 event time, in every view.
    const live = (list: SessionItem[]) => list.filter((x) => x.status).map((x) => x.sessionid);
    expect(live(state.sessionList!.data)).toEqual([10]);
    expect(live(state.transformedGroupedTime)).toEqual([10]);
    expect(live(state.Myagenda)).toEqual([10]);
    expect(ids(state.Myagenda)).toEqual([10, 12, 14]);
    expect(Object.keys(state.transformedMyGroupedTime)).toEqual([JAN01, DEC31]);
  });

  it('chooses the first day when today is no event day, on every load', async () => {
    const { store, s, scheduleList } = await loaded('2024-02-10T12:00:00Z');
    expect([s().horizontalScrollIndex, s().AgendaIndex]).toEqual([0, DEC31]);
    store.dispatch(changeHorizontalIndex(2));
    scheduleList.mockResolvedValueOnce(ok({ sessionObj: agenda(), filters }));
    await store.dispatch(sessionItems({ eventid: 5, offset: OFFSET }));
    expect([s().horizontalScrollIndex, s().AgendaIndex]).toEqual([0, DEC31]);
  });

  it('a load with sessions clears the keywords and the filter', async () => {
    const { store, s, scheduleList } = await loaded();
    store.dispatch(FilterAgenda({ from: 'Agenda', filterData: devOnly }));
    store.dispatch(searchAgenda({ from: 'Agenda', search: 'cloud' }));
    store.dispatch(searchAgenda({ from: 'Myagenda', search: 'cloud' }));
    scheduleList.mockResolvedValueOnce(ok({ sessionObj: agenda(), filters }));
    await store.dispatch(sessionItems({ eventid: 5, offset: OFFSET }));
    expect([s().search, s().mysearch, s().appliedFilter]).toEqual(['', '', null]);
    expect(ids(s().transformedGroupedTime)).toEqual([10, 11, 14]);
  });

  it('a load with no sessions empties the views but keeps keywords, filter and position', async () => {
    const { store, s, scheduleList } = await loaded();
    store.dispatch(FilterAgenda({ from: 'Agenda', filterData: devOnly }));
    store.dispatch(searchAgenda({ from: 'Agenda', search: 'cloud' }));
    store.dispatch(searchAgenda({ from: 'Myagenda', search: 'eve' }));
    store.dispatch(changeHorizontalIndex(2));
    scheduleList.mockResolvedValueOnce(
      ok({ sessionObj: [], filters: [{ value: '' }, { value: '' }] }),
    );
    await store.dispatch(sessionItems({ eventid: 5, offset: OFFSET }));
    const state = s();
    expect(state.status).toBe('succeeded');
    expect(state.sessionList).toEqual({ data: [] });
    expect(state.indexArray).toEqual([]);
    expect(state.AgendaIndex).toBe('');
    expect([
      state.transformedGroupedTime,
      state.transformedGroupedTimeDuplicate,
      state.Myagenda,
    ]).toEqual([[], [], []]);
    expect([state.transformedMyGroupedTime, state.transformedMyGroupedTimeDuplicate]).toEqual([
      {},
      {},
    ]);
    expect([
      state.search,
      state.mysearch,
      state.appliedFilter,
      state.horizontalScrollIndex,
    ]).toEqual(['cloud', 'eve', devOnly, 2]);
    // Texts without names keep the filter names of the earlier load.
    expect(state.filterList).toEqual(filters);
  });

  it.each([
    ['both empty', [{ value: '' }, { value: '' }]],
    ['only bars', [{ value: '||' }, { value: '|' }]],
    ['missing', undefined],
    ['one entry', [{ value: '' }]],
  ])(
    'filter texts %s leave filterList as it was (null before any names)',
    async (_name, noNames) => {
      const fresh = storeAnswering(ok({ sessionObj: agenda(), filters: noNames }));
      await fresh.store.dispatch(sessionItems({ eventid: 5, offset: OFFSET }));
      expect(fresh.store.getState().session.filterList).toBeNull();
      expect(fresh.store.getState().session.status).toBe('succeeded');

      const { store, s, scheduleList } = await loaded();
      scheduleList.mockResolvedValueOnce(ok({ sessionObj: agenda(), filters: noNames }));
      await store.dispatch(sessionItems({ eventid: 5, offset: OFFSET }));
      expect(s().filterList).toEqual(filters);
    },
  );

  it.each([
    ['no data', { status: 500, data: null, originalError: { message: 'boom', code: null } }],
    ['no sessionObj', ok({ message: 'not found' })],
    ['sessionObj not a list', ok({ sessionObj: 'none' })],
  ])('an answer with %s fails and keeps the previous views', async (_name, answer) => {
    const { store, s, scheduleList } = await loaded();
    const before = s();
    let resolve!: (v: unknown) => void;
    scheduleList.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const pending = store.dispatch(sessionItems({ eventid: 5, offset: OFFSET }));
    expect(s().refreshloading).toBe('loading');
    expect(s().transformedGroupedTime).toBe(before.transformedGroupedTime);
    resolve(answer);
    await pending;
    expect([s().status, s().refreshloading]).toEqual(['failed', 'failed']);
    expect(s().sessionList).toBe(before.sessionList);
    expect(s().indexArray).toBe(before.indexArray);
  });

  it('a service that rejects fails the load', async () => {
    const store = agendaStore({
      scheduleList: jest.fn().mockRejectedValue(new Error('client fault')),
    });
    await store.dispatch(sessionItems({ eventid: 5, offset: OFFSET }));
    expect(store.getState().session.status).toBe('failed');
  });
});

describe('day changes', () => {
  it('do nothing before the first load', () => {
    const store = agendaStore({});
    store.dispatch(setAgendaIndex(JAN01));
    store.dispatch(searchAgendaWithIndex({ index: JAN01, search: 'x' }));
    store.dispatch(SearchAgendaWithFilter({ index: JAN01, filterData: devOnly, search: null }));
    expect(store.getState().session).toBe(initialState);
  });

  it('rebuild the chosen day with fresh live statuses', async () => {
    const { store, s } = await loaded();
    const index = s().indexArray;
    setNow('2023-12-31T23:30:00Z'); // 18:30 on Dec 31 at -05:00: nothing live
    store.dispatch(setAgendaIndex(DEC31));
    setNow('2024-01-01T04:30:00Z'); // 23:30 on Dec 31: the eve session is live
    store.dispatch(setAgendaIndex(DEC31));
    expect(s().AgendaIndex).toBe(DEC31);
    expect(s().transformedGroupedTime.map((x) => [x.sessionid, x.status])).toEqual([[12, true]]);
    // The same days: the strip keeps its list.
    expect(s().indexArray).toBe(index);
    // The position is the strip's own business.
    expect(s().horizontalScrollIndex).toBe(1);
  });

  it('search and filter the new day without touching the store keyword or filter', async () => {
    const { store, s } = await loaded();
    store.dispatch(searchAgendaWithIndex({ index: JAN01, search: 'CLOUD' }));
    expect(ids(s().transformedGroupedTime)).toEqual([10, 14]);
    expect(ids(s().transformedGroupedTimeDuplicate)).toEqual([10, 11, 14]);
    store.dispatch(SearchAgendaWithFilter({ index: JAN01, filterData: devOnly, search: null }));
    expect(ids(s().transformedGroupedTime)).toEqual([10]);
    const opsOrAi: AgendaFilter = {
      Tag: [{ id: 1, filterName: 'AI', isChecked: true }],
      Track: [{ id: 2, filterName: 'Ops', isChecked: true }],
    };
    store.dispatch(SearchAgendaWithFilter({ index: JAN01, filterData: opsOrAi, search: 'lunch' }));
    expect(ids(s().transformedGroupedTime)).toEqual([11]);
    expect([s().search, s().appliedFilter]).toEqual(['', null]);
  });
});

describe('keyword and filter', () => {
  it('searchAgenda on the agenda: a text searches the day, "All" shows it unsearched', async () => {
    const { store, s } = await loaded();
    store.dispatch(searchAgenda({ from: 'Agenda', search: 'cloud' }));
    expect([s().search, ids(s().transformedGroupedTime)]).toEqual(['cloud', [10, 14]]);
    store.dispatch(FilterAgenda({ from: 'Agenda', filterData: devOnly }));
    expect(ids(s().transformedGroupedTime)).toEqual([10]);
    store.dispatch(searchAgenda({ from: 'Agenda', search: 'All' }));
    expect([s().search, s().refreshloading, ids(s().transformedGroupedTime)]).toEqual([
      '',
      'idle',
      [10],
    ]);
    store.dispatch(FilterAgenda({ from: 'Agenda', filterData: '' }));
    expect([s().appliedFilter, ids(s().transformedGroupedTime)]).toEqual([null, [10, 11, 14]]);
  });

  it('searchAgenda on My sessions orders the days by date; "All" restores the base order', async () => {
    const { store, s } = await loaded();
    store.dispatch(searchAgenda({ from: 'Myagenda', search: 'CLOUD' }));
    expect(s().mysearch).toBe('CLOUD');
    expect(Object.keys(s().transformedMyGroupedTime)).toEqual([DEC31, JAN01]);
    expect(s().search).toBe('');
    store.dispatch(
      FilterAgenda({
        from: 'Myagenda',
        filterData: { Track: [{ id: 2, filterName: 'Ops', isChecked: true }] },
      }),
    );
    expect(s().transformedMyGroupedTime).toEqual({
      [JAN01]: [expect.objectContaining({ sessionid: 14 })],
    });
    // A filter applies to both pages, whatever `from` says.
    expect(ids(s().transformedGroupedTime)).toEqual([11, 14]);
    store.dispatch(searchAgenda({ from: 'Myagenda', search: 'All' }));
    expect(s().mysearch).toBe('');
    expect(Object.keys(s().transformedMyGroupedTime)).toEqual([JAN01]);
    store.dispatch(FilterAgenda({ from: 'Agenda', filterData: '' }));
    expect(Object.keys(s().transformedMyGroupedTime)).toEqual([JAN01, DEC31]);
  });
});

describe('changeFavFlag', () => {
  it('toggles the bookmark with its toast and shows the whole day, keeping the keyword', async () => {
    const { store, s } = await loaded();
    store.dispatch(searchAgenda({ from: 'Agenda', search: 'cloud' }));
    store.dispatch(changeFavFlag({ sessionId: 11, AgendaIndex: JAN01 }));
    expect(s().showToast).toBe('Bookmark added successfully');
    expect(s().search).toBe('cloud');
    expect(ids(s().transformedGroupedTime)).toEqual([10, 11, 14]);
    expect(s().sessionList?.data.find((x) => x.sessionid === 11)?.isfavorite).toBe(true);
    expect(ids(s().Myagenda)).toEqual([10, 11, 12, 14]);
    expect(ids(s().transformedMyGroupedTime[JAN01])).toEqual([10, 11, 14]);

    store.dispatch(removeToast());
    store.dispatch(changeFavFlag({ sessionId: 10, AgendaIndex: DEC31 }));
    expect(s().showToast).toBe('Bookmark removed successfully');
    expect(s().AgendaIndex).toBe(DEC31);
    expect(ids(s().transformedGroupedTime)).toEqual([12]);
    expect(ids(s().Myagenda)).toEqual([11, 12, 14]);
  });

  it('sets the requested state, so a repeated confirmation cannot flip it back', async () => {
    const { store, s } = await loaded();
    const flag = () => s().sessionList?.data.find((x) => x.sessionid === 11)?.isfavorite;
    store.dispatch(changeFavFlag({ sessionId: 11, AgendaIndex: JAN01, isfavorite: true }));
    store.dispatch(changeFavFlag({ sessionId: 11, AgendaIndex: JAN01, isfavorite: true }));
    expect(flag()).toBe(true);
    expect(s().showToast).toBe('Bookmark added successfully');
    store.dispatch(changeFavFlag({ sessionId: 11, AgendaIndex: JAN01, isfavorite: false }));
    expect(flag()).toBe(false);
    expect(ids(s().Myagenda)).toEqual([10, 12, 14]);
    expect(s().showToast).toBe('Bookmark removed successfully');
  });

  it('leaves an unknown id alone, and does nothing before a load', async () => {
    const { store, s } = await loaded();
    const before = s();
    store.dispatch(changeFavFlag({ sessionId: '10', AgendaIndex: JAN01 }));
    store.dispatch(changeFavFlag({ sessionId: 999, AgendaIndex: JAN01 }));
    expect(s()).toBe(before);
    const empty = agendaStore({});
    empty.dispatch(changeFavFlag({ sessionId: 10, AgendaIndex: JAN01 }));
    expect(empty.getState().session.showToast).toBe('');
  });
});

describe('changes that keep the keyword and filter on screen', () => {
  it('changeReminder updates the session in every view and keeps what the page shows', async () => {
    const { store, s } = await loaded();
    store.dispatch(FilterAgenda({ from: 'Agenda', filterData: devOnly }));
    store.dispatch(searchAgenda({ from: 'Agenda', search: 'cloud' }));
    store.dispatch(searchAgenda({ from: 'Myagenda', search: 'cloud' }));
    store.dispatch(changeReminder({ sessionId: 10, reminder: 30, AgendaIndex: JAN01 }));
    const state = s();
    expect(state.showToast).toBe('');
    expect(state.transformedGroupedTime.map((x) => [x.sessionid, x.reminder])).toEqual([[10, 30]]);
    expect(Object.keys(state.transformedMyGroupedTime)).toEqual([DEC31, JAN01]);
    expect(ids(state.transformedMyGroupedTime[JAN01])).toEqual([10]);
    expect(state.Myagenda.find((x) => x.sessionid === 10)?.reminder).toBe(30);
    // The bases hold the change too, so clearing the keyword does not bring back the old value.
    store.dispatch(FilterAgenda({ from: 'Agenda', filterData: '' }));
    store.dispatch(searchAgenda({ from: 'Agenda', search: 'All' }));
    expect(s().transformedGroupedTime.map((x) => x.reminder)).toEqual([30, 0, 0]);
  });

  it('changeSessionPollsReadFlag marks the poll voted on the current day, keeping the keyword', async () => {
    const { store, s } = await loaded();
    store.dispatch(searchAgenda({ from: 'Agenda', search: 'lunch' }));
    const before = s();
    store.dispatch(changeSessionPollsReadFlag({ sessionid: 11, pollid: 8 }));
    store.dispatch(changeSessionPollsReadFlag({ sessionid: 99, pollid: 7 }));
    expect(s()).toBe(before);
    store.dispatch(changeSessionPollsReadFlag({ sessionid: 11, pollid: 7 }));
    expect(s().AgendaIndex).toBe(JAN01);
    expect(s().transformedGroupedTime.map((x) => [x.sessionid, x.pollinfo[0].isvoted])).toEqual([
      [11, true],
    ]);
    expect(s().sessionList?.data.find((x) => x.sessionid === 11)?.pollinfo[0]).toEqual({
      pollid: 7,
      isread: false,
      isvoted: true,
    });
    expect(
      s().transformedGroupedTimeDuplicate.find((x) => x.sessionid === 11)?.pollinfo[0].isvoted,
    ).toBe(true);
  });
});

describe('removeToast', () => {
  it('with a toast id removes only that toast; without one, whatever is shown', async () => {
    const { store, s } = await loaded();
    store.dispatch(changeFavFlag({ sessionId: 11, AgendaIndex: JAN01 }));
    const first = s().toastId;
    store.dispatch(changeFavFlag({ sessionId: 11, AgendaIndex: JAN01 }));
    store.dispatch(removeToast({ toastId: first }));
    expect(s().showToast).toBe('Bookmark removed successfully');
    store.dispatch(removeToast({ toastId: first + 1 }));
    expect(s().showToast).toBe('');
    store.dispatch(changeFavFlag({ sessionId: 11, AgendaIndex: JAN01 }));
    store.dispatch(removeToast());
    expect(s().showToast).toBe('');
  });
});

describe('emptying', () => {
  it('agendaDataRemove empties the agenda but keeps position, refresh state and toast', async () => {
    const { store, s } = await loaded();
    store.dispatch(changeFavFlag({ sessionId: 11, AgendaIndex: JAN01 }));
    store.dispatch(changeCount({ flag: true }));
    store.dispatch(FilterAgenda({ from: 'Agenda', filterData: devOnly }));
    store.dispatch(agendaDataRemove());
    expect(s()).toEqual({
      ...initialState,
      horizontalScrollIndex: 1,
      refreshloading: 'succeeded',
      showToast: 'Bookmark added successfully',
      toastId: 1,
    });
  });

  it('the root reset returns the slice to its initial state', async () => {
    const { store, s } = await loaded();
    store.dispatch(changeCount({ flag: true }));
    store.dispatch(resetAll());
    expect(s()).toEqual(initialState);
  });
});
