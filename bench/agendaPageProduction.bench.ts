/**
 * Agenda page timings on React's production build with 2,000 sessions: runs
 * bench/agendaPageProduction.profile.tsx under jest with NODE_ENV=production and prints its
 * figures. Run: npx tsx bench/agendaPageProduction.bench.ts
 */
import type { Row } from './agendaPageProduction.profile';
import { runJestProfile } from './jestProfile';

const rows = runJestProfile<Row>('agendaPageProduction', 'AGENDA_PAGE_PRODUCTION_BENCH_OUT', {
  env: { NODE_ENV: 'production' },
  config: 'bench/jest.production.config.js',
});

// The mount row mounts the page afresh each run; the others act on the mounted page.
const fmt = (ms: number) => ms.toFixed(1).padStart(9);
console.log(
  `Agenda page, 2,000 sessions, production build of React under jest (test renderer), Node ${process.version}`,
);
console.log(
  'event ms: from the event to the committed screen; later ms: the longest batch of rows the list',
);
console.log('added afterwards (medians). A frame is 16 ms.');
console.log(
  `${'case'.padEnd(16)}${'step'.padEnd(22)}${'runs'.padStart(5)}${'event ms'.padStart(11)}${'later ms'.padStart(10)}${'cards mounted'.padStart(15)}`,
);
for (const r of rows) {
  console.log(
    `${r.case.padEnd(16)}${r.step.padEnd(22)}${String(r.runs).padStart(5)}  ${fmt(r.eventMs)} ${fmt(r.laterMs)}${String(r.cards).padStart(15)}`,
  );
}
