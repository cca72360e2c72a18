/**
 * Browser build start-up in Debian's Chromium, cold (a new browser and profile each run):
 * the first paint of the e-mail step, and the signed-in event list with a stored credential.
 * Serves dist/ (build it first: npm run build:web) through the local API; with
 * BENCH_BASELINE_DIR=<another export> it measures that export too, runs interleaved. The e-mail
 * step's page also reports its JS heap after a garbage collection. BENCH_CPU_SLOWDOWN=4 runs
 * the page on a CPU four times slower (Chromium's throttling).
 * Run: npx tsx bench/webStart.bench.ts   (BENCH_RUNS, default 9)
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type BrowserContextOptions } from 'playwright-core';

import { startServer, type DevServer } from '../dev-server/src/server';
import { CHROMIUM_FLAGS, DEMO_ATTENDEE, findChromium, WEB_BUILD_DIR } from '../e2e/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
const SIGNED_OUT_MARK = 'screen-EmailVerificationContainer';
const EVENT_LIST_MARK = 'event-card-501';

interface Target {
  label: string;
  server: DevServer;
  /** The demo attendee's stored credential, taken from one sign-in. */
  signedIn: BrowserContextOptions['storageState'];
}

interface Sample {
  firstPaint: number;
  shown: number;
  /** MiB of JS heap in use after a garbage collection, once the screen is shown. */
  heapMiB: number;
}

const executablePath = findChromium();

/** Notes when an element with the test id first appears, in ms since navigation start. */
function markScript(testId: string) {
  return `(() => {
    const seen = () => {
      if (document.querySelector('[data-testid="${testId}"]')) {
        window.__shown = performance.now();
        return true;
      }
      return false;
    };
    new MutationObserver((_, observer) => seen() && observer.disconnect())
      .observe(document, { childList: true, subtree: true });
  })()`;
}

async function measure(
  url: string,
  testId: string,
  storageState?: BrowserContextOptions['storageState'],
): Promise<Sample> {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 420, height: 860 },
      storageState,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(markScript(testId));
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    const times = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      shown: (window as unknown as { __shown: number }).__shown,
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...times, heapMiB: usedSize / 2 ** 20 };
  } finally {
    await browser.close();
  }
}

async function prepare(label: string, dir: string): Promise<Target> {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run npm run build:web first.`);
  }
  const server = await startServer({ port: 0, staticDir: dir, quiet: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage();
    await page.goto(server.url, { waitUntil: 'domcontentloaded' });
    const step = page.getByTestId(SIGNED_OUT_MARK);
    await step.getByLabel('Email').fill(DEMO_ATTENDEE.email);
    await step.getByRole('button', { name: 'Proceed' }).click();
    const signin = page.getByTestId('screen-SigninContainer');
    await signin.getByLabel('Password').fill(DEMO_ATTENDEE.password);
    await signin.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId(EVENT_LIST_MARK).waitFor({ timeout: 30_000 });
    return { label, server, signedIn: await page.context().storageState() };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const targets: Target[] = [];
  const baseline = process.env.BENCH_BASELINE_DIR;
  if (baseline) targets.push(await prepare(`baseline (${baseline})`, baseline));
  targets.push(await prepare('this build (dist/)', WEB_BUILD_DIR));

  const results = targets.map(() => ({ signedOut: [] as Sample[], signedIn: [] as Sample[] }));
  // One warm-up each, not counted (the server's first answers, the OS file cache).
  for (const target of targets) await measure(target.server.url, SIGNED_OUT_MARK);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, target] of targets.entries()) {
      results[i].signedOut.push(await measure(target.server.url, SIGNED_OUT_MARK));
      results[i].signedIn.push(await measure(target.server.url, EVENT_LIST_MARK, target.signedIn));
    }
  }

  const cpu = CPU_SLOWDOWN > 1 ? `, CPU slowed ${CPU_SLOWDOWN}x` : '';
  console.log(`cold loads, median of ${RUNS} runs (ms since navigation start${cpu})\n`);
  console.log(
    '| build | first paint, signed out | e-mail step shown | event list, stored credential | heap after GC, e-mail step (MiB) |',
  );
  console.log('| --- | ---: | ---: | ---: | ---: |');
  for (const [i, target] of targets.entries()) {
    const { signedOut, signedIn } = results[i];
    const cells = [
      median(signedOut.map((s) => s.firstPaint)),
      median(signedOut.map((s) => s.shown)),
      median(signedIn.map((s) => s.shown)),
    ].map((ms) => ms.toFixed(0));
    cells.push(median(signedOut.map((s) => s.heapMiB)).toFixed(2));
    console.log(`| ${target.label} | ${cells.join(' | ')} |`);
  }
  await Promise.all(targets.map((target) => target.server.close()));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
