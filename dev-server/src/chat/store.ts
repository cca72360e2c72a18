import { randomUUID } from 'node:crypto';

// The chat service's state: users, channels with their messages, reads and watchers, push
// devices and uploaded images. Answers are built in the shapes the chat client reads.

export interface ChatUser {
  id: string;
  name: string;
  image: string;
  created_at: string;
}

export interface Reaction {
  type: string;
  user_id: string;
  message_id: string;
  score: number;
  created_at: string;
}

export interface Message {
  id: string;
  cid: string;
  text: string;
  user_id: string;
  attachments: Record<string, unknown>[];
  quoted_message_id?: string;
  reactions: Reaction[];
  created_at: string;
  updated_at: string;
  deleted_at?: string;
}

export interface ReadState {
  last_read: string;
  last_read_message_id?: string;
}

export interface Channel {
  type: string;
  id: string;
  cid: string;
  members: string[];
  created_by_id: string;
  created_at: string;
  /** The event whose attendees share a live channel; none for a private conversation. */
  eventid?: number;
  messages: Message[];
  reads: Map<string, ReadState>;
  last_message_at?: string;
}

export interface Device {
  id: string;
  push_provider: string;
  push_provider_name?: string;
  user_id: string;
  created_at: string;
}

export interface Upload {
  id: string;
  contentType: string;
  data: Buffer;
}

export const CHANNEL_TYPES = new Set(['messaging', 'livestream']);
/** The service's limit on a message's text, in characters. */
export const MAX_MESSAGE_LENGTH = 5000;

const CAPABILITIES = [
  'read-events',
  'send-message',
  'send-reaction',
  'send-reply',
  'quote-message',
  'upload-file',
  'delete-own-message',
  'connect-events',
];

function config(type: string) {
  return {
    name: type,
    typing_events: false,
    read_events: true,
    connect_events: true,
    reactions: true,
    replies: false,
    quotes: true,
    uploads: true,
    url_enrichment: false,
    mutes: false,
    search: false,
    message_retention: 'infinite',
    max_message_length: MAX_MESSAGE_LENGTH,
    automod: 'disabled',
    commands: [],
  };
}

export class ChatStore {
  readonly users = new Map<string, ChatUser>();
  readonly channels = new Map<string, Channel>();
  readonly devices: Device[] = [];
  readonly uploads = new Map<string, Upload>();
  /** Users with at least one open connection. */
  readonly online = new Map<string, number>();
  private clock = 0;

  /** Strictly increasing times, so messages sent in one millisecond keep their order. */
  now(): string {
    this.clock = Math.max(Date.now(), this.clock + 1);
    return new Date(this.clock).toISOString();
  }

  provision(users: { id: string; name: string; image?: string }[]): void {
    const created_at = this.now();
    for (const user of users) {
      if (!user.id) continue;
      const known = this.users.get(user.id);
      this.users.set(user.id, {
        id: user.id,
        name: user.name,
        image: user.image ?? '',
        created_at: known?.created_at ?? created_at,
      });
    }
  }

  isMember(channel: Channel, userId: string): boolean {
    return channel.members.includes(userId);
  }

  /** A one-to-one channel is found by its member set whichever order the ids come in. */
  findDistinct(type: string, members: string[]): Channel | undefined {
    const wanted = [...new Set(members)].sort().join('\n');
    for (const channel of this.channels.values()) {
      if (channel.type === type && channel.id.startsWith('!members-')) {
        if ([...channel.members].sort().join('\n') === wanted) return channel;
      }
    }
    return undefined;
  }

  createChannel(
    type: string,
    id: string | undefined,
    members: string[],
    creator: string,
    eventid?: number,
  ) {
    const channelId = id ?? `!members-${randomUUID()}`;
    const cid = `${type}:${channelId}`;
    const channel: Channel = {
      type,
      id: channelId,
      cid,
      members: [...new Set(members)],
      created_by_id: creator,
      created_at: this.now(),
      ...(eventid !== undefined ? { eventid } : {}),
      messages: [],
      reads: new Map(),
    };
    this.channels.set(cid, channel);
    return channel;
  }

  addMessage(
    channel: Channel,
    userId: string,
    fields: { id?: string; text: string; attachments: Record<string, unknown>[]; quoted?: string },
  ): Message {
    const time = this.now();
    const message: Message = {
      id: fields.id || randomUUID(),
      cid: channel.cid,
      text: fields.text,
      user_id: userId,
      attachments: fields.attachments,
      ...(fields.quoted ? { quoted_message_id: fields.quoted } : {}),
      reactions: [],
      created_at: time,
      updated_at: time,
    };
    channel.messages.push(message);
    channel.last_message_at = time;
    // Writing counts as having read everything up to one's own message.
    channel.reads.set(userId, { last_read: time, last_read_message_id: message.id });
    return message;
  }

  findMessage(id: string): { channel: Channel; message: Message } | undefined {
    for (const channel of this.channels.values()) {
      const message = channel.messages.find((item) => item.id === id);
      if (message) return { channel, message };
    }
    return undefined;
  }

  markRead(channel: Channel, userId: string): ReadState {
    const last = channel.messages[channel.messages.length - 1];
    const read = { last_read: this.now(), last_read_message_id: last?.id };
    channel.reads.set(userId, read);
    return read;
  }

  unreadCount(channel: Channel, userId: string): number {
    if (!this.isMember(channel, userId)) return 0;
    const since = channel.reads.get(userId)?.last_read ?? '';
    return channel.messages.filter(
      (message) => !message.deleted_at && message.user_id !== userId && message.created_at > since,
    ).length;
  }

  unreadTotals(userId: string) {
    let total = 0;
    let unreadChannels = 0;
    const channels: { channel_id: string; unread_count: number; last_read: string }[] = [];
    for (const channel of this.channels.values()) {
      if (!this.isMember(channel, userId)) continue;
      const count = this.unreadCount(channel, userId);
      total += count;
      if (count > 0) unreadChannels += 1;
      channels.push({
        channel_id: channel.cid,
        unread_count: count,
        last_read: channel.reads.get(userId)?.last_read ?? channel.created_at,
      });
    }
    return { total_unread_count: total, unread_channels: unreadChannels, channels };
  }

  // ---- Answers in the service's shapes ----------------------------------------------------

  user(id: string) {
    const user = this.users.get(id);
    const online = (this.online.get(id) ?? 0) > 0;
    return {
      id,
      name: user?.name ?? id,
      image: user?.image ?? '',
      role: 'user',
      online,
      created_at: user?.created_at,
      updated_at: user?.created_at,
      banned: false,
    };
  }

  ownUser(id: string) {
    const totals = this.unreadTotals(id);
    return {
      ...this.user(id),
      online: true,
      total_unread_count: totals.total_unread_count,
      unread_count: totals.total_unread_count,
      unread_channels: totals.unread_channels,
      channel_mutes: [],
      mutes: [],
      blocked_user_ids: [],
      devices: this.devices.filter((device) => device.user_id === id),
    };
  }

  reactionAnswer(reaction: Reaction) {
    return { ...reaction, user: this.user(reaction.user_id), updated_at: reaction.created_at };
  }

  message(message: Message, viewer: string, depth = 0): Record<string, unknown> {
    const deleted = Boolean(message.deleted_at);
    const reactions = deleted ? [] : message.reactions;
    const groups: Record<string, Record<string, unknown>> = {};
    const counts: Record<string, number> = {};
    for (const reaction of reactions) {
      counts[reaction.type] = (counts[reaction.type] ?? 0) + 1;
      const group = groups[reaction.type] ?? {
        count: 0,
        sum_scores: 0,
        first_reaction_at: reaction.created_at,
        last_reaction_at: reaction.created_at,
      };
      group.count = (group.count as number) + 1;
      group.sum_scores = (group.sum_scores as number) + reaction.score;
      group.last_reaction_at = reaction.created_at;
      groups[reaction.type] = group;
    }
    const quoted =
      message.quoted_message_id && depth === 0
        ? this.findMessage(message.quoted_message_id)?.message
        : undefined;
    return {
      id: message.id,
      cid: message.cid,
      type: deleted ? 'deleted' : 'regular',
      text: deleted ? '' : message.text,
      html: deleted || !message.text ? '' : `<p>${escapeHtml(message.text)}</p>\n`,
      user: this.user(message.user_id),
      attachments: deleted ? [] : message.attachments,
      latest_reactions: reactions
        .slice(-10)
        .reverse()
        .map((item) => this.reactionAnswer(item)),
      own_reactions: reactions
        .filter((reaction) => reaction.user_id === viewer)
        .map((item) => this.reactionAnswer(item)),
      reaction_counts: counts,
      reaction_scores: Object.fromEntries(
        Object.entries(groups).map(([type, group]) => [type, group.sum_scores]),
      ),
      reaction_groups: groups,
      reply_count: 0,
      mentioned_users: [],
      silent: false,
      pinned: false,
      shadowed: false,
      status: 'received',
      ...(message.quoted_message_id ? { quoted_message_id: message.quoted_message_id } : {}),
      ...(quoted ? { quoted_message: this.message(quoted, viewer, depth + 1) } : {}),
      created_at: message.created_at,
      updated_at: message.updated_at,
      ...(deleted ? { deleted_at: message.deleted_at } : {}),
    };
  }

  member(channel: Channel, userId: string) {
    return {
      user_id: userId,
      user: this.user(userId),
      role: 'member',
      channel_role: 'channel_member',
      created_at: channel.created_at,
      updated_at: channel.created_at,
      banned: false,
      shadow_banned: false,
    };
  }

  /** One channel as a query answers it, seen by `viewer`. */
  channelState(
    channel: Channel,
    viewer: string,
    watchers: string[],
    messages: { limit?: number; id_lt?: string } = {},
  ) {
    let list = channel.messages;
    if (messages.id_lt) {
      const index = list.findIndex((message) => message.id === messages.id_lt);
      list = index < 0 ? list : list.slice(0, index);
    }
    const limit = Math.max(0, Math.min(messages.limit ?? 25, 300));
    const page = limit === 0 ? [] : list.slice(-limit);
    const member = this.isMember(channel, viewer);
    return {
      channel: {
        id: channel.id,
        type: channel.type,
        cid: channel.cid,
        created_at: channel.created_at,
        updated_at: channel.created_at,
        created_by: this.user(channel.created_by_id),
        frozen: false,
        disabled: false,
        hidden: false,
        member_count: channel.members.length,
        ...(channel.last_message_at ? { last_message_at: channel.last_message_at } : {}),
        config: config(channel.type),
        own_capabilities: CAPABILITIES,
      },
      members: channel.members.map((id) => this.member(channel, id)),
      ...(member ? { membership: this.member(channel, viewer) } : {}),
      messages: page.map((message) => this.message(message, viewer)),
      pinned_messages: [],
      read: channel.members.map((id) => {
        const read = channel.reads.get(id);
        return {
          user: this.user(id),
          last_read: read?.last_read ?? channel.created_at,
          ...(read?.last_read_message_id
            ? { last_read_message_id: read.last_read_message_id }
            : {}),
          unread_messages: this.unreadCount(channel, id),
        };
      }),
      watcher_count: watchers.length,
      watchers: watchers.map((id) => this.user(id)),
    };
  }
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}
