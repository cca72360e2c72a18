// The browser build's JavaScript by chunk, gzip bytes as a browser receives them.
//   node scripts/webBundle.mjs [dir]           prints the first screen's JS and every chunk
//   node scripts/webBundle.mjs --budget [dir]  fails when the first screen's JS passes the budget
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The first screen's JS (the scripts index.html loads), gzip bytes. */
export const FIRST_SCREEN_BUDGET = 400_000;

const JS_DIR = '_expo/static/js/web';

/** Every chunk of an export with its sizes; `entry` marks the scripts index.html loads. */
export function measureExport(dir = 'dist') {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]),
  );
  const chunks = readdirSync(path.join(dir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = `${JS_DIR}/${name}`;
      const bytes = readFileSync(path.join(dir, file));
      return {
        // "LaunchContainer-0123abcd.js" is the LaunchContainer chunk.
        name: name.replace(/-[0-9a-f]{16,}\.js$/, ''),
        file,
        entry: entry.has(file),
        bytes: bytes.length,
        gzip: gzipSync(bytes).length,
      };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.gzip - a.gzip);
  // Chunks named after the same file ("index" of two packages) keep a piece of their hash.
  const names = chunks.map((chunk) => chunk.name);
  for (const chunk of chunks) {
    if (names.filter((name) => name === chunk.name).length > 1) {
      chunk.name += ` (${chunk.file.match(/-([0-9a-f]{8})[0-9a-f]*\.js$/)?.[1]})`;
    }
  }
  const firstScreenGzip = chunks.filter((c) => c.entry).reduce((sum, c) => sum + c.gzip, 0);
  return { chunks, firstScreenGzip };
}

const number = (n) => n.toLocaleString('en-US');

export function printExport({ chunks, firstScreenGzip }) {
  console.log('| chunk | loaded | bytes | gzip |');
  console.log('| --- | --- | ---: | ---: |');
  for (const c of chunks) {
    console.log(
      `| ${c.name} | ${c.entry ? 'at start' : 'on demand'} | ${number(c.bytes)} | ${number(c.gzip)} |`,
    );
  }
  console.log(
    `\nfirst screen JS: ${number(firstScreenGzip)} B gzip (budget ${number(FIRST_SCREEN_BUDGET)})`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const budget = args.includes('--budget');
  const dir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  const measured = measureExport(dir);
  printExport(measured);
  if (budget && measured.firstScreenGzip > FIRST_SCREEN_BUDGET) {
    console.error(
      `\nThe first screen's JS is ${number(measured.firstScreenGzip)} B gzip, over the ` +
        `${number(FIRST_SCREEN_BUDGET)} B budget: something heavy is imported at start. ` +
        'Load it with the screen that uses it (see the README, "Loading on demand").',
    );
    process.exit(1);
  }
}
