/**
 * Home's first paint after the event record arrives: runs bench/homePaint.profile.tsx under jest
 * and prints its figures. Run: npx tsx bench/homePaint.bench.ts
 */
import { runJestProfile } from './jestProfile';
import type { Row } from './homePaint.profile';

const rows = runJestProfile<Row>('homePaint', 'HOME_PAINT_BENCH_OUT');

const fmt = (ms: number) => ms.toFixed(1).padStart(9);
console.log(
  `Home, the stage card, 12 speakers and 24 sponsors in 4 tiers, React Profiler under jest (development build), Node ${process.version}`,
);
console.log(
  `${'step'.padEnd(16)}${'runs'.padStart(5)}${'render ms'.padStart(11)}${'wall ms'.padStart(10)}`,
);
for (const r of rows) {
  console.log(
    `${r.step.padEnd(16)}${String(r.runs).padStart(5)}  ${fmt(r.renderMs)} ${fmt(r.wallMs)}`,
  );
}
