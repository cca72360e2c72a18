import {
  agendaPageBlocks,
  currentSessionIndex,
  dayChipParts,
  filterBadgeCount,
  hasFilterButton,
  mySessionsBlocks,
  padTime,
  showsLiveMark,
  type AgendaPageInput,
} from './agendaRules';
import { agendaRowLayout, cardHeight, cardSizes, cardTop, CARD, rowsToFill } from './cardLayout';
import { makeSession } from './testing/sessionFixture';
import { trackColorTheme } from '../../components/trackColorTheme';
import type { AgendaFilter } from './types';

describe('padTime', () => {
  it.each([
    ['9:30', '09:30'],
    ['10:15', '10:15'],
    ['09:05', '09:05'],
    ['0:00', '00:00'],
    ['', ''],
    [null, ''],
  ])('%p is shown as %p', (time, shown) => {
    expect(padTime(time)).toBe(shown);
  });
});

describe('the "Live" mark', () => {
  it.each([
    ['live stage session', { hstage: true, status: true, session_status: 'Live' }, true],
    ['live stage session without a stage state', { hstage: true, status: true }, true],
    ['expired', { hstage: true, status: true, session_status: 'Expired' }, false],
    ['not on a stage', { hstage: false, status: true }, false],
    ['not on a stage, no stage state', { hstage: false, status: true, session_status: '' }, false],
    ['not live', { hstage: true, status: false }, false],
    ['not live, no stage state', { hstage: true, status: false, session_status: '' }, false],
    ['status never computed', { hstage: true }, false],
  ])('%s: %p', (_case, over, shown) => {
    expect(showsLiveMark(makeSession({ sessionid: 1, ...over }))).toBe(shown);
  });
});

describe('day chips and the Filters button', () => {
  it.each([
    ['Fri, May 05 2023', 'Fri', '05'],
    ['WED, Jan 31 2024', 'Wed', '31'],
    ['', '', ''],
  ])('%p gives %p over %p', (label, weekday, day) => {
    expect(dayChipParts(label)).toEqual({ weekday, day });
  });

  const option = (id: number) => ({ id, filterName: `n${id}`, isChecked: true });
  it.each<[string, AgendaFilter | null, number]>([
    ['no filter', null, 0],
    ['two tracks and one tag', { Track: [option(1), option(2)], Tag: [option(1)] }, 3],
    ['tags only', { Tag: [option(1), option(2)] }, 2],
  ])('badge for %s: %i', (_case, applied, count) => {
    expect(filterBadgeCount(applied)).toBe(count);
  });

  it.each([
    [null, false],
    [[], false],
    [[{ value: 'A' }, { value: '' }], true],
  ])('filter texts %p offer the button: %p', (filterList, offered) => {
    expect(hasFilterButton(filterList)).toBe(offered);
  });
});

describe('trackColorTheme', () => {
  it.each([
    ['blue', { backgroundColor: '#f1fcff', borderLeftColor: '#32b5da', color: '#32b5da' }],
    ['white', { backgroundColor: '#f3f3f3', borderLeftColor: '#ddd', color: '#333' }],
    ['emgreen', { backgroundColor: '#f4fffd', borderLeftColor: '#33d1ae', color: '#33d1ae' }],
    ['Blue', null],
    ['constructor', null],
    [undefined, null],
  ])('%p', (word, colours) => {
    expect(trackColorTheme(word)).toEqual(colours);
  });
});

describe('currentSessionIndex', () => {
  // +05:30: 06:30 UTC is 12:00 at the event on Mar 03.
  const now = Date.UTC(2024, 2, 3, 6, 30);
  const at = (sessionid: number, sessiondate: string, starttime: string, endtime: string) =>
    makeSession({ sessionid, sessiondate, starttime, endtime, utc_offset: '+05:30' });

  it.each([
    [
      'the first unfinished one of today',
      [
        at(1, '2024-03-03', '9:00', '10:00'),
        at(2, '2024-03-03', '11:00', '12:30'),
        at(3, '2024-03-03', '13:00', '14:00'),
      ],
      1,
    ],
    [
      '-1 when all of today have ended',
      [at(1, '2024-03-03', '9:00', '10:00'), at(2, '2024-03-03', '11:00', '12:00')],
      -1,
    ],
    ['-1 on another day', [at(1, '2024-03-04', '9:00', '10:00')], -1],
    ['-1 for an empty list', [], -1],
    ['a session running past midnight has not ended', [at(1, '2024-03-03', '11:00', '0:30')], 0],
    [
      'unreadable times are skipped',
      [at(1, '2024-03-03', 'soon', ''), at(2, '2024-03-03', '13:00', '14:00')],
      1,
    ],
  ])('%s', (_case, list, index) => {
    expect(currentSessionIndex(list, now)).toBe(index);
  });
});

describe('agenda page blocks', () => {
  const day = [makeSession({ sessionid: 1 })];
  const filter: AgendaFilter = { Track: [{ id: 1, filterName: 'A', isChecked: true }] };
  const base: AgendaPageInput = {
    indexArray: [{ index: 'Fri, Mar 01 2024' }],
    status: 'succeeded',
    refreshloading: 'succeeded',
    shown: day,
    keyword: '',
    appliedFilter: null,
  };
  const noDays = { indexArray: [], shown: [] };

  it.each<[string, Partial<AgendaPageInput>, boolean, string, string]>([
    ['loaded', {}, true, 'chips', 'cards'],
    [
      'first load running',
      { ...noDays, status: 'idle', refreshloading: 'loading' },
      false,
      'shimmer',
      'shimmer',
    ],
    [
      'reload failed with sessions',
      { status: 'failed', refreshloading: 'failed' },
      false,
      'none',
      'error',
    ],
    [
      'retry after a failed reload running',
      { status: 'failed', refreshloading: 'loading' },
      false,
      'shimmer',
      'refreshableShimmer',
    ],
    [
      'failed reload, keyword cleared since',
      { status: 'failed', refreshloading: 'idle' },
      false,
      'none',
      'error',
    ],
    [
      'first load failed',
      { ...noDays, status: 'failed', refreshloading: 'failed' },
      false,
      'none',
      'error',
    ],
    [
      'retry of a failed load running',
      { ...noDays, status: 'failed', refreshloading: 'loading' },
      false,
      'shimmer',
      'shimmer',
    ],
    ['no sessions', { ...noDays }, false, 'none', 'empty'],
    ['keyword without match', { shown: [], keyword: 'x' }, true, 'chips', 'empty'],
    ['filter without match', { shown: [], appliedFilter: filter }, true, 'chips', 'empty'],
  ])('%s', (_case, over, keywordBar, dayStrip, sessions) => {
    const blocks = agendaPageBlocks({ ...base, ...over });
    expect(blocks).toMatchObject({ keywordBar, dayStrip, sessions });
  });

  it.each<[string, Partial<AgendaPageInput>, string, string]>([
    [
      'nothing searched',
      {},
      'No Agenda',
      'An agenda has not yet been added. Please check again later.',
    ],
    ['a keyword', { keyword: 'x' }, 'Nothing found', 'Perhaps try something else next'],
    ['a filter', { appliedFilter: filter }, 'Nothing found', 'Perhaps try something else next'],
  ])('empty texts with %s', (_case, over, title, message) => {
    expect(agendaPageBlocks({ ...base, shown: [], ...over }).empty).toEqual({ title, message });
  });
});

describe('My sessions blocks', () => {
  const days = { 'Fri, Mar 01 2024': [makeSession({ sessionid: 1 })] };
  it.each([
    ['days', days, '', null, true, true, ''],
    ['nothing of the user', {}, '', null, false, false, ''],
    ['a keyword without match', {}, 'x', null, true, false, 'Nothing found'],
  ] as const)('%s', (_case, map, keyword, filter, keywordBar, list, title) => {
    const blocks = mySessionsBlocks(map, keyword, filter);
    expect(blocks).toMatchObject({ keywordBar, list });
    expect(blocks.empty.title).toBe(title);
  });
});

describe('card layout', () => {
  const plain = makeSession({ sessionid: 1 });
  const full = makeSession({ sessionid: 2, track: 'Design', locations: 'Hall A' });
  const liveStage = makeSession({ sessionid: 3, hstage: true, status: true });

  it.each([
    [plain, 'agenda', 94],
    [full, 'agenda', 94 + CARD.trackRow + CARD.locationRow],
    [liveStage, 'agenda', 94],
    [liveStage, 'mine', 94 + CARD.liveRow],
  ] as const)('heights: %#', (session, variant, height) => {
    expect(cardHeight(session, variant)).toBe(height);
  });

  it.each([
    // Padding 28 and the title gap 8 stay; two title lines of 30 and a time row of 27.
    [plain, 'agenda', 28 + 60 + 8 + 27],
    // The track row holds a chip of 24 + 6 (8 under it); the location row 6 + 27.
    [full, 'agenda', 28 + 60 + 8 + 27 + 38 + 33],
    [liveStage, 'mine', 28 + 60 + 8 + 27 + 33],
  ] as const)('heights at 1.5 times the text size: %#', (session, variant, height) => {
    expect(cardHeight(session, variant, 1.5)).toBe(height);
  });

  it.each([1, 1.15, 1.3, 2, 3.1])(
    'at %p times the text size every text line fits in whole points',
    (scale) => {
      const sizes = cardSizes(scale);
      expect(sizes.titleRow).toBeGreaterThanOrEqual(2 * CARD.titleLineHeight * scale);
      expect(sizes.timeRow).toBeGreaterThanOrEqual(18 * scale);
      expect(sizes.trackChip).toBeGreaterThanOrEqual(16 * scale + 6);
      expect(Object.values(sizes).every(Number.isInteger)).toBe(true);
    },
  );

  it('takes an unknown text size as the standard one', () => {
    expect(cardSizes(Number.NaN)).toEqual(cardSizes(1));
    expect(cardSizes(0)).toEqual(cardSizes(1));
  });

  it('lays rows out under the heading at the text size', () => {
    const layout = agendaRowLayout([plain, full], 1.5);
    expect(layout.offsets).toEqual([50, 50 + 123]);
    expect(layout.lengths).toEqual([123, 10 + 194]);
  });

  it('lays rows out under the heading, 10 apart', () => {
    const layout = agendaRowLayout([plain, full, plain]);
    expect(layout.offsets).toEqual([40, 134, 134 + 10 + 148]);
    expect(layout.lengths).toEqual([94, 10 + 148, 10 + 94]);
    expect([cardTop(layout, 0), cardTop(layout, 2), cardTop(layout, -1)]).toEqual([
      0,
      134 + 10 + 148 + 10,
      0,
    ]);
  });
  it.each([
    [0, 1],
    [40, 1],
    [41, 1],
    [135, 2],
    [293, 3],
    [10_000, 3],
  ])('fills %i points with %i rows (the heading, then rows of 94, 158, 104)', (height, rows) => {
    expect(rowsToFill(agendaRowLayout([plain, full, plain]), height)).toBe(rows);
  });
});
