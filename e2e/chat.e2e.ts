import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { setPrivateMessaging } from '../dev-server/src/data/attendees';
import {
  e2eTest,
  openEventAsAttendee,
  ROOT,
  secondPerson,
  signInWithPassword,
  until,
  visibleByTestId,
  type Harness,
} from './harness';

// The browser build's chat client against the local chat service, two people at once.

const EVENT_ID = 502;
const JONAS = { email: 'jonas.weber@example.com', password: 'Jonas#Demo2027' };
const PICTURE = path.join(ROOT, 'dev-server/public/pictures/avatar-1001.png');

async function openEvent(h: Harness, credential?: { email: string; password: string }) {
  await signInWithPassword(h, credential);
  await h.byTestId(`event-card-${EVENT_ID}`).click();
  // This event asks for the profile first; it can wait.
  const later = h.page.locator(':text-is("I will do later"):visible').first();
  const tabs = h.byTestId('event-tab-bar');
  await later.or(tabs).first().waitFor({ state: 'visible', timeout: 15_000 });
  if (await later.isVisible()) await later.click();
  await tabs.waitFor({ state: 'visible', timeout: 15_000 });
}

/** From People, opens the conversation with this person, switching private messaging on. */
async function messagePerson(h: Harness, name: string) {
  await h.byTestId('tab-People').click();
  const people = visibleByTestId(h, 'screen-PeopleList');
  await people.getByLabel('Name search').fill(name.split(' ')[0]);
  const button = people.getByLabel(`Message ${name}`);
  await button.click();
  const dialog = h.byTestId('enable-private-messaging');
  if (await dialog.isVisible()) {
    await dialog.getByLabel('Enable').click();
    await dialog.waitFor({ state: 'hidden' });
    await button.click();
  }
  await h.byTestId('chat-channel').waitFor({ timeout: 15_000 });
}

async function longPress(page: Page, text: string) {
  const box = await page.getByText(text, { exact: true }).last().boundingBox();
  assert.ok(box, `no message "${text}"`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

e2eTest('the shell connects the chat user and counts over the chat service', async (h) => {
  await openEventAsAttendee(h, 501);
  const connection = await until(
    () =>
      h.server.chat
        .connections()
        .find((entry) => entry.user_id === 'vt-1001' && entry.watching.length > 0),
    "Maria's chat connection",
  );
  // The unread recount watched Maria's conversation with Liam, and only hers.
  const [pair] = connection.watching;
  const channel = h.server.chat.store.channels.get(pair);
  assert.deepEqual([...(channel?.members ?? [])].sort(), ['vt-1001', 'vt-1003']);
  assert.equal(h.server.chat.connections().length, 1);
});

e2eTest(
  'two people write privately and in the Exchange: badge, picture, like and delete reach the other',
  async (a) => {
    const { db } = a.server;
    const jonas = db.findAccount(JONAS.email)!;
    db.setPassword(jonas, JONAS.password);
    // This run's event also offers Q&A.
    const menus = db.event(EVENT_ID)!.item.menus as { id: string; isvisible: boolean }[];
    menus.find((menu) => menu.id === 'qa')!.isvisible = true;
    // Maria has messaging on already; Jonas turns it on in the app.
    setPrivateMessaging(db, db.findAccount('maria.lopez@example.com')!, true);

    const b = await secondPerson(a);
    await openEvent(a);
    await openEvent(b, JONAS);

    // Jonas looks Maria up once, which turns his messaging on, and leaves the conversation.
    await messagePerson(b, 'Maria Lopez');
    await b.byTestId('header-back').last().click();
    await visibleByTestId(b, 'screen-PeopleList').waitFor();

    // Maria finds Jonas under People and writes to him.
    await messagePerson(a, 'Jonas Weber');
    await a.byTestId('chat-input').fill('Hello Jonas, coffee at three?');
    await a.byTestId('chat-send').click();
    await a.page.getByText('Hello Jonas, coffee at three?', { exact: true }).first().waitFor();

    // Jonas sees the badge without reloading, opens the conversation, and the badge clears.
    const badge = visibleByTestId(b, 'header-unread-badge');
    await badge.getByText('1', { exact: true }).waitFor({ timeout: 15_000 });
    await visibleByTestId(b, 'screen-PeopleList').getByLabel('Message Maria Lopez').click();
    await b.byTestId('chat-channel').waitFor({ timeout: 15_000 });
    await b.page.getByText('Hello Jonas, coffee at three?', { exact: true }).first().waitFor();

    // He answers with a picture.
    const chooser = b.page.waitForEvent('filechooser');
    await b.byTestId('chat-attach').click();
    await (await chooser).setFiles(PICTURE);
    await b.page.getByLabel('Remove picture').waitFor();
    await b.byTestId('chat-input').fill('Sure, here is the place');
    await b.byTestId('chat-send').click();
    await a.page
      .getByText('Sure, here is the place', { exact: true })
      .last()
      .waitFor({ timeout: 15_000 });
    await a.page.getByLabel('Picture').last().waitFor();
    const reply = [...a.server.chat.store.channels.values()]
      .flatMap((channel) => channel.messages)
      .find((message) => message.text === 'Sure, here is the place');
    const picture = String(reply?.attachments[0]?.image_url ?? '');
    assert.match(picture, /\/chat\/uploads\//);
    assert.ok(a.server.chat.store.uploads.has(picture.split('/').pop()!));

    await b.byTestId('header-back').last().click();
    await visibleByTestId(b, 'screen-PeopleList').waitFor();
    await visibleByTestId(b, 'header-unread-badge').waitFor({ state: 'detached' });

    // Both in the Exchange: Jonas likes Maria's message, Maria deletes it.
    await a.byTestId('header-back').last().click();
    await a.byTestId('tab-RezevEzavoz').click();
    await b.byTestId('tab-RezevEzavoz').click();
    const exchangeA = visibleByTestId(a, 'screen-RezevEzavoz');
    const chatA = exchangeA.getByTestId('exchange-page-chat');
    await chatA.getByTestId('chat-input').fill('Who is going to the keynote?');
    await chatA.getByTestId('chat-send').click();
    const exchangeB = visibleByTestId(b, 'screen-RezevEzavoz');
    const line = exchangeB
      .getByTestId('exchange-page-chat')
      .getByText('Who is going to the keynote?', { exact: true });
    await line.waitFor({ timeout: 15_000 });
    await line.dblclick();
    await chatA.getByTestId('message-likes').getByText(/1/).waitFor({ timeout: 15_000 });

    await longPress(a.page, 'Who is going to the keynote?');
    await a.page.getByText('Delete Message', { exact: true }).click();
    await exchangeB
      .getByTestId('exchange-page-chat')
      .getByText('This message was deleted.')
      .waitFor({ timeout: 15_000 });

    // The Q&A page, its own channel: Jonas asks, Maria reads it there.
    await exchangeB.getByTestId('exchange-tab-qa').click();
    const qaB = b.byTestId('exchange-page-qa');
    await qaB.getByTestId('chat-input').fill('Will the keynote be recorded?');
    await qaB.getByTestId('chat-send').click();
    await exchangeA.getByTestId('exchange-tab-qa').click();
    await a
      .byTestId('exchange-page-qa')
      .getByText('Will the keynote be recorded?', { exact: true })
      .waitFor({ timeout: 15_000 });
    assert.equal(
      await a.byTestId('exchange-page-chat').getByText('Will the keynote be recorded?').count(),
      0,
    );
    await b.context.close();
  },
  { timeout: 150_000 },
);

/** Hands the page an opened chat notification through the dev-server, once the page listens. */
async function openPush(h: Harness, message: object) {
  await until(async () => {
    const res = await fetch(`${h.baseUrl}/__dev/messaging`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'opened', message }),
    });
    return ((await res.json()) as { delivered: number }).delivered > 0;
  }, 'the page to listen for cloud messages');
}

e2eTest(
  'a tapped chat push for a conversation the person is not in is refused as such, not blamed on the connection',
  async (h) => {
    await openEventAsAttendee(h, 501);
    await until(() => h.server.chat.store.devices.length > 0, 'the chat push device');
    // Jonas and Liam's conversation: Maria is not one of its members.
    const others = h.server.chat.store.findDistinct('messaging', ['vt-1002', 'vt-1003']);
    assert.ok(others);
    await openPush(h, {
      data: { sender: 'stream.chat' },
      notification: { android: { channelId: others.id } },
    });

    const refused = h.byTestId('chat-refused');
    await refused
      .getByText('You are not a member of this conversation.')
      .waitFor({ timeout: 15_000 });
    assert.equal(await h.page.getByText(/connection/i).count(), 0);
    assert.equal(await refused.getByRole('button', { name: 'Try again' }).count(), 0);
    assert.equal(
      await h.page.getByText('See you at the keynote.', { exact: true }).count(),
      0,
      'none of their messages reach her',
    );

    await refused.getByRole('button', { name: 'Go back' }).click();
    await h.byTestId('event-tab-bar').waitFor({ state: 'visible' });
    await visibleByTestId(h, 'screen-Homes').waitFor();
  },
);
