/**
 * @jest-environment node
 */
import { startServer, type DevServer } from '../../../dev-server/src/server';
import { countUnreadMessages } from '../../core/chat/recountUnread';
import { create } from './impl';
import { chatErrorKind } from './index';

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

it('carries the status of the service’s refusals to watch or to connect', async () => {
  await client.connectUser({ id: 'vt-1001' }, server.db.chatToken('vt-1001'));
  const others = server.chat.store.findDistinct('messaging', ['vt-1002', 'vt-1003']);
  const refusal = await client
    .watch('messaging', { id: others!.id })
    .catch((error: unknown) => error);
  expect(chatErrorKind(refusal)).toEqual({ kind: 'refused', status: 403, code: 17 });

  // A user the service does not know is turned away by the connection itself.
  const stranger = create({ apiKey: 'dev-chat-key', baseURL: `${server.url}/chat` });
  const turnedAway = await stranger
    .connectUser({ id: 'vt-9999' }, server.db.chatToken('vt-9999'))
    .catch((error: unknown) => error);
  expect(chatErrorKind(turnedAway)).toEqual({ kind: 'refused', status: 401 });
});

it('tells no answer from a refusal and from the client giving up by itself', async () => {
  await client.connectUser({ id: 'vt-1001' }, server.db.chatToken('vt-1001'));
  const local = await client
    .watch('messaging', { id: 'not a channel id!' })
    .catch((error: unknown) => error);
  expect(chatErrorKind(local)).toEqual({ kind: 'other' });

  await server.close();
  const unanswered = await client
    .watch('messaging', { id: 'any-channel' })
    .catch((error: unknown) => error);
  expect(chatErrorKind(unanswered)).toEqual({ kind: 'no-answer' });
  server = await startServer({ quiet: true });
});

it.each([
  [{ status: 404 }, { kind: 'refused', status: 404 }],
  [
    { status: 400, code: 20 },
    { kind: 'refused', status: 400, code: 20 },
  ],
  [{ StatusCode: 401 }, { kind: 'refused', status: 401 }],
  [new Error('{"code":5,"StatusCode":401,"isWSFailure":false}'), { kind: 'refused', status: 401 }],
  [new Error('{"code":"","StatusCode":"","isWSFailure":true}'), { kind: 'no-answer' }],
  [{ isAxiosError: true, code: 'ERR_NETWORK' }, { kind: 'no-answer' }],
  [{ isAxiosError: true, code: 'ECONNABORTED' }, { kind: 'timeout' }],
  [new TypeError('Network request failed'), { kind: 'no-answer' }],
  [{ status: 200 }, { kind: 'other' }],
  [new Error('{not json'), { kind: 'other' }],
  [null, { kind: 'other' }],
])('reads %p as %p', (error, kind) => {
  expect(chatErrorKind(error)).toEqual(kind);
});

it('asks for the library again after its first fetch failed', async () => {
  const { StreamChat } = jest.requireActual<typeof import('stream-chat')>('stream-chat');
  const loadLibrary = jest
    .fn()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue(StreamChat);
  client = create({ apiKey: 'dev-chat-key', baseURL: `${server.url}/chat`, loadLibrary });
  await expect(client.load()).rejects.toThrow('Loading module failed');
  await client.connectUser({ id: 'vt-1001' }, server.db.chatToken('vt-1001'));
  expect(client.userID).toBe('vt-1001');
  expect(loadLibrary).toHaveBeenCalledTimes(2);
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

describe('an expired token', () => {
  it('is renewed from its source at connection and when a call is refused for it', async () => {
    const issued: string[] = [];
    const source = jest.fn(async () => {
      // The first token has run out already; later ones are good for two seconds.
      const token = server.db.chatToken('vt-1001', issued.length === 0 ? -1 : 2);
      issued.push(token);
      return token;
    });
    await client.connectUser({ id: 'vt-1001' }, source);
    expect(client.userID).toBe('vt-1001');
    expect(source).toHaveBeenCalledTimes(2);

    await new Promise((resolve) => setTimeout(resolve, 2_500));
    expect(await countUnreadMessages(client, 'vt-1001')).toBe(2);
    expect(source).toHaveBeenCalledTimes(3);
  });
});
