import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  agendaCard,
  DEMO_CREDENTIAL,
  e2eTest,
  openEventAsAttendee,
  signInWithPassword,
  visibleByTestId,
  WEB_BUILD_DIR,
  type Harness,
} from './harness';
import { firstScreenFamilies } from '../src/theme/webFontFaces';

/** The scripts index.html loads by itself. */
function entryScripts(): string[] {
  const html = readFileSync(path.join(WEB_BUILD_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

/** Paths of the scripts and fonts the page asks for, in order, and when each script came in. */
function recordFetches(h: Harness) {
  const scripts: string[] = [];
  const fonts: string[] = [];
  const arrived = new Map<string, number>();
  const asked = new Map<string, number>();
  h.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) {
      scripts.push(pathname);
      asked.set(pathname, Date.now());
    }
    if (/\.(ttf|otf|woff2?)$/.test(pathname)) fonts.push(path.basename(pathname));
  });
  h.page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) arrived.set(pathname, Date.now());
  });
  return { scripts, fonts, asked, arrived };
}

/** Notes on the page whether the shell's loading page was ever drawn. */
async function watchShellLoading(h: Harness): Promise<() => Promise<boolean>> {
  await h.page.addInitScript(() => {
    const seen = () => document.querySelector('[data-testid="shell-loading"]') != null;
    new MutationObserver(() => {
      if (seen()) (window as unknown as { shellLoadingShown: boolean }).shellLoadingShown = true;
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    h.page.evaluate(
      () => (window as unknown as { shellLoadingShown?: boolean }).shellLoadingShown === true,
    );
}

/** The font families of the texts and fields on the page that are not the browser's own. */
function familiesDrawn(h: Harness): Promise<string[]> {
  return h.page.evaluate(() => {
    const families = new Set<string>();
    for (const element of document.querySelectorAll('body *')) {
      const hasText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (hasText || element.tagName === 'INPUT') {
        families.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
      }
    }
    return [...families].filter((family) => !family.includes(',') && family !== 'Times New Roman');
  });
}

const eventList = (h: Harness) => h.byTestId('event-card-501');
const isShellChunk = (script: string) => /\/LaunchContainer-[0-9a-f]+\.js$/.test(script);
// The modules the lazy chunks share: named by the page, fetched with the first of them.
const isSharedChunk = (script: string) => /\/__common-[0-9a-f]+\.js$/.test(script);

e2eTest(
  'signed out: only the entry scripts and woff2 faces load; a sign-in adds the shell chunk, drawn at once',
  async (h) => {
    const shellLoadingShown = await watchShellLoading(h);
    const { scripts, fonts } = recordFetches(h);
    await h.open('/');
    await h.byTestId('screen-EmailVerificationContainer').waitFor({ state: 'visible' });
    await h.page.waitForLoadState('networkidle');
    assert.deepEqual(scripts, entryScripts());
    assert.ok(fonts.length > 0 && fonts.every((font) => font.endsWith('.woff2')), fonts.join());
    assert.deepEqual((await familiesDrawn(h)).sort(), [...firstScreenFamilies].sort());

    // The sign-in opens the address again, so the entry scripts come once more.
    await signInWithPassword(h);
    await eventList(h).waitFor();
    // Later chunks (the chat client's, on first use) may follow the shell's.
    const later = scripts.filter((script) => !entryScripts().includes(script));
    assert.equal(later.filter(isShellChunk).length, 1, later.join(', '));
    assert.equal(later.filter(isSharedChunk).length, 1, later.join(', '));
    assert.equal(await shellLoadingShown(), false);
  },
);

e2eTest(
  'a stored credential: the shell chunk is fetched at start and drawn without a loading page',
  async (h) => {
    await signInWithPassword(h);
    await eventList(h).waitFor();

    const shellLoadingShown = await watchShellLoading(h);
    const { scripts, asked, arrived } = recordFetches(h);
    h.clearRequests();
    await h.page.reload({ waitUntil: 'domcontentloaded' });
    await eventList(h).waitFor();
    assert.deepEqual(scripts.slice(0, entryScripts().length), entryScripts());
    assert.equal(scripts.filter(isShellChunk).length, 1, scripts.join(', '));
    assert.equal(await shellLoadingShown(), false);
    // The shared chunk is asked for beside the shell's, not after it.
    const shell = scripts.find(isShellChunk)!;
    const shared = scripts.find(isSharedChunk);
    assert.ok(shared, scripts.join(', '));
    assert.ok(asked.get(shared)! <= arrived.get(shell)!, 'the shared chunk waited for the shell');
    // The stored credential was on the client before the first request left.
    const sent = h.requests();
    assert.ok(sent.length > 0);
    assert.deepEqual(
      sent.filter((request) => request.headers.authorization !== DEMO_CREDENTIAL),
      [],
    );
  },
);

e2eTest('the HTML renderer comes with the first HTML description, not before', async (h) => {
  const { scripts } = recordFetches(h);
  await openEventAsAttendee(h, 501);
  const card = await agendaCard(h, 501, 60102);
  await card.waitFor();
  assert.ok(!scripts.some((script) => /HtmlRenderer/.test(script)), scripts.join());

  await card.click();
  const detail = visibleByTestId(h, 'screen-AgendaDetail');
  await detail.getByText('One set of tokens for the web, the app and the printed badge.').waitFor();
  assert.equal(scripts.filter((script) => /HtmlRenderer/.test(script)).length, 1);
});

for (const [chunk, isChunk] of [
  ['shell', isShellChunk],
  ['shared', isSharedChunk],
] as const) {
  e2eTest(
    `a ${chunk} chunk that cannot be fetched says so, and "Try again" fetches it`,
    async (h) => {
      await signInWithPassword(h);
      await eventList(h).waitFor();

      let blocked = true;
      await h.page.route(
        (url) => isChunk(url.pathname),
        (route) => (blocked ? route.abort('internetdisconnected') : route.continue()),
      );
      await h.page.reload({ waitUntil: 'domcontentloaded' });
      const failed = h.byTestId('shell-load-failed');
      await failed
        .getByText('The app could not be loaded. Check your connection and try again.')
        .waitFor();

      blocked = false;
      await failed.getByRole('button', { name: 'Try again' }).click();
      await eventList(h).waitFor();
    },
  );
}

e2eTest(
  'a screen chunk that cannot be fetched fails inside the shell: its header and back stay, "Try again" fetches it',
  async (h) => {
    await openEventAsAttendee(h, 501);
    let blocked = true;
    await h.page.route(
      (url) => /\/NotificationsScreen-[0-9a-f]+\.js$/.test(url.pathname),
      (route) => (blocked ? route.abort('internetdisconnected') : route.continue()),
    );
    await visibleByTestId(h, 'header-bell').click();

    const failed = h.byTestId('screen-chunk-failed');
    await failed
      .getByText('This page could not be loaded. Check your connection and try again.')
      .waitFor();
    assert.equal(await failed.getByTestId('header-title').textContent(), 'Notifications');
    assert.equal(
      await h.page.getByText('The app could not be loaded.', { exact: false }).count(),
      0,
    );

    // Back leads where the screen's own back does: the event, as it was.
    await failed.getByTestId('header-back').click();
    await visibleByTestId(h, 'screen-Homes').waitFor();
    await h.byTestId('event-tab-bar').waitFor({ state: 'visible' });

    await visibleByTestId(h, 'header-bell').click();
    await h.byTestId('screen-chunk-failed').getByRole('button', { name: 'Try again' }).waitFor();
    blocked = false;
    await h.byTestId('screen-chunk-failed').getByRole('button', { name: 'Try again' }).click();
    await h.byTestId('screen-pnotify').waitFor();
    assert.equal(await h.byTestId('screen-chunk-failed').count(), 0);
  },
);
