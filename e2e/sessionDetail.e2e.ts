import assert from 'node:assert/strict';

import { agendaOf } from '../dev-server/src/data/sessions';
import {
  agendaCard,
  DEMO_ATTENDEE,
  e2eTest,
  type Harness,
  openEventAsAttendee,
  scrollTo,
  visibleByTestId,
} from './harness';

// The demo summit (event 501): "Design tokens for event brands" (60102) is on today's list and
// neither bookmarked nor registered. Today's sessions come by start time, and some start
// relative to the hour of the run, so its neighbours in My sessions are read from the server.
const EVENT_ID = 501;
const SESSION = 60102;
const TITLE = 'Design tokens for event brands';

const openEvent = (h: Harness) => openEventAsAttendee(h, EVENT_ID);

const visible = visibleByTestId;

/** The bodies of the favourites posts since the last clear. */
function favouritePosts(h: Harness): unknown[] {
  return h
    .requests()
    .filter((r) => r.method === 'POST' && r.path === `api/favorite/${EVENT_ID}`)
    .map((r) => r.body);
}

/** The title after the session in the user's own sessions, as the server lists them now. */
function nextOfMine(h: Harness, sessionid: number): string {
  const { db } = h.server;
  const account = db.findAccount(DEMO_ATTENDEE.email);
  const event = db.event(EVENT_ID);
  assert.ok(account && event);
  const mine = agendaOf(db, account, event).sessionObj.filter(
    (s) => s.isfavorite || s.isregistered,
  );
  const at = mine.findIndex((s) => s.sessionid === sessionid);
  assert.ok(at >= 0 && at + 1 < mine.length, 'the session has a next one in My sessions');
  return mine[at + 1].title;
}

async function waitForPosts(h: Harness, count: number) {
  const until = Date.now() + 10_000;
  while (favouritePosts(h).length < count && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return favouritePosts(h);
}

e2eTest(
  'bookmark with "30 mins", find it in My sessions, page the detail, rate it, remove the bookmark',
  async (h) => {
    await openEvent(h);
    await (await agendaCard(h, EVENT_ID, SESSION)).waitFor();
    const agenda = visible(h, 'agenda-page');

    // Bookmark it with a 30-minute reminder: the record posted and the toast.
    h.clearRequests();
    await agenda.getByTestId(`bookmark-${SESSION}`).click();
    const popup = visible(h, 'screen-RemainderPopup');
    await popup.getByText('Set reminder?').waitFor();
    await popup.getByText('30 mins', { exact: true }).click();
    await visible(h, 'agenda-toast').getByText('Bookmark added successfully').waitFor();
    assert.deepEqual(await waitForPosts(h, 1), [
      [{ userid: 0, entitytype: 'sessions', id: SESSION, reminder: 30 }],
    ]);
    await agenda
      .getByTestId(`bookmark-${SESSION}`)
      .and(h.page.getByLabel('Remove bookmark'))
      .waitFor();

    // My sessions lists it; its card opens the detail.
    await h.page.getByRole('button', { name: 'My sessions' }).click();
    const mine = visible(h, 'my-sessions-page');
    await (await scrollTo(h, mine, mine.getByTestId(`session-card-${SESSION}`))).click();
    const detail = visible(h, 'screen-AgendaDetail');
    await detail.getByText(TITLE, { exact: true }).waitFor();

    // The arrows page through the user's sessions.
    await detail.getByRole('button', { name: 'Next' }).click();
    await detail.getByText(nextOfMine(h, SESSION), { exact: true }).waitFor();
    await detail.getByRole('button', { name: 'Previous' }).click();
    await detail.getByText(TITLE, { exact: true }).waitFor();

    // Rate it: four stars and a review; back on the detail the reloaded agenda shows it.
    h.clearRequests();
    await detail.getByRole('button', { name: /Tap to Rate/ }).click();
    const rating = visible(h, 'screen-ReviewRating');
    await rating.getByText('Rate and review').waitFor();
    const stars = rating.getByTestId('rating-stars');
    const box = await stars.boundingBox();
    assert.ok(box);
    await h.page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
    await rating.getByLabel('Your review').fill('Clear and practical');
    await rating.getByRole('button', { name: 'Submit' }).click();
    await detail.getByText('Your Rating: 4', { exact: true }).waitFor();
    assert.deepEqual(await waitForPosts(h, 1), [
      [
        {
          rating: 4,
          comments: 'Clear and practical',
          anonymously: false,
          id: SESSION,
          entitytype: 'sessions',
        },
      ],
    ]);
    await detail.getByText(TITLE, { exact: true }).waitFor();

    // Removing the bookmark returns to My sessions, which no longer lists it.
    h.clearRequests();
    await detail.getByRole('button', { name: 'Remove bookmark' }).click();
    await mine.waitFor();
    await mine.getByTestId(`session-card-${SESSION}`).waitFor({ state: 'detached' });
    assert.deepEqual(await waitForPosts(h, 1), [
      [{ userid: 0, entitytype: 'sessions', id: SESSION, reminder: 0 }],
    ]);
  },
  { timeout: 120_000 },
);

e2eTest(
  'a refused bookmark keeps its icon and says it failed; the next try goes through',
  async (h) => {
    await openEvent(h);
    await (await agendaCard(h, EVENT_ID, SESSION)).waitFor();
    const agenda = visible(h, 'agenda-page');
    const bookmark = agenda.getByTestId(`bookmark-${SESSION}`);
    await bookmark.waitFor();

    // The server answers with an error body: a body alone is no success.
    h.override({
      method: 'POST',
      path: 'api/favorite/:eventid',
      status: 500,
      body: { success: false, message: 'Database unavailable' },
      times: 1,
    });
    h.clearRequests();
    await bookmark.click();
    await visible(h, 'screen-RemainderPopup').getByText('30 mins', { exact: true }).click();
    const alert = h.page.getByRole('alert', { name: 'Bookmark not saved' });
    await alert
      .getByText(/^Your bookmark could not be changed\. The server ran into a problem/)
      .waitFor();
    assert.deepEqual(
      h
        .requests()
        .filter((r) => r.path === `api/favorite/${EVENT_ID}`)
        .map((r) => r.status),
      [500],
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await bookmark.and(h.page.getByLabel('Bookmark session')).waitFor();
    const card = agenda.getByTestId(`session-card-${SESSION}`);
    assert.equal(await card.getByLabel('Remove bookmark').count(), 0);
    assert.equal(await h.page.getByText('Bookmark added successfully').count(), 0);

    // A 200 without a body does not confirm the bookmark either.
    h.override({
      method: 'POST',
      path: 'api/favorite/:eventid',
      status: 200,
      contentType: 'application/json',
      body: '',
      times: 1,
    });
    await bookmark.click();
    await visible(h, 'screen-RemainderPopup').getByText('30 mins', { exact: true }).click();
    await h.page
      .getByRole('alert', { name: 'Bookmark not saved' })
      .getByRole('button', { name: 'OK' })
      .click();
    await bookmark.and(h.page.getByLabel('Bookmark session')).waitFor();
    assert.equal(await h.page.getByText('Bookmark added successfully').count(), 0);

    // Nothing is left stuck: the next press is sent and accepted.
    await bookmark.click();
    await visible(h, 'screen-RemainderPopup').getByText('30 mins', { exact: true }).click();
    await visible(h, 'agenda-toast').getByText('Bookmark added successfully').waitFor();
    await bookmark.and(h.page.getByLabel('Remove bookmark')).waitFor();
    assert.equal((await waitForPosts(h, 3)).length, 3);
  },
);
