import assert from 'node:assert/strict';

import { setPrivateMessaging } from '../dev-server/src/data/attendees';
import { DEMO_ATTENDEE, e2eTest, openEventAsAttendee, visibleByTestId } from './harness';

// What a conversation draws of what others wrote, and how long a message may be.

const LIAM = 'vt-1003';

e2eTest(
  'a conversation draws names and messages without direction controls, and the box stops at 5,000 characters',
  async (h) => {
    const { db, chat } = h.server;
    setPrivateMessaging(db, db.findAccount(DEMO_ATTENDEE.email)!, true);
    const channel = chat.store.findDistinct('messaging', ['vt-1001', LIAM]);
    assert.ok(channel, 'the demo conversation of Maria and Liam');
    chat.store.addMessage(channel, LIAM, { text: 'Open \u202Egnp.exe please', attachments: [] });
    chat.store.provision([{ id: LIAM, name: '\u202ELiam Chen\u2069' }]);

    await openEventAsAttendee(h, 501);
    await visibleByTestId(h, 'header-private-chat').click();
    const list = h.byTestId('conversation-list');
    // The list draws the name and the latest message as they read.
    await list.getByText('Open gnp.exe please', { exact: true }).waitFor({ timeout: 15_000 });
    await list.getByText('Liam Chen', { exact: true }).click();
    const conversation = visibleByTestId(h, 'chat-channel');
    const message = conversation.getByText('Open gnp.exe please', { exact: true });
    await message.waitFor();
    await conversation
      .getByTestId('screen-header')
      .getByText('Liam Chen', { exact: true })
      .waitFor();
    const drawn = await conversation.evaluate((node) => node.textContent ?? '');
    assert.doesNotMatch(drawn, /[\u202A-\u202E\u2066-\u2069]/);

    const box = conversation.getByLabel('Message');
    await box.fill('x'.repeat(5001));
    assert.equal((await box.inputValue()).length, 5000);
    await conversation
      .getByText('This message has reached the limit of 5,000 characters.', { exact: true })
      .waitFor();
    await box.press('Backspace');
    await conversation
      .getByText('This message has reached the limit of 5,000 characters.', { exact: true })
      .waitFor({ state: 'detached' });
  },
);
