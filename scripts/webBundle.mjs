// The browser build's JavaScript by chunk, gzip -9 bytes (what a server compressing once sends).
//   node scripts/webBundle.mjs [dir]           prints the first screen's scripts and every chunk
//   node scripts/webBundle.mjs --budget [dir]  fails when the first screen's JS passes the budget
//                                              or holds a library that belongs to later screens
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The first screen's JS (every script index.html loads), gzip -9 bytes. */
export const FIRST_SCREEN_BUDGET = 300_000;

/**
 * Libraries the first screen must not carry, by a text only each leaves in the bundle: the chat
 * client's HTTP library (its default cookie name) and expo-device's user-agent parser (which
 * parses at import; the global it sets).
 */
export const NOT_AT_START = [
  { library: 'axios', mark: /XSRF-TOKEN/ },
  { library: 'ua-parser-js', mark: /\.UAParser\s*=/ },
];

const JS_DIR = '_expo/static/js/web';

const gzip = (bytes) => gzipSync(bytes, { level: 9 }).length;

// "LaunchContainer-0123abcd.js" is the LaunchContainer chunk.
const chunkName = (file) => path.basename(file).replace(/(-[0-9a-f]{16,})?\.js$/, '');

/**
 * The scripts index.html loads, in its order: each `src` (read from the export; one that is
 * missing is an error) and each inline script.
 */
export function firstScreenScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)].map(([, attrs, inline]) => {
    const src = attrs.match(/\ssrc\s*=\s*["']([^"']+)["']/i)?.[1];
    if (!src) return { file: null, bytes: Buffer.from(inline) };
    const file = src
      .replace(/^[a-z]+:\/\/[^/]+/i, '')
      .replace(/^\/+/, '')
      .split(/[?#]/)[0];
    const at = path.join(dir, file);
    if (!existsSync(at)) throw new Error(`index.html loads ${src}, which the export lacks`);
    return { file, bytes: readFileSync(at) };
  });
}

/** Every chunk of an export with its sizes; `entry` marks the scripts index.html loads. */
export function measureExport(dir = 'dist') {
  const scripts = firstScreenScripts(dir);
  const entry = new Set(scripts.map((s) => s.file).filter(Boolean));
  const chunkFiles = existsSync(path.join(dir, JS_DIR))
    ? readdirSync(path.join(dir, JS_DIR))
        .filter((name) => name.endsWith('.js'))
        .map((name) => `${JS_DIR}/${name}`)
    : [];
  const files = [...new Set([...entry, ...chunkFiles])];
  const measured = (file, bytes) => ({
    name: file ? chunkName(file) : 'inline script',
    file,
    entry: !file || entry.has(file),
    bytes: bytes.length,
    gzip: gzip(bytes),
  });
  const chunks = [
    ...files.map((file) => measured(file, readFileSync(path.join(dir, file)))),
    ...scripts.filter((s) => !s.file).map((s) => measured(null, s.bytes)),
  ].sort((a, b) => Number(b.entry) - Number(a.entry) || b.gzip - a.gzip);
  // Chunks named after the same file ("index" of two packages) keep a piece of their hash.
  const names = chunks.map((chunk) => chunk.name);
  for (const chunk of chunks) {
    if (chunk.file && names.filter((name) => name === chunk.name).length > 1) {
      chunk.name += ` (${chunk.file.match(/-([0-9a-f]{8})[0-9a-f]*\.js$/)?.[1]})`;
    }
  }
  const firstScreenGzip = chunks.filter((c) => c.entry).reduce((sum, c) => sum + c.gzip, 0);
  const startText = scripts.map((s) => s.bytes.toString('utf8')).join('\n');
  const heldAtStart = NOT_AT_START.filter(({ mark }) => mark.test(startText)).map(
    ({ library }) => library,
  );
  return { chunks, firstScreenGzip, heldAtStart };
}

const number = (n) => n.toLocaleString('en-US');

export function printExport({ chunks, firstScreenGzip }) {
  console.log('| chunk | loaded | bytes | gzip -9 |');
  console.log('| --- | --- | ---: | ---: |');
  for (const c of chunks) {
    console.log(
      `| ${c.name} | ${c.entry ? 'at start' : 'on demand'} | ${number(c.bytes)} | ${number(c.gzip)} |`,
    );
  }
  console.log(
    `\nfirst screen JS (every script index.html loads): ${number(firstScreenGzip)} B gzip -9 ` +
      `(budget ${number(FIRST_SCREEN_BUDGET)})`,
  );
}

/** What is wrong with an export's first screen, as messages; none when it is within bounds. */
export function budgetFaults({ firstScreenGzip, heldAtStart }) {
  const faults = [];
  if (firstScreenGzip > FIRST_SCREEN_BUDGET) {
    faults.push(
      `The first screen's JS is ${number(firstScreenGzip)} B gzip -9, over the ` +
        `${number(FIRST_SCREEN_BUDGET)} B budget: something heavy is imported at start.`,
    );
  }
  for (const library of heldAtStart) {
    faults.push(`The first screen's JS holds ${library}, which belongs to later screens.`);
  }
  return faults;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const budget = args.includes('--budget');
  const dir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  const measured = measureExport(dir);
  printExport(measured);
  const faults = budget ? budgetFaults(measured) : [];
  if (faults.length) {
    console.error(
      `\n${faults.join('\n')}\nLoad it with the screen that uses it (see the README, "Loading on demand").`,
    );
    process.exit(1);
  }
}
