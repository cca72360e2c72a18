/**
 * Agenda page render timings with 2,000 sessions: runs bench/agendaPage.profile.tsx under jest
 * (the page needs react-native's test renderer) and prints its figures.
 * Run: npx tsx bench/agendaPage.bench.ts
 */
import type { Row } from './agendaPage.profile';
import { runJestProfile } from './jestProfile';

const rows = runJestProfile<Row>('agendaPage', 'AGENDA_PAGE_BENCH_OUT');

// The mount row mounts the page afresh each run; the others act on the mounted page.
const fmt = (ms: number) => ms.toFixed(1).padStart(9);
console.log(
  `Agenda page, 2,000 sessions, React Profiler under jest (development build), Node ${process.version}`,
);
console.log(
  `${'case'.padEnd(16)}${'step'.padEnd(22)}${'runs'.padStart(5)}${'render ms'.padStart(11)}${'wall ms'.padStart(10)}${'cards mounted'.padStart(15)}`,
);
for (const r of rows) {
  console.log(
    `${r.case.padEnd(16)}${r.step.padEnd(22)}${String(r.runs).padStart(5)}  ${fmt(r.renderMs)} ${fmt(r.wallMs)}${String(r.cards).padStart(15)}`,
  );
}
