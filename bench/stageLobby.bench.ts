/**
 * What the stage lobby's once-a-second tick redraws: runs bench/stageLobby.profile.tsx under jest
 * and prints its figures. Run: npx tsx bench/stageLobby.bench.ts
 */
import { runJestProfile } from './jestProfile';
import type { Row } from './stageLobby.profile';

const rows = runJestProfile<Row>('stageLobby', 'STAGE_LOBBY_BENCH_OUT');

console.log(
  `Stage lobby with six speakers, React Profiler under jest (development build), Node ${process.version}`,
);
console.log(
  `${'step'.padEnd(12)}${'ticks'.padStart(6)}${'lobby renders'.padStart(15)}${'countdown commits'.padStart(19)}${'lobby ms'.padStart(10)}${'countdown ms'.padStart(14)}`,
);
for (const r of rows) {
  console.log(
    `${r.step.padEnd(12)}${String(r.ticks).padStart(6)}${String(r.lobbyRenders).padStart(15)}${String(r.countdownCommits).padStart(19)}${r.lobbyMs.toFixed(2).padStart(10)}${r.countdownMs.toFixed(2).padStart(14)}`,
  );
}
