// node --test scripts/webBundle.test.mjs (part of npm run budget)
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { budgetFaults, FIRST_SCREEN_BUDGET, measureExport } from './webBundle.mjs';

const root = mkdtempSync(path.join(tmpdir(), 'web-bundle-'));
after(() => rmSync(root, { recursive: true, force: true }));

/** An export with the given files (path -> text) and an index.html loading `scripts`. */
function exportWith(name, files, scripts) {
  const dir = path.join(root, name);
  mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  writeFileSync(path.join(dir, 'index.html'), `<html><body>${scripts}</body></html>`);
  return dir;
}

const js = '_expo/static/js/web';
const code = (seed) => `var x${seed}=${JSON.stringify(String(seed).repeat(2000))};`;
const gz9 = (text) => gzipSync(Buffer.from(text), { level: 9 }).length;

test('counts every script index.html loads, at gzip -9, wherever it lives', () => {
  const dir = exportWith(
    'all',
    {
      [`${js}/index-0123456789abcdef0123.js`]: code(1),
      [`${js}/Later-0123456789abcdef0123.js`]: code(2),
      'vendor/analytics.js': code(3),
    },
    `<script src="/${js}/index-0123456789abcdef0123.js" defer></script>` +
      '<script src="/vendor/analytics.js?v=1"></script>' +
      `<script>${code(4)}</script>`,
  );
  const { chunks, firstScreenGzip } = measureExport(dir);
  assert.equal(firstScreenGzip, gz9(code(1)) + gz9(code(3)) + gz9(code(4)));
  assert.deepEqual(Object.fromEntries(chunks.map((c) => [c.name, c.entry])), {
    'inline script': true,
    analytics: true,
    index: true,
    Later: false,
  });
});

test('fails on a script index.html loads that the export lacks', () => {
  const dir = exportWith('missing', {}, `<script src="/${js}/gone.js" defer></script>`);
  assert.throws(() => measureExport(dir), /index\.html loads \/_expo\/static\/js\/web\/gone\.js/);
});

test('finds the budget passed and later libraries at start', () => {
  const dir = exportWith(
    'heavy',
    {
      [`${js}/index.js`]:
        'var d={xsrfCookieName:"XSRF-TOKEN"};function isAxiosError(e){return e.isAxiosError}',
    },
    `<script src="/${js}/index.js"></script>`,
  );
  const measured = measureExport(dir);
  assert.deepEqual(measured.heldAtStart, ['axios']);
  const own = exportWith(
    'own',
    { [`${js}/index.js`]: 'function f(e){return e.isAxiosError===!0}' },
    `<script src="/${js}/index.js"></script>`,
  );
  assert.deepEqual(measureExport(own).heldAtStart, []);
  assert.equal(budgetFaults(measured).length, 1);
  assert.equal(
    budgetFaults({ firstScreenGzip: FIRST_SCREEN_BUDGET + 1, heldAtStart: [] }).length,
    1,
  );
  assert.deepEqual(budgetFaults({ firstScreenGzip: FIRST_SCREEN_BUDGET, heldAtStart: [] }), []);
});
