import { create, privateChannels, seedChannels } from './memory';

const me = {
  id: 'me',
  name: 'Ada Lovelace',
  emailid: 'ada@example.test',
  image: 'https://x.test/a.png',
};
const messagingOf = (id: string) => ({ type: 'messaging', members: { $in: [id] } });

async function connected() {
  const client = create();
  await client.connectUser(me, 'chat-token');
  return client;
}

describe('in-memory chat client: connecting', () => {
  it('connects, keeps the record, and disconnects', async () => {
    const client = create();
    expect(client.userID).toBeUndefined();
    await client.connectUser(me, 'chat-token');
    expect(client.userID).toBe('me');
    expect(client.user).toEqual(me);
    await client.disconnectUser();
    expect(client.userID).toBeUndefined();
  });

  it.each([
    ['an empty token', { ...me }, ''],
    ['a user without id', { ...me, id: '' }, 'chat-token'],
  ])('refuses %s', async (_case, user, token) => {
    const client = create();
    await expect(client.connectUser(user, token)).rejects.toThrow();
    expect(client.userID).toBeUndefined();
  });

  it('refuses another user while connected, accepts the same one again', async () => {
    const client = await connected();
    await expect(client.connectUser({ id: 'other' }, 'other-token')).rejects.toThrow(
      'already connected as another user',
    );
    await expect(client.connectUser(me, 'chat-token')).resolves.toBeUndefined();
    expect(client.userID).toBe('me');
    await client.disconnectUser();
    await client.connectUser({ id: 'other' }, 'other-token');
    expect(client.userID).toBe('other');
  });
});

describe('in-memory chat client: channel queries', () => {
  it("returns the user's channels of the type with their unread counts", async () => {
    const client = await connected();
    seedChannels(client, [
      ...privateChannels('me', [2, 0, 5]),
      { type: 'messaging', id: 'strangers', members: ['a', 'b'], unread: { a: 9 } },
      { type: 'livestream', id: 'event-chat', members: ['me'], unread: { me: 4 } },
    ]);

    const channels = await client.queryChannels(
      messagingOf('me'),
      { unread_count: 1 },
      { watch: true, state: true },
    );
    expect(channels.map((channel) => [channel.id, channel.countUnread()])).toEqual([
      ['me-peer-2', 0],
      ['me-peer-1', 2],
      ['me-peer-3', 5],
    ]);
    const descending = await client.queryChannels(messagingOf('me'), [{ unread_count: -1 }]);
    expect(descending.map((channel) => channel.countUnread())).toEqual([5, 2, 0]);
  });

  it('pages by 10 by default, up to 30, from an offset', async () => {
    const client = await connected();
    seedChannels(
      client,
      privateChannels(
        'me',
        Array.from({ length: 35 }, (_, i) => i),
      ),
    );
    const countsOf = async (options?: { limit?: number; offset?: number }) =>
      (await client.queryChannels(messagingOf('me'), { unread_count: 1 }, options)).map((c) =>
        c.countUnread(),
      );

    expect(await countsOf()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect((await countsOf({ limit: 30 })).length).toBe(30);
    expect(await countsOf({ limit: 3, offset: 33 })).toEqual([33, 34]);
    expect(await countsOf({ offset: 40 })).toEqual([]);
  });

  it.each([
    ['a page over 30', messagingOf('me'), undefined, { limit: 31 }],
    ['a negative offset', messagingOf('me'), undefined, { offset: -1 }],
    ['an unknown filter field', { ...messagingOf('me'), frozen: true }, undefined, undefined],
    ['an unknown sort field', messagingOf('me'), { member_count: 1 as const }, undefined],
  ])('rejects %s', async (_case, filter, sort, options) => {
    const client = await connected();
    await expect(client.queryChannels(filter, sort, options)).rejects.toThrow();
  });

  it('needs a connected user, and counts unread for whoever is connected', async () => {
    const client = create();
    seedChannels(client, privateChannels('me', [3]));
    await expect(client.queryChannels(messagingOf('me'))).rejects.toThrow('Connect a chat user');

    await client.connectUser(me, 'chat-token');
    const [channel] = await client.queryChannels(messagingOf('me'));
    expect(channel.countUnread()).toBe(3);
    await client.disconnectUser();
    expect(channel.countUnread()).toBe(0);
  });

  it('refuses to seed another client', () => {
    const other = { ...create() };
    delete (other as { seedChannels?: unknown }).seedChannels;
    expect(() => seedChannels(other, [])).toThrow('in-memory chat client');
  });
});

describe('in-memory chat client: push devices', () => {
  it('records devices for the connected user and removes them', async () => {
    const client = await connected();
    await client.addDevice('fcm-1', 'firebase', 'me', 'provider-x');
    await client.addDevice('fcm-1', 'firebase', 'me', 'provider-x'); // registering again replaces
    await client.addDevice('fcm-2', 'firebase');
    expect(client.devices).toEqual([
      { id: 'fcm-1', push_provider: 'firebase', user_id: 'me', push_provider_name: 'provider-x' },
      { id: 'fcm-2', push_provider: 'firebase', user_id: 'me' },
    ]);

    await client.removeDevice('fcm-1', 'someone-else');
    expect(client.devices).toHaveLength(2);
    await client.removeDevice('fcm-1', 'me');
    await client.removeDevice('fcm-2');
    expect(client.devices).toEqual([]);
  });

  it('needs a user for a device without one', async () => {
    const client = create();
    await expect(client.addDevice('fcm-1', 'firebase')).rejects.toThrow('No chat user');
    await expect(client.removeDevice('fcm-1')).rejects.toThrow('No chat user');
    await client.addDevice('fcm-1', 'firebase', 'me');
    expect(client.devices).toHaveLength(1);
  });
});
