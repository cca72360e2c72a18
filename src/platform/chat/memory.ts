import type { ChannelQueryOptions, ChatChannel, ChatClient, ChatUserRecord } from './index';

// An in-memory client that follows the chat service's rules for what the shell uses; unit tests
// install it (platform/testing.ts) where no chat service runs.

/** The service's page size when a query gives none, and the largest it accepts. */
export const DEFAULT_CHANNEL_PAGE = 10;
export const MAX_CHANNEL_PAGE = 30;

export interface SeedChannel {
  type: string;
  id: string;
  members: string[];
  /** Unread messages per member id (0 when absent). */
  unread?: Record<string, number>;
  /** ISO time of the last message, for sorting by `last_message_at`. */
  last_message_at?: string;
}

export interface ChatDevice {
  id: string;
  push_provider: 'firebase' | 'apn';
  user_id: string;
  push_provider_name?: string;
}

export interface InMemoryChatClient extends ChatClient {
  /** The record the client was connected with. */
  readonly user: ChatUserRecord | undefined;
  /** Registered push devices, oldest first. */
  readonly devices: readonly ChatDevice[];
  /** Adds channels, or replaces those with the same type and id. */
  seedChannels(channels: SeedChannel[]): void;
}

type SortSpec = Record<string, 1 | -1>;
type SortField = 'unread_count' | 'last_message_at';

function sortFields(sort: SortSpec | SortSpec[] | undefined): [SortField, 1 | -1][] {
  if (!sort) return [];
  return (Array.isArray(sort) ? sort : [sort])
    .flatMap((spec) => Object.entries(spec))
    .map(([field, direction]) => {
      if (field !== 'unread_count' && field !== 'last_message_at') {
        throw new Error(`Unsupported channel sort on "${field}"`);
      }
      return [field, direction];
    });
}

function asIdList(condition: unknown, field: string): string[] {
  if (typeof condition === 'string') return [condition];
  const list = (condition as { $in?: unknown } | null)?.$in;
  if (Array.isArray(list) && list.every((item) => typeof item === 'string')) return list;
  throw new Error(`Unsupported channel filter on "${field}"`);
}

function pageOf(options: ChannelQueryOptions | undefined): { offset: number; limit: number } {
  const limit = options?.limit ?? DEFAULT_CHANNEL_PAGE;
  const offset = options?.offset ?? 0;
  if (!Number.isInteger(limit) || limit < 0 || limit > MAX_CHANNEL_PAGE) {
    throw new Error(`Channel page size must be between 0 and ${MAX_CHANNEL_PAGE}`);
  }
  if (!Number.isInteger(offset) || offset < 0) {
    throw new Error('Channel offset must be a whole number of at least 0');
  }
  return { offset, limit };
}

export function create(): InMemoryChatClient {
  let user: ChatUserRecord | undefined;
  let devices: ChatDevice[] = [];
  const channels = new Map<string, SeedChannel>();
  const keyOf = (channel: { type: string; id: string }) => `${channel.type}:${channel.id}`;

  const unreadOf = (channel: SeedChannel, userId: string | undefined) =>
    userId ? (channel.unread?.[userId] ?? 0) : 0;

  const sortValue = (channel: SeedChannel, field: SortField, userId: string): number =>
    field === 'unread_count'
      ? unreadOf(channel, userId)
      : channel.last_message_at
        ? Date.parse(channel.last_message_at)
        : 0;

  const ownerOf = (userId: string | undefined): string => {
    const owner = userId ?? user?.id;
    if (!owner) throw new Error('No chat user is connected');
    return owner;
  };

  const client: InMemoryChatClient = {
    get userID() {
      return user?.id;
    },
    get user() {
      return user;
    },
    get devices() {
      return devices;
    },
    seedChannels(seeds) {
      seeds.forEach((seed) => channels.set(keyOf(seed), { ...seed, members: [...seed.members] }));
    },
    async connectUser(record, source) {
      if (!record?.id) throw new Error('The chat user needs an id');
      const token = typeof source === 'function' ? await source() : source;
      if (!token) throw new Error('The chat user token is empty');
      if (user && user.id !== record.id) {
        throw new Error('The chat client is already connected as another user');
      }
      user = { ...record };
    },
    async disconnectUser() {
      user = undefined;
    },
    async queryChannels(filter, sort, options) {
      const userId = user?.id;
      if (!userId) throw new Error('Connect a chat user before querying channels');
      const { offset, limit } = pageOf(options);
      const conditions = Object.entries(filter).map(([field, condition]) => {
        if (field !== 'type' && field !== 'members') {
          throw new Error(`Unsupported channel filter on "${field}"`);
        }
        return { field, ids: asIdList(condition, field) };
      });
      const fields = sortFields(sort);

      const found = [...channels.values()].filter((channel) =>
        conditions.every(({ field, ids }) =>
          field === 'type'
            ? ids.includes(channel.type)
            : channel.members.some((member) => ids.includes(member)),
        ),
      );
      const sorted = found.sort((a, b) => {
        for (const [field, direction] of fields) {
          const difference = sortValue(a, field, userId) - sortValue(b, field, userId);
          if (difference !== 0) return difference * direction;
        }
        return 0;
      });
      return sorted.slice(offset, offset + limit).map((channel): ChatChannel => ({
        id: channel.id,
        type: channel.type,
        // Read at call time: the count belongs to whoever is connected then.
        countUnread: () => unreadOf(channels.get(keyOf(channel)) ?? channel, user?.id),
      }));
    },
    async addDevice(id, pushProvider, userId, providerName) {
      if (!id) throw new Error('The push device needs an id');
      const device: ChatDevice = {
        id,
        push_provider: pushProvider,
        user_id: ownerOf(userId),
        ...(providerName ? { push_provider_name: providerName } : {}),
      };
      devices = [...devices.filter((existing) => existing.id !== id), device];
    },
    async watch() {
      throw new Error('The in-memory chat client keeps no conversations');
    },
    async conversations() {
      throw new Error('The in-memory chat client keeps no conversations');
    },
    onNewMessage() {
      return () => {};
    },
    async removeDevice(id, userId) {
      const owner = ownerOf(userId);
      devices = devices.filter((device) => !(device.id === id && device.user_id === owner));
    },
  };
  return client;
}

export function isInMemoryChatClient(client: ChatClient): client is InMemoryChatClient {
  return 'seedChannels' in client;
}

/** Seeds channels into the in-memory client; throws when the client is another one. */
export function seedChannels(client: ChatClient, seeds: SeedChannel[]): void {
  if (!isInMemoryChatClient(client)) {
    throw new Error('Channels can only be seeded into the in-memory chat client');
  }
  client.seedChannels(seeds);
}

/**
 * "messaging" channels between one user and one other member each, the user having the given
 * unread count in each: `privateChannels('me', [2, 0, 5])`.
 */
export function privateChannels(userId: string, unreadCounts: number[]): SeedChannel[] {
  return unreadCounts.map((count, index) => ({
    type: 'messaging',
    id: `${userId}-peer-${index + 1}`,
    members: [userId, `peer-${index + 1}`],
    unread: { [userId]: count },
  }));
}
