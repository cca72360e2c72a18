import assert from 'node:assert/strict';

import {
  agendaCard,
  e2eTest,
  openEventAsAttendee,
  scrollTo,
  visibleByTestId,
  type Harness,
} from './harness';

// The demo summit (event 501): Aisha Raman, Daniel Okafor, Mei Tanaka and Carlos Mendes, in that
// order. Daniel speaks at "Design tokens for event brands" (60102), not bookmarked yet.
const EVENT_ID = 501;
const SESSION = 60102;

const visible = visibleByTestId;

function posts(h: Harness, path: string): unknown[] {
  return h
    .requests()
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => r.body);
}

async function waitForPosts(h: Harness, path: string, count: number) {
  const until = Date.now() + 10_000;
  while (posts(h, path).length < count && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return posts(h, path);
}

e2eTest(
  'Speakers from Explore: search, page the detail, bookmark a session into My sessions, rate',
  async (h) => {
    await openEventAsAttendee(h, EVENT_ID);
    h.clearRequests();
    await h.byTestId('tab-Setting').click();
    await visible(h, 'explore-card-Speakers').click();
    const list = visible(h, 'screen-Speakers');
    await list.getByText('Aisha Raman', { exact: true }).waitFor();
    assert.ok(h.requests().some((r) => r.path === `api/event/${EVENT_ID}/speakers`));

    // The search is local and matches first names only.
    const box = list.getByLabel('Name search');
    await box.fill('Mei');
    await list.getByText('Aisha Raman', { exact: true }).waitFor({ state: 'detached' });
    await list.getByText('Mei Tanaka', { exact: true }).waitFor();
    await box.fill('Tanaka');
    await list.getByText('Nothing found', { exact: true }).waitFor();
    await box.fill('');
    await list.getByText('Aisha Raman', { exact: true }).click();

    // The arrows page through the list in its order.
    const detail = visible(h, 'screen-SpeakerDetail');
    await detail.getByText('Aisha Raman', { exact: true }).waitFor();
    await detail.getByText('Chief Product Officer', { exact: true }).waitFor();
    await detail.getByRole('button', { name: 'Next', exact: true }).click();
    await detail.getByText('Daniel Okafor', { exact: true }).waitFor();
    await detail.getByRole('button', { name: 'Next', exact: true }).click();
    await detail.getByText('Mei Tanaka', { exact: true }).waitFor();
    await detail.getByRole('button', { name: 'Previous', exact: true }).click();
    await detail.getByText('Daniel Okafor', { exact: true }).waitFor();

    // Bookmark one of Daniel's sessions with a 10-minute reminder.
    h.clearRequests();
    await detail.getByTestId(`bookmark-${SESSION}`).click();
    const popup = visible(h, 'screen-RemainderPopup');
    await popup.getByText('10 mins', { exact: true }).click();
    assert.deepEqual(await waitForPosts(h, `api/favorite/${EVENT_ID}`, 1), [
      [{ userid: 0, entitytype: 'sessions', id: SESSION, reminder: 10 }],
    ]);
    await detail
      .getByTestId(`bookmark-${SESSION}`)
      .and(h.page.getByLabel('Remove bookmark'))
      .waitFor();
    await detail.getByText('Daniel Okafor', { exact: true }).waitFor();

    // Rate Daniel: four stars; back on the page the reloaded speakers show it.
    h.clearRequests();
    await detail.getByRole('button', { name: /Tap to Rate/ }).click();
    const rating = visible(h, 'screen-ReviewRating');
    await rating.getByText('Rate and review').waitFor();
    const stars = rating.getByTestId('rating-stars');
    const box2 = await stars.boundingBox();
    assert.ok(box2);
    await h.page.mouse.click(box2.x + box2.width * 0.7, box2.y + box2.height / 2);
    await rating.getByRole('button', { name: 'Submit' }).click();
    await detail.getByText('Your Rating: 4', { exact: true }).waitFor();
    await detail.getByText('Daniel Okafor', { exact: true }).waitFor();
    assert.deepEqual(await waitForPosts(h, `api/favorite/${EVENT_ID}`, 1), [
      [{ rating: 4, comments: '', anonymously: false, id: 7002, entitytype: 'speakers' }],
    ]);

    // My sessions lists the bookmarked session.
    await h.byTestId('tab-Agenda').click();
    await h.page.getByRole('button', { name: 'My sessions' }).click();
    const mine = visible(h, 'my-sessions-page');
    await (await scrollTo(h, mine, mine.getByTestId(`session-card-${SESSION}`))).waitFor();
  },
  { timeout: 120_000 },
);

e2eTest(
  "a session's speaker row opens that speaker's page; back leads to the speaker list",
  async (h) => {
    await openEventAsAttendee(h, EVENT_ID);
    await (await agendaCard(h, EVENT_ID, SESSION)).click();
    const session = visible(h, 'screen-AgendaDetail');
    await session.getByText('Daniel Okafor', { exact: true }).click();

    const detail = visible(h, 'screen-SpeakerDetail');
    await detail.getByText('Head of Design', { exact: true }).waitFor();
    await detail.getByText('Daniel Okafor', { exact: true }).waitFor();
    // Paged through every speaker in the list's order.
    await detail.getByRole('button', { name: 'Previous', exact: true }).click();
    await detail.getByText('Aisha Raman', { exact: true }).waitFor();

    await h.page.getByRole('button', { name: 'Back' }).first().click();
    await visible(h, 'screen-Speakers').getByText('Mei Tanaka', { exact: true }).waitFor();
  },
);
