/**
 * @jest-environment node
 */
import { StreamChat, type Channel, type EventTypes } from 'stream-chat';

import { startServer, type DevServer } from '../server';
import { basic, call } from '../testing';

// The app's own chat client against the local service: what the service lets through decides
// what the app can do, so these run the real client, not requests written by hand.

const MARIA = 'vt-1001';
const JONAS = 'vt-1002';
const LIAM = 'vt-1003';
/** Booth staff of event 501 only. */
const NOAH = 'vt-1004';
// Two of event 501's crowd: the first takes private messages, the third does not.
const CROWD_OPEN = 'vt-a5010001';
const CROWD_CLOSED = 'vt-a5010003';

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

async function connected(id: string, ttlSeconds?: number): Promise<StreamChat> {
  const made = client();
  await made.connectUser({ id }, server.db.chatToken(id, ttlSeconds));
  return made;
}

/** Turns the account's private-messaging switch on through the attendee API, as the app does. */
async function allowPrivateMessages(email: string) {
  // A password of this test's own: not every demo account has one yet.
  const password = 'Chat#Test2027';
  server.db.setPassword(server.db.findAccount(email)!, password);
  const answer = await call(server.url, '/v8/api/privatemessage/toggle/true', {
    method: 'POST',
    headers: basic(email, password),
  });
  expect(answer.status).toBe(200);
}

/** What a refusal of the service looks like to the client: its code, status and words. */
function refusal(code: number, status: number, message: RegExp) {
  return expect.objectContaining({ code, status, message: expect.stringMatching(message) });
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
  jest.restoreAllMocks();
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

  it('refuses an expired token on connect, and on every request once it has run out', async () => {
    await expect(
      client().connectUser({ id: MARIA }, server.db.chatToken(MARIA, -1)),
    ).rejects.toThrow(/"code":40/);
    const maria = await connected(MARIA, 60);
    const later = Date.now() + 60_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await expect(
      maria.queryChannels({ type: 'messaging', members: { $in: [MARIA] } }),
    ).rejects.toEqual(refusal(40, 401, /token is expired/));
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
    await allowPrivateMessages('maria.lopez@example.com');
    await allowPrivateMessages('jonas.weber@example.com');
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

  it('makes a conversation only between two people who both take private messages', async () => {
    await allowPrivateMessages('maria.lopez@example.com');
    const maria = await connected(MARIA);
    const refusedFor = (other: string) =>
      expect(maria.channel('messaging', { members: [MARIA, other] }).watch()).rejects.toEqual(
        refusal(17, 403, /perform action CreateChannel in scope 'messaging'/),
      );
    // Jonas's switch is off: neither by members nor under an id of Maria's choosing.
    await refusedFor(JONAS);
    await expect(
      maria.channel('messaging', 'maria-and-jonas', { members: [MARIA, JONAS] }).watch(),
    ).rejects.toEqual(refusal(17, 403, /CreateChannel/));
    await refusedFor(CROWD_CLOSED);
    expect(server.chat.store.findDistinct('messaging', [MARIA, JONAS])).toBeUndefined();

    await maria.channel('messaging', { members: [MARIA, CROWD_OPEN] }).watch();
    await allowPrivateMessages('jonas.weber@example.com');
    const pair = maria.channel('messaging', { members: [MARIA, JONAS] });
    await pair.watch();
    expect(Object.keys(pair.state.members).sort()).toEqual([MARIA, JONAS]);
  });

  it('gives a conversation exactly two members, the asker one of them', async () => {
    await allowPrivateMessages('maria.lopez@example.com');
    await allowPrivateMessages('jonas.weber@example.com');
    const maria = await connected(MARIA);
    for (const members of [
      [MARIA, JONAS, CROWD_OPEN],
      [MARIA, MARIA],
    ]) {
      await expect(maria.channel('messaging', { members }).watch()).rejects.toEqual(
        refusal(4, 400, /exactly two members/),
      );
    }
    await expect(
      maria.channel('messaging', 'others-only', { members: [JONAS, CROWD_OPEN] }).watch(),
    ).rejects.toEqual(refusal(4, 400, /you among them/));
  });

  it('keeps an existing conversation open to its members whatever their switches say', async () => {
    // Liam's switch is off, but the conversation with Maria was made before.
    const maria = await connected(MARIA);
    const pair = maria.channel('messaging', { members: [LIAM, MARIA] });
    await pair.watch();
    await pair.sendMessage({ text: 'Still here' });
    expect(pair.state.messages.at(-1)?.text).toBe('Still here');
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
  it('lets an attendee into the event channel and stores a sent picture', async () => {
    const jonas = await connected(JONAS);
    const live = jonas.channel('livestream', 'event-502-chat');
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

  it("keeps an event's live channels to its registered attendees", async () => {
    const liam = await connected(LIAM);
    const noah = await connected(NOAH);
    const jonas = await connected(JONAS);
    const theirs = liam.channel('livestream', 'event-503-chat');
    await theirs.watch();
    const { message } = await theirs.sendMessage({ text: 'Booth 12 at Coastal Design Week' });

    // Noah attends event 501 only; Jonas 502 and 503.
    await expect(noah.channel('livestream', 'event-503-chat').watch()).rejects.toEqual(
      refusal(17, 403, /User 'vt-1004' .* perform action ReadChannel in scope 'livestream'/),
    );
    await expect(
      noah.post(`${server.url}/chat/channels/livestream/event-503-chat/message`, {
        message: { text: 'let me in' },
      }),
    ).rejects.toEqual(
      refusal(17, 403, /^StreamChat error code 17: SendMessage failed .*CreateMessage/),
    );
    await expect(
      noah.post(`${server.url}/chat/messages/${message.id}/reaction`, {
        reaction: { type: 'like' },
      }),
    ).rejects.toEqual(refusal(17, 403, /SendReaction failed .*CreateReaction/));
    await expect(jonas.channel('livestream', 'stage-50111-qa').watch()).rejects.toEqual(
      refusal(17, 403, /ReadChannel/),
    );
    expect(server.chat.connections().find((c) => c.user_id === NOAH)?.watching).toEqual([]);

    // Nor does a query find them.
    const listed = await noah.queryChannels({ type: 'livestream' }, {}, { limit: 30 });
    expect(listed.map((channel) => channel.id).sort()).toEqual(
      [
        'event-501-chat',
        'event-501-qa',
        ...[50111, 50112, 50113, 50114].flatMap((id) => [`stage-${id}-chat`, `stage-${id}-qa`]),
      ].sort(),
    );
  });

  it('makes no live channel for a client, not even for an attendee', async () => {
    const maria = await connected(MARIA);
    for (const channel of [
      maria.channel('livestream', 'event-501-lounge'),
      maria.channel('livestream', { members: [MARIA, LIAM] }),
    ]) {
      await expect(channel.watch()).rejects.toEqual(
        refusal(17, 403, /perform action CreateChannel in scope 'livestream'/),
      );
    }
    expect(server.chat.store.channels.has('livestream:event-501-lounge')).toBe(false);
  });

  it('refuses a message over 5,000 characters with its own error, counting characters', async () => {
    const maria = await connected(MARIA);
    const live = maria.channel('livestream', 'event-501-chat');
    await live.watch();
    await expect(live.sendMessage({ text: 'x'.repeat(5001) })).rejects.toEqual(
      refusal(20, 400, /SendMessage failed with error: "message is too long.*5000/),
    );
    // 5,000 emoji are 10,000 UTF-16 units, but 5,000 characters.
    const { message } = await live.sendMessage({ text: '🎉'.repeat(5000) });
    expect([...message.text!]).toHaveLength(5000);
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
