import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { e2eTest, ROOT, signInWithPassword, type Harness, visibleByTestId } from './harness';

interface DemoAccount {
  email: string;
  password?: string;
  role: string;
  registrations: { eventid: number }[];
}

// The attendee with a password who is registered to the summit (event 501).
const EVENT_ID = 501;
const account = (
  JSON.parse(readFileSync(path.join(ROOT, 'dev-server/data/accounts.json'), 'utf8')) as {
    accounts: DemoAccount[];
  }
).accounts.find(
  (entry) =>
    entry.password &&
    entry.role === 'Attendee' &&
    entry.registrations.some((registration) => registration.eventid === EVENT_ID),
);
if (!account?.password) throw new Error('no password attendee of event 501 in the demo data');
const { email, password } = account as Required<DemoAccount>;

async function signIn(h: Harness) {
  await signInWithPassword(h, { email, password });
  await h.byTestId(`event-card-${EVENT_ID}`).waitFor();
}

/** The test ids of the visible elements whose id starts with `prefix`, in page order. */
async function visibleIds(h: Harness, prefix: string): Promise<string[]> {
  const ids: string[] = [];
  for (const element of await h.page.locator(`[data-testid^="${prefix}"]`).all()) {
    if (await element.isVisible()) ids.push((await element.getAttribute('data-testid')) ?? '');
  }
  return ids;
}

const visible = visibleByTestId;

const selected = (h: Harness, testId: string) =>
  h.page.locator(`[data-testid="${testId}"][aria-selected="true"]`);

e2eTest(
  'an opened event shows its splash, then its tabs; the Explore menu and the tab rules',
  async (h) => {
    await signIn(h);
    await h.byTestId(`event-card-${EVENT_ID}`).click();

    // The splash picture first, then the tabs once it has been shown for a while.
    await h.byTestId('event-splash').waitFor({ state: 'visible' });
    assert.equal(await h.byTestId('event-tab-bar').count(), 0);
    await h.byTestId('event-tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
    await visible(h, 'screen-Homes').waitFor();
    assert.deepEqual(await visibleIds(h, 'tab-'), [
      'tab-Home',
      'tab-Agenda',
      'tab-People',
      'tab-RezevEzavoz',
      'tab-Setting',
    ]);

    // Setting opens the Explore menu: the summit's features in the server's order.
    await h.byTestId('tab-Setting').click();
    await selected(h, 'tab-Setting').waitFor();
    await visible(h, 'screen-Explore').waitFor();
    assert.deepEqual(await visibleIds(h, 'explore-card-'), [
      'explore-card-StageList',
      'explore-card-Speakers',
      'explore-card-Sponsors',
      'explore-card-PollsList',
      'explore-card-Venue',
      'explore-card-Contact us',
    ]);
    await visible(h, 'screen-Explore').getByText('Watch live event sessions here.').waitFor();
    // The user holds tickets for this event and its menus switch the bell on.
    const header = h
      .byTestId('screen-header')
      .filter({ has: h.page.getByRole('heading', { name: 'Explore' }) });
    await header.getByTestId('header-ticket').waitFor();
    await header.getByTestId('header-bell').waitFor();

    // A card opens its screen; Setting again closes it and shows the menu.
    await visible(h, 'explore-card-Speakers').click();
    await visible(h, 'screen-Speakers').waitFor();
    await h.byTestId('tab-Home').click();
    await selected(h, 'tab-Home').waitFor();
    await h.byTestId('tab-Setting').click();
    await visible(h, 'screen-Explore').waitFor();
    assert.equal(await h.page.locator('[data-testid="screen-Speakers"]').count(), 0);

    // The Exchange tab hides the bar; its header's back shows Home and the bar again.
    await h.byTestId('tab-RezevEzavoz').click();
    await visible(h, 'screen-RezevEzavoz').waitFor();
    await h.byTestId('event-tab-bar').waitFor({ state: 'detached' });
    await visible(h, 'header-back').click();
    await h.byTestId('event-tab-bar').waitFor({ state: 'visible' });
    await selected(h, 'tab-Home').waitFor();
  },
);
