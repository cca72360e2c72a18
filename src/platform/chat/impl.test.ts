/**
 * @jest-environment node
 */
import { startServer, type DevServer } from '../../../dev-server/src/server';
import { countUnreadMessages } from '../../Containers/Launch/recountUnread';
import { create } from './impl';

// The real client against the local chat service, as the shell uses it.

let server: DevServer;
let client: ReturnType<typeof create>;

beforeEach(async () => {
  server = await startServer({ quiet: true });
  client = create({ apiKey: 'dev-chat-key', baseURL: `${server.url}/chat` });
});

afterEach(async () => {
  // A short close wait: the library's own fallback timer would outlive the test.
  if (client.userID) await (await client.load()).disconnectUser(10);
  await server.close();
});

it('has no user until it connects, then counts the unread private messages', async () => {
  expect(client.userID).toBeUndefined();
  await client.connectUser({ id: 'vt-1001', name: 'Maria Lopez' }, server.db.chatToken('vt-1001'));
  expect(client.userID).toBe('vt-1001');
  expect(await countUnreadMessages(client, 'vt-1001')).toBe(2);
  await (await client.load()).disconnectUser(10);
  expect(client.userID).toBeUndefined();
});

it('refuses a token issued for someone else', async () => {
  await expect(
    client.connectUser({ id: 'vt-1001' }, server.db.chatToken('vt-1003')),
  ).rejects.toThrow();
  expect(client.userID).toBeUndefined();
});

it('registers and removes the push device for the connected user', async () => {
  await client.connectUser({ id: 'vt-1003' }, server.db.chatToken('vt-1003'));
  await client.addDevice('fcm-token-1', 'firebase', 'vt-1003');
  expect(server.chat.store.devices).toEqual([
    expect.objectContaining({ id: 'fcm-token-1', push_provider: 'firebase', user_id: 'vt-1003' }),
  ]);
  await client.removeDevice('fcm-token-1', 'vt-1003');
  expect(server.chat.store.devices).toEqual([]);
});

it('disconnects without loading the library when nothing was connected', async () => {
  await expect(create().disconnectUser()).resolves.toBeUndefined();
});
