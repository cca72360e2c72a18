/**
 * Agenda store timings: 2,000 sessions over 5 days through the real session reducer.
 * Run: npx tsx bench/agenda.bench.ts
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { dayView } from '../src/Containers/Agenda/agendaViews';
import {
  changeFavFlag,
  FilterAgenda,
  searchAgenda,
  sessionItems,
  sessionReducer,
  setAgendaIndex,
  type SessionState,
} from '../src/Containers/Agenda/sessionSlice';
import { makeSession } from '../src/Containers/Agenda/testing/sessionFixture';
import type { AgendaFilter, SessionItem } from '../src/Containers/Agenda/types';
import { formatDayLabel } from '../src/core/event/dateText';
import { timed } from './timing';

const SESSIONS = 2000;
const DAYS = 5;
const OFFSET = '-05:30';
const WORDS = [
  'cloud',
  'keynote',
  'mobile',
  'design',
  'data',
  'panel',
  'workshop',
  'AI',
  'scaling',
  'security',
];
const TRACKS = ['Product', 'Design', 'Engineering', 'Business', 'Community'];
const TAGS = ['AI', 'Cloud', 'Mobile', 'Accessibility', 'Data', 'Security'];

// A fixed seed: the same agenda on every run.
let seed = 42;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

function agenda(allMine: boolean): SessionItem[] {
  const firstDay = Math.floor(Date.now() / 86_400_000) - 1;
  const list: SessionItem[] = [];
  for (let i = 0; i < SESSIONS; i += 1) {
    const day = firstDay + (i % DAYS);
    const date = new Date(day * 86_400_000).toISOString().slice(0, 10);
    const hour = 8 + Math.floor(random() * 14);
    list.push(
      makeSession({
        sessionid: 100_000 + i,
        title: `${pick(WORDS)} ${pick(WORDS)} ${pick(WORDS)} ${i}`,
        sessiondate: date,
        sessiondateui: formatDayLabel(day),
        starttime: `${hour}:${random() < 0.5 ? '00' : '30'}`,
        endtime: `${hour + 1}:15`,
        track: pick(TRACKS),
        colortheme: 'blue',
        tag: `${pick(TAGS)}|${pick(TAGS)}`,
        locations: 'Hall A',
        hstage: random() < 0.1,
        isfavorite: allMine || random() < 0.3,
        utc_offset: OFFSET,
      }),
    );
  }
  // The server's order is not date order.
  return list.sort(() => random() - 0.5);
}

function loaded(sessions: SessionItem[]): UnknownAction {
  return sessionItems.fulfilled(
    {
      data: {
        sessionObj: sessions,
        filters: [{ value: TRACKS.join('|') }, { value: TAGS.join('|') }],
      },
    },
    'bench',
    {
      eventid: 1,
      offset: OFFSET,
    },
  );
}

interface Row {
  operation: string;
  sessions: number;
  median: number;
  p95: number;
}
const rows: Row[] = [];

function measure(operation: string, sessions: number, runs: number, step: (i: number) => void) {
  rows.push({ operation, sessions, ...timed(runs, step) });
}

const KEYWORD = 'cloud keynote';
const keystroke = (i: number) => KEYWORD.slice(0, (i % KEYWORD.length) + 1);
const filter: AgendaFilter = {
  Track: [{ id: 1, filterName: 'Product', isChecked: true }],
  Tag: [{ id: 1, filterName: 'AI', isChecked: true }],
};

const sessions = agenda(false);
let state: SessionState = sessionReducer(undefined, { type: 'bench/init' });
measure('load (views built)', SESSIONS, 100, () => {
  state = sessionReducer(undefined, loaded(sessions));
});
const dayCount = state.transformedGroupedTimeDuplicate.length;
const days = state.indexArray.map((d) => d.index);

measure('day change', dayCount, 300, (i) => {
  state = sessionReducer(state, setAgendaIndex(days[i % days.length]));
});
measure('keystroke, day list', dayCount, 2000, (i) => {
  state = sessionReducer(state, searchAgenda({ from: 'Agenda', search: keystroke(i) }));
});
state = sessionReducer(state, FilterAgenda({ from: 'Agenda', filterData: filter }));
measure('keystroke, day list, filter on', dayCount, 2000, (i) => {
  state = sessionReducer(state, searchAgenda({ from: 'Agenda', search: keystroke(i) }));
});
measure('bookmark change', SESSIONS, 200, (i) => {
  state = sessionReducer(
    state,
    changeFavFlag({ sessionId: sessions[i % SESSIONS].sessionid, AgendaIndex: days[0] }),
  );
});

// Every session bookmarked: the My-sessions keyword runs over all 2,000.
let mine = sessionReducer(undefined, loaded(agenda(true)));
measure('keystroke, My sessions', SESSIONS, 1000, (i) => {
  mine = sessionReducer(mine, searchAgenda({ from: 'Myagenda', search: keystroke(i) }));
});
mine = sessionReducer(mine, FilterAgenda({ from: 'Agenda', filterData: filter }));
measure('keystroke, My sessions, filter on', SESSIONS, 1000, (i) => {
  mine = sessionReducer(mine, searchAgenda({ from: 'Myagenda', search: keystroke(i) }));
});
const all = mine.sessionList?.data ?? [];
measure('keyword + filter, one list (no store)', all.length, 2000, (i) => {
  dayView(all, keystroke(i), filter);
});

const fmt = (ms: number) => ms.toFixed(3).padStart(9);
console.log(`Agenda store, ${SESSIONS} sessions over ${DAYS} days, Node ${process.version}`);
console.log(
  `${'operation'.padEnd(38)}${'sessions'.padStart(9)}${'median ms'.padStart(11)}${'p95 ms'.padStart(11)}`,
);
for (const r of rows) {
  console.log(
    `${r.operation.padEnd(38)}${String(r.sessions).padStart(9)}  ${fmt(r.median)}  ${fmt(r.p95)}`,
  );
}
