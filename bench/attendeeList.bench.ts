/**
 * Attendee list render timings with 5,000 attendees: runs bench/attendeeList.profile.tsx under
 * jest (the screen needs react-native's test renderer) and prints its figures.
 * Run: npx tsx bench/attendeeList.bench.ts
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Row } from './attendeeList.profile';

const dir = mkdtempSync(join(tmpdir(), 'attendee-list-bench-'));
const out = join(dir, 'rows.json');
const run = spawnSync(
  'npx',
  [
    'jest',
    '--ci',
    '--silent',
    '--testMatch',
    '**/bench/attendeeList.profile.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { encoding: 'utf8', env: { ...process.env, ATTENDEE_LIST_BENCH_OUT: out } },
);
if (run.status !== 0) {
  process.stderr.write(run.stdout + run.stderr);
  process.exit(run.status ?? 1);
}
const rows = JSON.parse(readFileSync(out, 'utf8')) as Row[];
rmSync(dir, { recursive: true, force: true });

const fmt = (ms: number) => ms.toFixed(1).padStart(9);
console.log(
  `Attendee list, 5,000 attendees, React Profiler under jest (development build), Node ${process.version}`,
);
console.log(
  `${'step'.padEnd(30)}${'runs'.padStart(5)}${'render ms'.padStart(11)}${'wall ms'.padStart(10)}${'rows mounted'.padStart(14)}`,
);
for (const r of rows) {
  console.log(
    `${r.step.padEnd(30)}${String(r.runs).padStart(5)}  ${fmt(r.renderMs)} ${fmt(r.wallMs)}${String(r.rows).padStart(14)}`,
  );
}
