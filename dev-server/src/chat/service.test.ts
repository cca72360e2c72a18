/**
 * @jest-environment node
 */
import { StreamChat, type Channel, type EventTypes } from 'stream-chat';

import { startServer, type DevServer } from '../server';
import { call } from '../testing';

// The app's own chat client against the local service: what the service lets through decides
// what the app can do, so these run the real client, not requests written by hand.

const MARIA = 'vt-1001';
const JONAS = 'vt-1002';
const LIAM = 'vt-1003';

let server: DevServer;
const clients: StreamChat[] = [];

function client(): StreamChat {
  const made = new StreamChat('dev-chat-key', {
    baseURL: `${server.url}/chat`,
    allowServerSideConnect: true,
  });
  clients.push(made);
  return made;
}

async function connected(id: string): Promise<StreamChat> {
  const made = client();
  await made.connectUser({ id }, server.db.chatToken(id));
  return made;
}

function next<T>(channel: Channel, type: EventTypes): Promise<T> {
  return new Promise((resolve) => {
    const { unsubscribe } = channel.on(type, (event) => {
      unsubscribe();
      resolve(event as unknown as T);
    });
  });
}

beforeEach(async () => {
  server = await startServer({ quiet: true });
});

afterEach(async () => {
  await Promise.all(
    clients.splice(0).map((made) => made.disconnectUser(200).catch(() => undefined)),
  );
  await server.close();
});

describe('connecting', () => {
  it('connects with the token the attendee API issued and reports the unread total', async () => {
    const maria = await connected(MARIA);
    expect(maria.userID).toBe(MARIA);
    expect(maria.user?.name).toBe('Maria Lopez');
    expect((maria.user as { total_unread_count?: number }).total_unread_count).toBe(2);
  });

  it('refuses a token whose signature does not fit its user', async () => {
    const [head, , signature] = server.db.chatToken(LIAM).split('.');
    const body = Buffer.from(JSON.stringify({ user_id: MARIA })).toString('base64url');
    await expect(
      client().connectUser({ id: MARIA }, `${head}.${body}.${signature}`),
    ).rejects.toThrow(/code 5/);
  });

  it('refuses another API key', async () => {
    const other = new StreamChat('someone-else', {
      baseURL: `${server.url}/chat`,
      allowServerSideConnect: true,
    });
    clients.push(other);
    await expect(other.connectUser({ id: MARIA }, server.db.chatToken(MARIA))).rejects.toThrow();
  });
});

describe('private conversations', () => {
  it('gives both sides one channel for one pair, whatever order the members come in', async () => {
    const maria = await connected(MARIA);
    const jonas = await connected(JONAS);
    const mine = maria.channel('messaging', { members: [MARIA, JONAS] });
    const theirs = jonas.channel('messaging', { members: [JONAS, MARIA] });
    await mine.watch({ presence: true });
    await theirs.watch({ presence: true });
    expect(theirs.cid).toBe(mine.cid);
  });

  it('delivers messages, likes, reads and deletes to the other side', async () => {
    const maria = await connected(MARIA);
    const liam = await connected(LIAM);
    const [mine] = await maria.queryChannels(
      { type: 'messaging', members: { $in: [MARIA] } },
      { last_message_at: -1 },
      { watch: true, state: true },
    );
    expect(mine.countUnread()).toBe(2);
    const theirs = liam.channel('messaging', mine.id);
    await theirs.watch({ presence: true });

    const arrived = next<{ message: { text: string } }>(theirs, 'message.new');
    const { message } = await mine.sendMessage({ text: 'See you at the booth' });
    expect((await arrived).message.text).toBe('See you at the booth');
    expect(theirs.countUnread()).toBe(1);

    const liked = next<{ reaction: { type: string } }>(mine, 'reaction.new');
    await theirs.sendReaction(message.id, { type: 'like' });
    expect((await liked).reaction.type).toBe('like');
    expect(mine.state.messages.at(-1)?.reaction_counts).toEqual({ like: 1 });

    await theirs.markRead();
    expect(theirs.countUnread()).toBe(0);
    expect((await liam.getUnreadCount()).total_unread_count).toBe(0);

    const deleted = next<{ message: { type: string } }>(theirs, 'message.deleted');
    await maria.deleteMessage(message.id);
    expect((await deleted).message.type).toBe('deleted');
  });

  it('keeps a conversation to its members', async () => {
    await connected(MARIA);
    const liam = await connected(LIAM);
    const jonas = await connected(JONAS);
    const channels = await liam.queryChannels({ type: 'messaging', members: { $in: [LIAM] } });
    const pair = channels.find((channel) => !channel.state.members[JONAS])!;
    expect(Object.keys(pair.state.members).sort()).toEqual([MARIA, LIAM]);
    await expect(jonas.channel('messaging', pair.id).watch()).rejects.toThrow(/code 17/);
    await expect(
      jonas.post(`${server.url}/chat/channels/messaging/${pair.id}/message`, {
        message: { text: 'let me in' },
      }),
    ).rejects.toThrow(/code 17/);
    await expect(jonas.deleteMessage(pair.state.messages[0].id)).rejects.toThrow(/code 17/);
  });

  it('pages the members query and sorts by unread count', async () => {
    const liam = await connected(LIAM);
    const first = await liam.queryChannels(
      { type: 'messaging', members: { $in: [LIAM] } },
      { unread_count: -1 },
      { limit: 1, offset: 0 },
    );
    const second = await liam.queryChannels(
      { type: 'messaging', members: { $in: [LIAM] } },
      { unread_count: -1 },
      { limit: 1, offset: 1 },
    );
    expect(first[0].countUnread()).toBeGreaterThanOrEqual(second[0].countUnread());
    expect(first[0].cid).not.toBe(second[0].cid);
  });
});

describe('event channels, devices and images', () => {
  it('lets every user into an event channel and stores a sent picture', async () => {
    const jonas = await connected(JONAS);
    const live = jonas.channel('livestream', 'event-501-chat');
    await live.watch({ presence: true });
    expect(live.state.messages[0].text).toMatch(/Welcome/);
    // Node's client takes a Buffer where a browser gives a File.
    const png = Buffer.from('89504e470d0a1a0a', 'hex') as unknown as File;
    const upload = await live.sendImage(png, 'photo.png', 'image/png');
    const fetched = await call(server.url, new URL(upload.file!).pathname);
    expect(fetched.headers['content-type']).toBe('image/png');
    await expect(
      live.sendImage(Buffer.from('<svg/>') as unknown as File, 'x.svg', 'image/svg+xml'),
    ).rejects.toThrow();
  });

  it('keeps push devices per user', async () => {
    const maria = await connected(MARIA);
    const liam = await connected(LIAM);
    await maria.addDevice('device-1', 'firebase', MARIA);
    await expect(liam.addDevice('device-2', 'firebase', MARIA)).rejects.toThrow(/code 17/);
    await expect(liam.removeDevice('device-1')).rejects.toThrow();
    expect((await maria.getDevices()).devices).toEqual([
      expect.objectContaining({ id: 'device-1', user_id: MARIA }),
    ]);
    await maria.removeDevice('device-1', MARIA);
    expect((await maria.getDevices()).devices).toEqual([]);
  });
});
