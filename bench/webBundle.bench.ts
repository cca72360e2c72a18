/**
 * The browser build's JavaScript: builds the export into dist/ and prints the first screen's
 * scripts (every one index.html loads) and every chunk, gzip -9 bytes. BENCH_BASELINE_DIR=<another
 * export> prints that one first, for comparison. Run: npx tsx bench/webBundle.bench.ts
 */
import { spawnSync } from 'node:child_process';

const run = (command: string, args: string[]) => {
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.exit(result.status ?? 1);
  }
  return result.stdout;
};

const baseline = process.env.BENCH_BASELINE_DIR;
if (baseline) {
  process.stdout.write(`baseline (${baseline}):\n`);
  process.stdout.write(run('node', ['scripts/webBundle.mjs', baseline]));
  process.stdout.write('\nthis build (dist/):\n');
}
run('npm', ['run', 'build:web']);
process.stdout.write(run('node', ['scripts/webBundle.mjs']));
