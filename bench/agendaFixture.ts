import { eventToday } from '../src/core/event/eventClock';
import { OFFSET } from '../src/Containers/Agenda/testing/detailStore';
import { makeSession } from '../src/Containers/Agenda/testing/sessionFixture';
import type { SessionItem } from '../src/Containers/Agenda/types';
import { formatDayLabel } from '../src/core/event/dateText';

export const SESSIONS = 2000;
const DAY_MS = 86_400_000;
const clock = (minutes: number) =>
  `${Math.floor(minutes / 60) % 24}:${String(minutes % 60).padStart(2, '0')}`;

/** 2,000 sessions over `days` days, today's among them, every third on a track. */
export function agenda(days: number): SessionItem[] {
  const today = eventToday(OFFSET);
  const first = today - Math.floor(days / 2);
  const perDay = SESSIONS / days;
  return Array.from({ length: SESSIONS }, (_, i) => {
    const day = first + Math.floor(i / perDay);
    const slot = i % perDay;
    const start = 7 * 60 + Math.floor((slot * 16 * 60) / perDay);
    return makeSession({
      sessionid: 10_000 + i,
      title: `${['Cloud', 'Keynote', 'Design', 'Data'][i % 4]} session ${i}`,
      sessiondate: new Date(day * DAY_MS).toISOString().slice(0, 10),
      sessiondateui: formatDayLabel(day),
      starttime: clock(start),
      endtime: clock(start + 45),
      track: i % 3 === 0 ? 'Design' : '',
      colortheme: 'blue',
      tag: 'AI|Cloud',
      locations: i % 2 === 0 ? 'Hall A' : '',
      hstage: i % 10 === 0,
    });
  });
}

/** The cases both agenda page profiles run. */
export const AGENDA_CASES: [name: string, days: number][] = [
  ['5 days of 400', 5],
  ['1 day of 2,000', 1],
];
