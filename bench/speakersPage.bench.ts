/**
 * Speaker list render timings with 2,000 speakers: runs bench/speakersPage.profile.tsx under jest
 * and prints its figures. Run: npx tsx bench/speakersPage.bench.ts
 */
import { runJestProfile } from './jestProfile';
import type { Row } from './speakersPage.profile';

const rows = runJestProfile<Row>('speakersPage', 'SPEAKERS_PAGE_BENCH_OUT');

const fmt = (ms: number) => ms.toFixed(1).padStart(9);
console.log(
  `Speaker list, 2,000 speakers, React Profiler under jest (development build), Node ${process.version}`,
);
console.log(
  `${'step'.padEnd(20)}${'runs'.padStart(5)}${'render ms'.padStart(11)}${'wall ms'.padStart(10)}${'rows mounted'.padStart(14)}`,
);
for (const r of rows) {
  console.log(
    `${r.step.padEnd(20)}${String(r.runs).padStart(5)}  ${fmt(r.renderMs)} ${fmt(r.wallMs)}${String(r.rows).padStart(14)}`,
  );
}
