import assert from 'node:assert/strict';

import { e2eTest, openEventAsAttendee } from './harness';

// The browser build's chat client talks to the local chat service on the app's own origin.

async function until<T>(read: () => T | undefined, timeout = 15_000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

e2eTest('the shell connects the chat user and counts over the chat service', async (h) => {
  await openEventAsAttendee(h, 501);
  const connection = await until(() =>
    h.server.chat
      .connections()
      .find((entry) => entry.user_id === 'vt-1001' && entry.watching.length > 0),
  );
  // The unread recount watched Maria's conversation with Liam, and only hers.
  const [pair] = connection.watching;
  const channel = h.server.chat.store.channels.get(pair);
  assert.deepEqual([...(channel?.members ?? [])].sort(), ['vt-1001', 'vt-1003']);
  assert.equal(h.server.chat.connections().length, 1);
});
