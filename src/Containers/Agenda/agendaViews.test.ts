import { dayNumberOf } from '../../core/event/dateText';
import {
  buildAgendaFilter,
  buildDateIndex,
  dayView,
  filterListHasNames,
  filterMyDays,
  groupMyAgendaByDate,
  myDaysView,
  passesFilter,
  pickMyAgenda,
  sessionsOfDate,
  splitNames,
  todayPosition,
} from './agendaViews';
import { DAYS, makeSession } from './testing/sessionFixture';
import type { AgendaFilter } from './types';

const option = (id: number, filterName: string) => ({ id, filterName, isChecked: true });

// Server order is not date order, and the event crosses a year end.
const sessions = [
  makeSession({ sessionid: 1, ...DAYS.jan01, title: 'Cloud keynote', isfavorite: true }),
  makeSession({ sessionid: 2, ...DAYS.dec31, title: 'Eve party', isregistered: true }),
  makeSession({ sessionid: 3, ...DAYS.jan02, title: 'cloud wrap-up', isfavorite: true }),
  makeSession({ sessionid: 4, ...DAYS.jan01, title: 'Lunch' }),
  makeSession({
    sessionid: 5,
    ...DAYS.dec31,
    title: 'Cloud eve',
    isfavorite: true,
    starttime: '9:00',
    endtime: '9:45',
  }),
];
const noon = (iso: string) => Date.parse(`${iso}T10:30:00Z`);

describe('buildDateIndex', () => {
  it('has one entry per label, ordered by the date it names across a year end', () => {
    expect(buildDateIndex(sessions)).toEqual([
      { index: 'Sun, Dec 31 2023' },
      { index: 'Mon, Jan 01 2024' },
      { index: 'Tue, Jan 02 2024' },
    ]);
  });

  it('falls back to the session date for a label it cannot read, and skips missing labels', () => {
    const odd = [
      makeSession({ sessionid: 1, ...DAYS.jan02 }),
      makeSession({ sessionid: 2, sessiondate: '2024-01-01', sessiondateui: 'Day one' }),
      makeSession({ sessionid: 3, sessiondateui: '' }),
    ];
    expect(buildDateIndex(odd)).toEqual([{ index: 'Day one' }, { index: 'Tue, Jan 02 2024' }]);
    expect(buildDateIndex([])).toEqual([]);
  });
});

it('todayPosition finds the event day or gives -1', () => {
  const index = buildDateIndex(sessions);
  expect(todayPosition(index, dayNumberOf(2024, 1, 2) as number)).toBe(2);
  expect(todayPosition(index, dayNumberOf(2024, 1, 3) as number)).toBe(-1);
  expect(todayPosition([], dayNumberOf(2024, 1, 3) as number)).toBe(-1);
});

describe('day and My-session views', () => {
  it('sessionsOfDate copies the day with live statuses and leaves the records alone', () => {
    const day = sessionsOfDate(sessions, 'Sun, Dec 31 2023', noon('2023-12-31'));
    expect(day.map((s) => [s.sessionid, s.status])).toEqual([
      [2, true],
      [5, false],
    ]);
    expect(sessions[1]).not.toHaveProperty('status');
    expect(sessionsOfDate(sessions, 'Wed, Jan 03 2024', 0)).toEqual([]);
  });

  it('the user sessions are bookmarked or registered, days in order of first appearance', () => {
    expect(pickMyAgenda(sessions).map((s) => s.sessionid)).toEqual([1, 2, 3, 5]);
    const map = groupMyAgendaByDate(sessions, noon('2024-01-01'));
    expect(Object.keys(map)).toEqual(['Mon, Jan 01 2024', 'Sun, Dec 31 2023', 'Tue, Jan 02 2024']);
    expect(map['Mon, Jan 01 2024'][0].status).toBe(true);
    expect(map['Sun, Dec 31 2023'].map((s) => s.sessionid)).toEqual([2, 5]);
  });

  it('a keyword re-orders the My-sessions days by date; without one the order stays', () => {
    const map = groupMyAgendaByDate(sessions, 0);
    expect(Object.keys(myDaysView(map, 'CLOUD', null))).toEqual([
      'Sun, Dec 31 2023',
      'Mon, Jan 01 2024',
      'Tue, Jan 02 2024',
    ]);
    expect(myDaysView(map, '', null)).toBe(map);
    expect(myDaysView(map, 'nothing', null)).toEqual({});
  });

  it('dayView applies the filter and then the keyword', () => {
    const base = [
      makeSession({ sessionid: 1, title: 'Cloud 101', track: 'Dev' }),
      makeSession({ sessionid: 2, title: 'Cloud ops', track: 'Ops' }),
      makeSession({ sessionid: 3, title: 'AI', track: 'Dev' }),
      makeSession({ sessionid: 4, title: null, track: 'Dev' }),
    ];
    const dev: AgendaFilter = { Track: [option(1, 'Dev')] };
    expect(dayView(base, 'cloud', dev).map((s) => s.sessionid)).toEqual([1]);
    expect(dayView(base, null, dev).map((s) => s.sessionid)).toEqual([1, 3, 4]);
    expect(dayView(base, 'a', null).map((s) => s.sessionid)).toEqual([3]);
    expect(dayView(base, '', null)).toBe(base);
  });
});

describe('filter test', () => {
  const s = (track: string, tag: string | null | undefined) =>
    makeSession({ sessionid: 1, track, tag });
  it.each([
    ['tag Cloud|AI passes the tag AI', s('', 'Cloud|AI'), { Tag: [option(1, 'AI')] }, true],
    ['tags compare exactly: ai', s('', 'Cloud|AI'), { Tag: [option(1, 'ai')] }, false],
    ['tags compare exactly: Clo', s('', 'Cloud|AI'), { Tag: [option(1, 'Clo')] }, false],
    ['spaces count', s('', 'Cloud | AI'), { Tag: [option(1, 'AI')] }, false],
    ['track exact', s('Dev', ''), { Track: [option(1, 'Dev')] }, true],
    ['track case counts', s('dev', ''), { Track: [option(1, 'Dev')] }, false],
    ['track or tag', s('Ops', 'AI'), { Track: [option(1, 'Dev')], Tag: [option(1, 'AI')] }, true],
    ['neither', s('Ops', 'Web'), { Track: [option(1, 'Dev')], Tag: [option(1, 'AI')] }, false],
    ['null tag has no tags', s('', null), { Tag: [option(1, 'AI')] }, false],
    ['absent tag has no tags', s('', undefined), { Tag: [option(1, '')] }, false],
    ['an empty filter passes nothing', s('Dev', 'AI'), {}, false],
  ])('%s', (_name, session, filter, passes) => {
    expect(passesFilter(session, filter as AgendaFilter)).toBe(passes);
  });

  it('filters My sessions per day, dropping empty days and keeping the order', () => {
    const map = {
      B: [makeSession({ sessionid: 1, track: 'Dev' })],
      A: [makeSession({ sessionid: 2, track: 'Ops' }), makeSession({ sessionid: 3, track: 'Dev' })],
      C: [makeSession({ sessionid: 4, track: 'Ops' })],
    };
    const result = filterMyDays(map, { Track: [option(1, 'Dev')] });
    expect(Object.keys(result)).toEqual(['B', 'A']);
    expect(result.A.map((x) => x.sessionid)).toEqual([3]);
  });
});

describe('filter options', () => {
  it('splits "|" texts, dropping empty parts and repeats', () => {
    expect(splitNames('A|B|A||C')).toEqual(['A', 'B', 'C']);
    expect(splitNames('|||')).toEqual([]);
    expect(splitNames(null)).toEqual([]);
  });

  it('restores the applied checks by id and counts them', () => {
    const filterList = [{ value: 'A|B|A||C' }, { value: 'x|y' }];
    const applied: AgendaFilter = {
      Track: [option(3, 'C'), option(9, 'gone')],
      Tag: [option(2, 'y')],
    };
    const { filter, trackCount, tagCount } = buildAgendaFilter(filterList, applied);
    expect(filter.Track).toEqual([
      { id: 1, filterName: 'A', isChecked: false },
      { id: 2, filterName: 'B', isChecked: false },
      { id: 3, filterName: 'C', isChecked: true },
    ]);
    expect(filter.Tag.map((o) => o.isChecked)).toEqual([false, true]);
    expect([trackCount, tagCount]).toEqual([1, 1]);
  });

  it('counts missing entries as empty texts', () => {
    expect(buildAgendaFilter([{ value: 'A' }], null)).toEqual({
      filter: { Track: [{ id: 1, filterName: 'A', isChecked: false }], Tag: [] },
      trackCount: 0,
      tagCount: 0,
    });
    expect(buildAgendaFilter(null, null).filter).toEqual({ Track: [], Tag: [] });
  });

  it.each([
    [[{ value: '' }, { value: '' }], false],
    [[{ value: '||' }, { value: '|' }], false],
    [[{ value: '' }], false],
    [[], false],
    [null, false],
    [[{ value: '' }, { value: 'AI' }], true],
    [[{ value: 'Dev|' }, {}], true],
  ])('filterListHasNames(%j) is %p', (filters, has) => {
    expect(filterListHasNames(filters)).toBe(has);
  });
});
