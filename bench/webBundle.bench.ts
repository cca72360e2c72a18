/**
 * The browser build's JavaScript: builds the export into dist/ and prints the first screen's JS
 * and every chunk (gzip bytes). Run: npx tsx bench/webBundle.bench.ts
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

run('npm', ['run', 'build:web']);
process.stdout.write(run('node', ['scripts/webBundle.mjs']));
