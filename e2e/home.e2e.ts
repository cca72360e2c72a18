import assert from 'node:assert/strict';

import { setPrivateMessaging } from '../dev-server/src/data/attendees';
import {
  DEMO_ATTENDEE,
  DEMO_CREDENTIAL,
  e2eTest,
  openEventAsAttendee,
  signInWithPassword,
  until,
  visibleByTestId,
  type Harness,
} from './harness';

// The demo summit (event 501): Aisha Raman, Daniel Okafor, Mei Tanaka and Carlos Mendes; its
// sponsors in Platinum, Gold and further tiers.
const EVENT_ID = 501;
const visible = visibleByTestId;

const sent = (h: Harness, path: string) =>
  h.requests().filter((r) => r.method === 'GET' && r.path === path);

/** Posts a cloud message to the page through the dev-server, once the page listens. */
async function deliver(h: Harness, kind: 'message' | 'opened', message: object) {
  await until(async () => {
    const res = await fetch(`${h.baseUrl}/__dev/messaging`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind, message }),
    });
    const { delivered } = (await res.json()) as { delivered: number };
    return delivered > 0;
  }, 'the page to listen for cloud messages');
}

/**
 * The browser has no pull gesture: this runs the scroll's refresh control as a pull would.
 */
async function pullToRefresh(h: Harness) {
  await h.page.evaluate(() => {
    const node = document.querySelector('[data-testid="home-scroll"]');
    if (!node) throw new Error('no home scroll');
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: { refreshControl?: { props: { onRefresh(): void } } };
      return: Fiber | null;
    };
    let fiber = (key ? (node as unknown as Record<string, Fiber>)[key] : null) as Fiber | null;
    while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
    if (!fiber) throw new Error('no refresh control');
    fiber.memoizedProps!.refreshControl!.props.onRefresh();
  });
}

e2eTest('Home: the event, its speakers and sponsors, and the ways into Explore', async (h) => {
  await openEventAsAttendee(h, EVENT_ID);
  const home = visible(h, 'screen-Homes');
  await home.getByTestId('event-banner').waitFor();
  await home.getByText('Vantrell Product Summit', { exact: true }).waitFor();
  await home.getByText('This app is Sponsored by', { exact: true }).waitFor();
  // The summit's keynote runs now: the stage card says so.
  await home.getByTestId('stage-home-card').getByText('Happening now', { exact: true }).waitFor();
  await home.getByTestId('speaker-carousel').getByText('Daniel Okafor', { exact: true }).waitFor();
  await home.getByTestId('sponsor-strip-Platinum').waitFor();
  await home.getByText('Gold', { exact: true }).waitFor();

  // "See all" of the speakers opens the list under Explore; back returns to Home.
  await home.getByTestId('see-all-Speakers').click();
  await visible(h, 'screen-Speakers').getByText('Aisha Raman', { exact: true }).waitFor();
  // The list has no back button; the browser's back shows the Explore menu kept beneath it.
  await h.page.goBack();
  await visible(h, 'screen-Explore').waitFor();
  await h.byTestId('tab-Home').click();
  await visible(h, 'screen-Homes').getByTestId('speaker-carousel').waitFor();

  await visible(h, 'screen-Homes').getByTestId('see-all-Sponsors').click();
  await visible(h, 'screen-Sponsors').getByText('Platinum', { exact: true }).waitFor();
  await h.page.goBack();
  await visible(h, 'screen-Explore').waitFor();
  await h.byTestId('tab-Home').click();
  await visible(h, 'screen-Homes').getByTestId('sponsor-strip-Platinum').waitFor();

  // A speaker card opens that speaker.
  await visible(h, 'screen-Homes').getByRole('button', { name: 'Mei Tanaka' }).click();
  const detail = visible(h, 'screen-SpeakerDetail');
  await detail.getByText('Mei Tanaka', { exact: true }).waitFor();
  await detail.getByText('Staff Engineer', { exact: true }).waitFor();
  // Its back button returns to Home.
  await h.page.getByRole('button', { name: 'Back' }).first().click();
  await visible(h, 'screen-Homes').getByTestId('speaker-carousel').waitFor();

  // The title card folds the page to the description and opens it again.
  const again = visible(h, 'screen-Homes');
  await again.getByTestId('event-title-card').click();
  await again.getByTestId('html-description').waitFor();
  await again.getByTestId('speaker-carousel').waitFor({ state: 'detached' });
  await again.getByTestId('event-title-card').click();
  await again.getByTestId('speaker-carousel').waitFor();

  // Pull-to-refresh reloads the event and the tickets.
  h.clearRequests();
  await pullToRefresh(h);
  await until(
    () => sent(h, `api/event/${EVENT_ID}`).length === 1,
    'the event to be asked for again',
  );
  await until(() => sent(h, `api/event/${EVENT_ID}/mytickets`).length === 1, 'the tickets');
});

e2eTest('an event whose title and menu texts come as objects keeps Home up', async (h) => {
  const answer = await fetch(`${h.baseUrl}/v8/api/event/${EVENT_ID}`, {
    headers: { Authorization: DEMO_CREDENTIAL },
  });
  const [event, ...rest] = (await answer.json()) as Record<string, unknown>[];
  const menus = (event.menus as Record<string, unknown>[]).map((menu) =>
    menu.id === 'speakers' ? { ...menu, displaytext: { en: 'Speakers' } } : menu,
  );
  h.override({
    method: 'GET',
    path: `api/event/${EVENT_ID}`,
    status: 200,
    body: [{ ...event, title: { en: 'Vantrell Product Summit' }, startdateui: {}, menus }, ...rest],
  });
  await openEventAsAttendee(h, EVENT_ID);
  const home = visible(h, 'screen-Homes');
  await home.getByTestId('event-title-card').waitFor();
  await home.getByTestId('speaker-carousel').getByText('Daniel Okafor', { exact: true }).waitFor();
  await home.getByTestId('sponsor-strip-Platinum').waitFor();
  assert.equal(await h.byTestId('screen-failed').count(), 0);
  // The rest of the event works as ever.
  await h.byTestId('tab-Setting').click();
  await visible(h, 'screen-Explore').waitFor();
});

e2eTest('a cloud message in the foreground raises the unread badge', async (h) => {
  const { db } = h.server;
  setPrivateMessaging(db, db.findAccount(DEMO_ATTENDEE.email)!, true);
  await openEventAsAttendee(h, EVENT_ID);
  await visible(h, 'screen-Homes').getByTestId('speaker-carousel').waitFor();
  // The device is registered with the chat service for Maria.
  await until(async () => {
    const res = await fetch(`${h.baseUrl}/__dev/chat/devices`);
    const devices = (await res.json()) as { user_id: string; push_provider: string }[];
    return devices.some((d) => d.user_id === 'vt-1001' && d.push_provider === 'firebase');
  }, 'the chat push device');

  const badge = visible(h, 'header-unread-badge');
  const count = async () => ((await badge.count()) ? Number(await badge.textContent()) : 0);
  // The counts after connecting have settled.
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  const before = await count();
  // A message the client hears nothing of: only the cloud message tells the app.
  const { store } = h.server.chat;
  const channel = store.findDistinct('messaging', ['vt-1001', 'vt-1003']);
  assert.ok(channel, 'the demo conversation of Maria and Liam');
  store.addMessage(channel, 'vt-1003', { text: 'Are you coming to the demo?', attachments: [] });
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  assert.equal(await count(), before);
  await deliver(h, 'message', { data: { sender: 'stream.chat', type: 'message.new' } });
  await badge.getByText(String(before + 1), { exact: true }).waitFor();
});

e2eTest('booth staff of an event without exhibitor information are signed out', async (h) => {
  const liam = { email: 'liam.chen@example.com', password: 'Booth#Brightwave5' };
  const credential = `Basic ${Buffer.from(`${liam.email}:${liam.password}`).toString('base64')}`;
  const answer = await fetch(`${h.baseUrl}/v8/api/event/${EVENT_ID}`, {
    headers: { Authorization: credential },
  });
  const events = (await answer.json()) as Record<string, unknown>[];
  h.override({
    method: 'GET',
    path: `api/event/${EVENT_ID}`,
    status: 200,
    body: events.map((event) => ({ ...event, exhibitorinfo: [] })),
  });
  await signInWithPassword(h, liam);
  await h.byTestId(`event-card-${EVENT_ID}`).click();
  const dialog = h.page.getByRole('alert', { name: 'Error' });
  await dialog.getByText('Error', { exact: true }).waitFor({ timeout: 15_000 });
  await dialog.getByText('Something went wrong', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await h.byTestId('screen-EmailVerificationContainer').waitFor();
  await until(
    async () => (await h.page.evaluate(() => localStorage.length)) === 0,
    'storage to be empty',
  );
  const devices = (await (await fetch(`${h.baseUrl}/__dev/chat/devices`)).json()) as unknown[];
  assert.deepEqual(devices, []);
});

e2eTest(
  'a tapped chat notification opens its conversation, read from the chat service',
  async (h) => {
    await openEventAsAttendee(h, EVENT_ID);
    await visible(h, 'screen-Homes').getByTestId('speaker-carousel').waitFor();
    await until(async () => {
      const res = await fetch(`${h.baseUrl}/__dev/chat/devices`);
      return ((await res.json()) as unknown[]).length > 0;
    }, 'the chat push device');
    const channel = h.server.chat.store.findDistinct('messaging', ['vt-1001', 'vt-1003']);
    assert.ok(channel);
    // Another service's notification opens nothing.
    await deliver(h, 'opened', {
      data: { sender: 'crm' },
      notification: { android: { channelId: channel.id } },
    });
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(await h.byTestId('chat-channel').count(), 0);

    await deliver(h, 'opened', {
      data: { sender: 'stream.chat' },
      notification: { android: { channelId: channel.id } },
    });
    const conversation = visible(h, 'chat-channel');
    await conversation
      .getByText('Hi Maria, thanks for stopping by our booth yesterday!', { exact: true })
      .waitFor({ timeout: 15_000 });
    await conversation.getByText('Liam Chen', { exact: true }).first().waitFor();
  },
);
