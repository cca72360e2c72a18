import assert from 'node:assert/strict';

import { e2eTest, openEventAsAttendee, visibleByTestId, type Harness } from './harness';

// The demo summit (event 501): Platinum (0), Gold (1), Silver (4) and two sponsors without a
// tier. Lumen Studio opens its website; Brightwave's profile carries a script that must not run.
const EVENT_ID = 501;

const visible = visibleByTestId;

/** Pages the app opens in a new tab are recorded, never loaded. */
async function captureOpenedPages(h: Harness) {
  await h.context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    };
  });
  return () => h.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

async function waitForOpened(opened: () => Promise<string[]>, count: number) {
  const until = Date.now() + 5_000;
  let list = await opened();
  while (list.length < count && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    list = await opened();
  }
  return list;
}

e2eTest(
  'Sponsors from Explore: tiers with "Other" last, search, website rows, the detail and its links',
  async (h) => {
    const opened = await captureOpenedPages(h);
    await openEventAsAttendee(h, EVENT_ID);
    await h.byTestId('tab-Setting').click();
    await visible(h, 'explore-card-Sponsors').click();
    const list = visible(h, 'screen-Sponsors');
    await list.getByText('Brightwave Analytics', { exact: true }).waitFor();
    assert.deepEqual(await list.getByRole('heading').allInnerTexts(), [
      'Platinum',
      'Gold',
      'Silver',
      'Other',
    ]);

    // The search regroups the matches.
    const box = list.getByLabel('Name search');
    await box.fill('cater');
    await list.getByText('Brightwave Analytics').waitFor({ state: 'detached' });
    assert.deepEqual(await list.getByRole('heading').allInnerTexts(), ['Silver']);
    await box.fill('');
    await list.getByText('Brightwave Analytics', { exact: true }).waitFor();

    // A "Website" sponsor opens its address, with "https://" put before it.
    await list.getByRole('button', { name: 'Lumen Studio' }).click();
    assert.deepEqual(await waitForOpened(opened, 1), ['https://lumen.example.com']);

    // A "Details" sponsor opens its profile; the script in it never ran.
    await list.getByRole('button', { name: 'Brightwave Analytics' }).click();
    const detail = visible(h, 'screen-SponsorsDetail');
    await detail.getByText('Brightwave turns event data into decisions.').waitFor();
    await detail.getByText('What we do').waitFor();
    assert.equal(await detail.getByRole('button', { name: 'Next', exact: true }).count(), 0);
    await detail.getByRole('link', { name: 'https://brightwave.example.com' }).click();
    await detail.getByRole('link', { name: 'Youtube' }).click();
    assert.deepEqual(await waitForOpened(opened, 3), [
      'https://lumen.example.com',
      'https://brightwave.example.com',
      'https://youtube.com/@example-brightwave',
    ]);

    // Silver pages from Bluefin to Cedar and no further.
    await h.page.goBack();
    await list.getByRole('button', { name: 'Bluefin Catering' }).click();
    await detail.getByText('Lunch and coffee on all three days.').waitFor();
    await detail.getByRole('button', { name: 'Next', exact: true }).click();
    await detail.getByText('Cedar Mobility', { exact: true }).waitFor();
    await detail.getByRole('button', { name: 'Next', exact: true }).click();
    await detail.getByText('Cedar Mobility', { exact: true }).waitFor();
    await detail.getByRole('link', { name: 'www.cedar-mobility.example.com' }).click();
    assert.equal((await waitForOpened(opened, 4))[3], 'https://www.cedar-mobility.example.com');
  },
  { timeout: 120_000 },
);

e2eTest(
  'sponsors answered 500 say they could not be loaded, and Try again lists them',
  async (h) => {
    h.override({
      method: 'GET',
      path: `api/event/${EVENT_ID}/sponsors`,
      status: 500,
      body: { message: 'Internal error' },
      times: 1,
    });
    await openEventAsAttendee(h, EVENT_ID);
    await h.byTestId('tab-Setting').click();
    await visible(h, 'explore-card-Sponsors').click();
    const list = visible(h, 'screen-Sponsors');
    const failed = list.getByTestId('load-failed');
    await failed
      .getByText(/^The sponsors could not be loaded\. The server ran into a problem/)
      .waitFor();
    assert.equal(await list.getByText('Nothing found!').count(), 0);

    await failed.getByRole('button', { name: 'Try again' }).click();
    await list.getByText('Brightwave Analytics', { exact: true }).waitFor();
    assert.equal(await list.getByTestId('load-failed').count(), 0);
  },
);
