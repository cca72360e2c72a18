// Browser tests: the web build in dist/ served by the local attendee API, driven in
// Debian's Chromium through playwright-core. Run: node --import tsx --test e2e/*.e2e.ts
import { accessSync, constants, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test, type TestContext } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { agendaOf } from '../dev-server/src/data/sessions';
import type { Mail } from '../dev-server/src/outbox';
import type { Override } from '../dev-server/src/overrides';
import type { RecordedRequest } from '../dev-server/src/recorder';
import { startServer, type DevServer } from '../dev-server/src/server';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS_DIR = path.join(__dirname, '.artifacts');
// E2E_WEB_BUILD_DIR lets parallel checkouts or builds keep their exports apart.
export const WEB_BUILD_DIR = process.env.E2E_WEB_BUILD_DIR
  ? path.resolve(process.env.E2E_WEB_BUILD_DIR)
  : path.join(ROOT, 'dist');

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const INSTALL_HINT = 'Install it with `apt-get install -y chromium` or set CHROMIUM_PATH.';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH, else `chromium` on PATH; never a downloaded browser. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH=${configured} is not an executable file. ${INSTALL_HINT}`);
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    `\n\n  Chromium was not found on PATH: the browser tests cannot run.\n  ${INSTALL_HINT}\n`,
  );
}

function assertWebBuild(dir: string): void {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(
      `\n\n  No web build in ${dir}. Build it first:\n` +
        '  EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1 npx expo export -p web --clear --output-dir dist\n',
    );
  }
}

export interface Harness {
  server: DevServer;
  /** Where the app and its API are served ("http://127.0.0.1:PORT"). */
  baseUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Opens an address of the app ("/", "/authenticate/?token=...") and waits for its page. */
  open(urlPath?: string): Promise<void>;
  byTestId(testId: string): Locator;
  /** The API requests the server has received so far. */
  requests(): RecordedRequest[];
  clearRequests(): void;
  /** Canned answers, as the /__dev/overrides control takes them. */
  override(...overrides: Override[]): void;
  clearOverrides(): void;
  outbox(): Mail[];
  /** Saves a screenshot and the page's log under e2e/.artifacts/; answers the picture's path. */
  saveArtifacts(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface HarnessOptions {
  staticDir?: string;
  /** Further Chromium flags (a fake camera, for instance). */
  chromiumArgs?: string[];
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const staticDir = options.staticDir ?? WEB_BUILD_DIR;
  const executablePath = findChromium();
  assertWebBuild(staticDir);

  const server = await startServer({ port: 0, staticDir, quiet: true });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [...CHROMIUM_FLAGS, ...(options.chromiumArgs ?? [])],
    });
    // A new context is a fresh profile: no storage, cookies or cache.
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const baseUrl = server.url;
    const pageLog: string[] = [];

    // Keep the run hermetic: only this machine's loopback servers answer.
    await context.route(
      (url) => !/^(127\.0\.0\.1|localhost|\[::1\])$/.test(url.hostname),
      (route) => {
        pageLog.push(
          `blocked ${route.request().method()} ${new URL(route.request().url()).origin}`,
        );
        return route.abort('blockedbyclient');
      },
    );
    const page = await context.newPage();
    page.on('console', (message) => pageLog.push(`console.${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => pageLog.push(`pageerror: ${error.stack ?? error.message}`));

    const opened = browser;
    return {
      server,
      baseUrl,
      browser: opened,
      context,
      page,
      async open(urlPath = '/') {
        await page.goto(new URL(urlPath, baseUrl).toString(), { waitUntil: 'domcontentloaded' });
      },
      byTestId: (testId) => page.getByTestId(testId),
      requests: () => server.recorder.list(),
      clearRequests: () => server.recorder.clear(),
      override: (...overrides) => overrides.forEach((override) => server.overrides.add(override)),
      clearOverrides: () => server.overrides.clear(),
      outbox: () => server.outbox.list(),
      async saveArtifacts(name) {
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        const base = path.join(ARTIFACTS_DIR, name.replace(/[^A-Za-z0-9._-]+/g, '_').slice(0, 120));
        writeFileSync(`${base}.log`, `${pageLog.join('\n')}\n`);
        await page.screenshot({ path: `${base}.png`, fullPage: true });
        return `${base}.png`;
      },
      async close() {
        await opened.close().catch(() => undefined);
        await server.close();
      },
    };
  } catch (error) {
    await browser?.close().catch(() => undefined);
    await server.close();
    throw error;
  }
}

/**
 * One browser test on its own server and fresh profile; on failure it keeps a screenshot
 * and the page's log in e2e/.artifacts/.
 */
export function e2eTest(
  name: string,
  body: (harness: Harness, t: TestContext) => Promise<void>,
  options: HarnessOptions & { timeout?: number } = {},
): void {
  test(name, { timeout: options.timeout ?? 90_000 }, async (t) => {
    const harness = await startHarness(options);
    try {
      await body(harness, t);
    } catch (error) {
      const picture = await harness.saveArtifacts(name).catch(() => null);
      if (picture) t.diagnostic(`screenshot: ${path.relative(ROOT, picture)}`);
      throw error;
    } finally {
      await harness.close();
    }
  });
}

/** The password attendee of the demo data. */
export const DEMO_ATTENDEE = { email: 'maria.lopez@example.com', password: 'Vantrell#2027' };

/** The demo attendee's HTTP Basic credential, as the app sends it once signed in. */
export const DEMO_CREDENTIAL = `Basic ${Buffer.from(
  `${DEMO_ATTENDEE.email}:${DEMO_ATTENDEE.password}`,
  'utf8',
).toString('base64')}`;

/** Opens the app and signs in through the e-mail step and the password form. */
export async function signInWithPassword(
  h: Harness,
  { email, password }: { email: string; password: string } = DEMO_ATTENDEE,
): Promise<void> {
  await h.open('/');
  const step = h.byTestId('screen-EmailVerificationContainer');
  await step.getByLabel('Email').fill(email);
  await step.getByRole('button', { name: 'Proceed' }).click();
  const signin = h.byTestId('screen-SigninContainer');
  await signin.getByLabel('Password').fill(password);
  await signin.getByRole('button', { name: 'Proceed' }).click();
}

/** The first element with this test id that is shown (pager pages keep hidden copies). */
export function visibleByTestId(h: Harness, testId: string) {
  return h.page.locator(`[data-testid="${testId}"]:visible`).first();
}

/**
 * Asks `check` every 50 ms until it answers something other than false, 0, "", null or
 * undefined, and answers that; after `timeout` ms it fails, naming `what` it waited for.
 */
export async function until<T>(
  check: () => T | Promise<T>,
  what = 'the condition',
  timeout = 15_000,
): Promise<Exclude<Awaited<T>, false | 0 | '' | null | undefined>> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value as Exclude<Awaited<T>, false | 0 | '' | null | undefined>;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until the element lies wholly inside the window. Playwright counts an element clipped
 * off-screen (a pager page still beside the window) as visible, so this reads its box.
 */
export async function waitInViewport(h: Harness, locator: Locator, timeout = 5_000) {
  const viewport = h.page.viewportSize();
  if (!viewport) throw new Error('the page has no fixed viewport');
  const deadline = Date.now() + timeout;
  let last = 'no box';
  for (;;) {
    const box = await locator.boundingBox();
    if (box) {
      last = `x ${box.x}..${box.x + box.width}, y ${box.y}..${box.y + box.height}`;
      const inside =
        box.x >= -0.5 &&
        box.y >= -0.5 &&
        box.x + box.width <= viewport.width + 0.5 &&
        box.y + box.height <= viewport.height + 0.5;
      if (inside) return;
    }
    if (Date.now() > deadline) {
      throw new Error(`not inside the ${viewport.width}x${viewport.height} window: ${last}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A second person in a browser profile of their own, on the same server. */
export async function secondPerson(h: Harness): Promise<Harness> {
  const context = await h.browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.route(
    (url) => !/^(127\.0\.0\.1|localhost|\[::1\])$/.test(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  return {
    ...h,
    context,
    page,
    byTestId: (testId: string) => page.getByTestId(testId),
    async open(urlPath = '/') {
      await page.goto(new URL(urlPath, h.baseUrl).toString(), { waitUntil: 'domcontentloaded' });
    },
  };
}

/** Signs in as the demo attendee and opens an event from the list, waiting for its tabs. */
export async function openEventAsAttendee(h: Harness, eventid: number): Promise<void> {
  await signInWithPassword(h);
  await h.byTestId(`event-card-${eventid}`).click();
  await h.byTestId('event-tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * Opens the Agenda tab on the day chip a session is listed under and answers the session's card.
 * The agenda opens on the event's today, and the demo's sessions are dated from the clock: near
 * the event's midnight "live now" and "in a minute" lie on the day before or after it.
 */
export async function agendaCard(h: Harness, eventid: number, sessionid: number): Promise<Locator> {
  const event = h.server.db.event(eventid);
  const account = h.server.db.findAccount(DEMO_ATTENDEE.email);
  const session =
    event && account
      ? agendaOf(h.server.db, account, event).sessionObj.find((s) => s.sessionid === sessionid)
      : undefined;
  if (!session) throw new Error(`event ${eventid} has no session ${sessionid}`);
  await h.byTestId('tab-Agenda').click();
  const agenda = visibleByTestId(h, 'agenda-page');
  const strip = agenda.getByTestId('day-strip');
  await strip.locator('[aria-selected="true"]').waitFor();
  const chip = strip.getByRole('button', { name: session.sessiondateui, exact: true });
  if ((await chip.getAttribute('aria-selected')) !== 'true') await chip.click();
  return agenda.getByTestId(`session-card-${sessionid}`);
}

/**
 * Turns the wheel over a list until `item` is drawn and answers it. Long lists draw only their
 * first rows, and how many come before an item depends on the hour the demo data was dated.
 */
export async function scrollTo(
  h: Harness,
  list: Locator,
  item: Locator,
  timeout = 15_000,
): Promise<Locator> {
  const deadline = Date.now() + timeout;
  await list.waitFor();
  while ((await item.count()) === 0) {
    if (Date.now() > deadline) throw new Error('the list never drew the item');
    const box = await list.boundingBox();
    if (box) await h.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await h.page.mouse.wheel(0, 400);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await item.scrollIntoViewIfNeeded();
  return item;
}

/** Opens an event as the demo attendee, then an entry of its Explore menu; answers its screen. */
export async function openFromExplore(h: Harness, eventid: number, card: string): Promise<Locator> {
  await openEventAsAttendee(h, eventid);
  await h.byTestId('tab-Setting').click();
  await visibleByTestId(h, `explore-card-${card}`).click();
  return visibleByTestId(h, `screen-${card}`);
}
