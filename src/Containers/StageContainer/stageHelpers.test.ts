import {
  combineDataByStageUi_copy,
  eventNowText,
  eventTimeUntil,
  trimStage,
} from '../../core/stage/stageHelpers';
import { countdownCell, countdownOf, stagePhase, stageQueue, watchNowTarget } from './lobbyRules';

const at = (iso: string) => Date.parse(iso);

describe('the event clock of the stage', () => {
  it.each([
    ['+05:30', '2024-03-02T01:30:00'],
    ['-03:30', '2024-03-01T16:30:00'],
    ['-00:30', '2024-03-01T19:30:00'],
    ['+05:45', '2024-03-02T01:45:00'],
    ['-09:45', '2024-03-01T10:15:00'],
  ])('20:00 UTC at %s is %s, across the day change', (offset, text) => {
    expect(eventNowText(offset, at('2024-03-01T20:00:00Z'))).toBe(text);
  });

  it('an end one minute behind the event clock is -60000 ms away', () => {
    const now = at('2024-03-01T20:00:00Z');
    expect(eventTimeUntil('2024-03-02T01:29:00', '+05:30', now)).toBe(-60_000);
  });
});

describe('trimStage', () => {
  it('keeps the stage fields in order and leaves out what an entry lacks', () => {
    const trimmed = trimStage([
      { sessionid: 1, title: 'A', bannerimage: 'b.png', track: 'x', provider_name: 'Vimeo' },
      { sessionid: 2, title: 'B', starttime: '10:00', sessiondateui: 'Fri' },
    ]);
    expect(trimmed).toEqual([
      { sessionid: 1, title: 'A', bannerimage: 'b.png' },
      { sessionid: 2, title: 'B', starttime: '10:00', sessiondateui: 'Fri' },
    ]);
    expect('bannerimage' in trimmed[1]).toBe(false);
    expect(trimStage([])).toEqual([]);
    expect(trimStage(null)).toEqual([]);
  });
});

describe('combineDataByStageUi_copy', () => {
  const s = (sessionid: string, start: string) => ({ sessionid, sessionstartdatetime: start });

  it('sorts by start with equal starts reversed, one group per day', () => {
    const groups = combineDataByStageUi_copy([
      s('A', '2024-03-01T10:00:00'),
      s('B', '2024-03-01T09:00:00'),
      s('C', '2024-03-01T10:00:00'),
    ]);
    expect([...groups.keys()]).toEqual(['2024-03-01']);
    expect(groups.get('2024-03-01')!.map((x) => x.sessionid)).toEqual(['B', 'C', 'A']);
  });

  it('puts the days in date order', () => {
    const groups = combineDataByStageUi_copy([
      s('late', '2024-03-02T09:00:00'),
      s('early', '2024-03-01T18:00:00'),
      s('next', '2024-03-02T08:00:00'),
    ]);
    expect([...groups.entries()].map(([day, list]) => [day, list.map((x) => x.sessionid)])).toEqual(
      [
        ['2024-03-01', ['early']],
        ['2024-03-02', ['next', 'late']],
      ],
    );
  });
});

describe('the lobby countdown', () => {
  it.each([
    [((1 * 24 + 2) * 60 + 3) * 60_000 + 4000, ['01', '02', '03', '04']],
    [123 * 86_400_000, ['123', '00', '00', '00']],
    [59_999, ['00', '00', '00', '59']],
    [10 * 3_600_000, ['00', '10', '00', '00']],
  ])('%i ms reads %p', (ms, cells) => {
    const c = countdownOf(ms);
    expect([c.Days, c.Hrs, c.Mins, c.Secs].map(countdownCell)).toEqual(cells);
  });

  const session = {
    sessionstartdatetime: '2024-03-01T10:00:00',
    sessionsenddatetime: '2024-03-01T11:00:00',
  };
  it.each([
    ['2024-03-01T09:59:59Z', 'count'],
    ['2024-03-01T10:00:00Z', 'started'],
    ['2024-03-01T10:59:59Z', 'started'],
    ['2024-03-01T11:00:00Z', 'ended'],
  ])('at %s the session has %s', (now, kind) => {
    expect(stagePhase(session, '+00:00', at(now)).kind).toBe(kind);
  });
});

describe('the lobby queue', () => {
  const now = at('2024-03-01T10:30:00Z');
  const entry = (sessionid: number, start: string, end: string) => ({
    sessionid,
    title: `S${sessionid}`,
    sessionstartdatetime: `2024-03-01T${start}:00`,
    sessionsenddatetime: `2024-03-01T${end}:00`,
  });

  it('drops ended sessions, orders by start then end, keeps the given order on ties', () => {
    const queue = stageQueue(
      [
        entry(1, '09:00', '10:00'), // ended
        entry(2, '11:00', '12:00'),
        entry(3, '11:00', '11:30'), // same start, ends first
        entry(4, '10:00', '11:00'), // running
        entry(5, '11:00', '11:30'), // a tie with 3
        entry(6, '10:00', '10:30'), // ends right now
      ],
      '+00:00',
      now,
    );
    expect(queue.map((s) => s.sessionid)).toEqual([4, 3, 5, 2]);
  });

  it('reads the ends on the event clock', () => {
    // 10:30 UTC is 16:00 at +05:30: the 11:00 sessions have ended there.
    expect(stageQueue([entry(2, '11:00', '12:00')], '+05:30', now)).toEqual([]);
  });
});

describe('Watch Now', () => {
  const now = at('2024-03-01T10:00:00Z');
  const session = (start: string, status = '') => ({
    sessionid: 1,
    title: 'S',
    sessionstartdatetime: start,
    session_status: status,
  });
  it.each([
    ['starting in ten minutes opens the lobby', [session('2024-03-01T10:10:00')], 'lobby'],
    ['starting now opens the lobby', [session('2024-03-01T10:00:00')], 'lobby'],
    ['started five minutes ago opens the stage', [session('2024-03-01T09:55:00')], 'stage'],
    ['started and Expired opens nothing', [session('2024-03-01T09:55:00', 'Expired')], 'none'],
    ['no session opens nothing', [], 'none'],
    ['an unreadable start opens nothing', [session('soon')], 'none'],
  ] as const)('%s', (_name, list, target) => {
    expect(watchNowTarget(list, '+00:00', now)).toBe(target);
  });
});
