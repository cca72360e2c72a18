import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import type { ChatTokenCheck } from '../db';
import { readRequestBody } from '../http';
import type { ChatPolicy } from './policy';
import { CHANNEL_TYPES, ChatStore, MAX_MESSAGE_LENGTH, type Channel } from './store';

// The part of the chat service's HTTP and WebSocket protocol that the app's chat client uses,
// under /chat on the dev server's origin. Users are provisioned from the demo data; a user
// token is one the attendee API issued, checked on every request and on connect. It refuses
// what the hosted service, set up for this app, refuses, in the hosted service's words.

export const CHAT_PREFIX = '/chat';
const MAX_JSON_BYTES = 256 * 1024;
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const IMAGE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);
const DEFAULT_CHANNEL_PAGE = 10;
const MAX_CHANNEL_PAGE = 30;
const REACTION_TYPE = /^[a-z0-9_-]{1,30}$/;
const CHANNEL_ID = /^[A-Za-z0-9!_:-]{1,64}$/;

export interface ChatServiceOptions {
  apiKey: string;
  /** Whose token it is, or why it is refused (not genuine, or expired). */
  checkToken(token: string): ChatTokenCheck;
  /** Who attends which event and who takes private messages. */
  policy: ChatPolicy;
  store?: ChatStore;
  log?(line: string): void;
}

interface Connection {
  id: string;
  userId: string;
  socket: WebSocket;
  watching: Set<string>;
}

class ChatError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

const MORE_INFO = 'https://getstream.io/chat/docs/api_errors_response';

/** The hosted service's refusal of an action its permissions do not grant this user. */
function notAllowed(userId: string, action: string, type: string): ChatError {
  return new ChatError(
    403,
    17,
    `User '${userId}' with role 'user' is not allowed to perform action ${action} in scope '${type}'`,
  );
}

function tokenRefused(reason: 'invalid' | 'expired', detail = 'The user token is not valid') {
  return reason === 'expired'
    ? new ChatError(401, 40, 'JWTAuth error: token is expired (exp)')
    : new ChatError(401, 5, detail);
}

/** The hosted service names the endpoint that failed in front of the reason. */
function endpointOf(method: string, segments: string[]): string {
  const [first, , third, fourth] = segments;
  if (first === 'channels') {
    if (segments.length === 1) return 'QueryChannels';
    const action = segments.length === 3 ? third : fourth;
    return (
      {
        query: 'GetOrCreateChannel',
        message: 'SendMessage',
        read: 'MarkRead',
        'stop-watching': 'StopWatching',
        image: 'UploadImage',
      }[action ?? ''] ?? 'Request'
    );
  }
  if (first === 'messages') {
    if (segments.length === 2) return 'DeleteMessage';
    return method === 'DELETE' ? 'DeleteReaction' : 'SendReaction';
  }
  if (first === 'unread') return 'UnreadCounts';
  if (first === 'devices') {
    return (
      { GET: 'ListDevices', POST: 'CreateDevice', DELETE: 'DeleteDevice' }[method] ?? 'Request'
    );
  }
  return 'Request';
}

function answer(res: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function readRaw(req: IncomingMessage, limit: number): Promise<Buffer> {
  return readRequestBody(req, limit, () => new ChatError(413, 4, 'The request body is too large'));
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const raw = await readRaw(req, MAX_JSON_BYTES);
  if (raw.length === 0) return {};
  try {
    const parsed = JSON.parse(raw.toString('utf8')) as unknown;
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch {
    // answered below
  }
  throw new ChatError(400, 4, 'The body is not a JSON object');
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function idList(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((item) => typeof item === 'string')
    ? (value as string[])
    : undefined;
}

/** Keeps the attachment fields the app sends and shows; pictures only from http(s). */
function cleanAttachments(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.slice(0, 10).flatMap((item) => {
    const source = record(item);
    const kept: Record<string, unknown> = {};
    for (const key of ['type', 'title', 'mime_type', 'fallback'] as const) {
      if (typeof source[key] === 'string') kept[key] = source[key];
    }
    for (const key of ['image_url', 'thumb_url', 'asset_url'] as const) {
      const url = text(source[key]);
      if (url && /^https?:\/\//i.test(url)) kept[key] = url;
    }
    for (const key of ['file_size', 'original_width', 'original_height'] as const) {
      if (typeof source[key] === 'number') kept[key] = source[key];
    }
    return Object.keys(kept).length ? [kept] : [];
  });
}

export interface ChatService {
  store: ChatStore;
  /** Answers a request under /chat; false when the path is not the chat service's. */
  handle(req: IncomingMessage, res: ServerResponse, origin: string): Promise<boolean>;
  /** Takes the WebSocket upgrade of /chat/connect; false for other paths. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  attach(server: Server): void;
  /** Connections open now, per user id. */
  connections(): { id: string; user_id: string; watching: string[] }[];
  close(): void;
}

export function createChatService(options: ChatServiceOptions): ChatService {
  const store = options.store ?? new ChatStore();
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const connections = new Map<string, Connection>();

  const send = (connection: Connection, event: Record<string, unknown>) => {
    if (connection.socket.readyState === WebSocket.OPEN) {
      connection.socket.send(JSON.stringify(event));
    }
  };

  const connectionsOf = (userId: string) =>
    [...connections.values()].filter((connection) => connection.userId === userId);

  /** Every connection watching the channel, and the members' own connections. */
  const audience = (channel: Channel) =>
    [...connections.values()].filter(
      (connection) =>
        connection.watching.has(channel.cid) || store.isMember(channel, connection.userId),
    );

  const channelFields = (channel: Channel) => ({
    cid: channel.cid,
    channel_id: channel.id,
    channel_type: channel.type,
  });

  const totalsFor = (userId: string) => {
    const totals = store.unreadTotals(userId);
    return {
      total_unread_count: totals.total_unread_count,
      unread_channels: totals.unread_channels,
    };
  };

  function authenticate(req: IncomingMessage, query: URLSearchParams): string {
    if (query.get('api_key') !== options.apiKey) {
      throw new ChatError(401, 2, 'The API key is not valid for this service');
    }
    const header = req.headers.authorization;
    const token = Array.isArray(header) ? header[0] : header;
    const check: ChatTokenCheck = token
      ? options.checkToken(token)
      : { ok: false, reason: 'invalid' };
    if (!check.ok) throw tokenRefused(check.reason);
    const userId = check.userId;
    if (!store.users.has(userId)) throw tokenRefused('invalid');
    const claimed = query.get('user_id');
    if (claimed && claimed !== userId) {
      throw new ChatError(403, 17, 'The token belongs to another user');
    }
    return userId;
  }

  function channelOf(type: string, id: string): Channel | undefined {
    return store.channels.get(`${type}:${id}`);
  }

  function checkType(type: string) {
    if (!CHANNEL_TYPES.has(type)) throw new ChatError(404, 16, `No channel type "${type}"`);
  }

  /** A conversation is its members'; a live channel its event's attendees'. */
  function mayUse(channel: Channel, userId: string): boolean {
    if (channel.type === 'messaging') return store.isMember(channel, userId);
    return channel.eventid !== undefined && options.policy.attends(userId, channel.eventid);
  }

  function allowed(channel: Channel, userId: string, action: string) {
    if (!mayUse(channel, userId)) throw notAllowed(userId, action, channel.type);
  }

  /**
   * A private conversation is made only between two people who both take private messages;
   * live channels are made from the event data, never by a client.
   */
  function createConversation(
    userId: string,
    type: string,
    id: string | undefined,
    members: string[] | undefined,
  ): Channel {
    if (type !== 'messaging') throw notAllowed(userId, 'CreateChannel', type);
    const distinct = [...new Set(members ?? [])];
    if (!distinct.includes(userId)) {
      throw new ChatError(400, 4, 'A new conversation needs its members, you among them');
    }
    if (distinct.length !== 2) {
      throw new ChatError(400, 4, 'A messaging channel has exactly two members');
    }
    knownMembers(distinct);
    if (!distinct.every((member) => options.policy.allowsPrivateMessages(member))) {
      throw notAllowed(userId, 'CreateChannel', type);
    }
    return store.createChannel(type, id, distinct, userId);
  }

  function knownMembers(members: string[]) {
    const unknown = members.filter((id) => !store.users.has(id));
    if (unknown.length) throw new ChatError(400, 4, 'Some members are not users of this service');
  }

  function watch(connectionId: string | null, userId: string, channel: Channel) {
    const connection = connectionId ? connections.get(connectionId) : undefined;
    if (connection && connection.userId === userId) connection.watching.add(channel.cid);
  }

  function watchersOf(channel: Channel): string[] {
    const ids = new Set<string>();
    for (const connection of connections.values()) {
      if (connection.watching.has(channel.cid)) ids.add(connection.userId);
    }
    return [...ids];
  }

  function stateFor(channel: Channel, userId: string, body: Record<string, unknown>) {
    const messages = record(body.messages);
    return store.channelState(channel, userId, watchersOf(channel), {
      limit: typeof messages.limit === 'number' ? messages.limit : undefined,
      id_lt: text(messages.id_lt),
    });
  }

  function queryChannel(
    userId: string,
    type: string,
    id: string | undefined,
    body: Record<string, unknown>,
    connectionId: string | null,
  ) {
    checkType(type);
    const data = record(body.data);
    const members = idList(data.members);
    let channel: Channel | undefined;
    if (id === undefined) {
      // A channel named by its members: the same set always gives the same channel.
      if (!members || members.length < 2 || !members.includes(userId)) {
        throw new ChatError(400, 4, 'A channel without id needs its members, you among them');
      }
      channel =
        store.findDistinct(type, members) ?? createConversation(userId, type, undefined, members);
    } else {
      if (!CHANNEL_ID.test(id)) throw new ChatError(400, 4, 'The channel id is not valid');
      channel = channelOf(type, id) ?? createConversation(userId, type, id, members);
    }
    allowed(channel, userId, 'ReadChannel');
    if (body.watch === true) watch(connectionId, userId, channel);
    return stateFor(channel, userId, body);
  }

  function queryChannels(
    userId: string,
    body: Record<string, unknown>,
    connectionId: string | null,
  ) {
    const filter = record(body.filter_conditions);
    const limit = body.limit === undefined ? DEFAULT_CHANNEL_PAGE : body.limit;
    const offset = body.offset === undefined ? 0 : body.offset;
    if (!Number.isInteger(limit) || (limit as number) < 0 || (limit as number) > MAX_CHANNEL_PAGE) {
      throw new ChatError(400, 4, `The page size must be between 0 and ${MAX_CHANNEL_PAGE}`);
    }
    if (!Number.isInteger(offset) || (offset as number) < 0) {
      throw new ChatError(400, 4, 'The offset must be a whole number of at least 0');
    }
    for (const field of Object.keys(filter)) {
      if (field !== 'type' && field !== 'members' && field !== 'cid') {
        throw new ChatError(400, 4, `Channels cannot be filtered by "${field}" here`);
      }
    }
    const matches = (value: unknown, candidate: string | string[]) => {
      const condition = record(value);
      const wanted =
        typeof value === 'string'
          ? [value]
          : (idList(condition.$in) ??
            (typeof condition.$eq === 'string' ? [condition.$eq] : undefined));
      if (!wanted) throw new ChatError(400, 4, 'Unsupported filter condition');
      return Array.isArray(candidate)
        ? candidate.some((item) => wanted.includes(item))
        : wanted.includes(candidate);
    };
    const sort = Array.isArray(body.sort) ? body.sort.map(record) : [];
    for (const item of sort) {
      if (
        item.field !== 'last_message_at' &&
        item.field !== 'unread_count' &&
        item.field !== 'created_at'
      ) {
        throw new ChatError(400, 4, `Channels cannot be sorted by "${String(item.field)}" here`);
      }
    }
    const value = (channel: Channel, field: unknown) =>
      field === 'unread_count'
        ? store.unreadCount(channel, userId)
        : Date.parse(
            (field === 'created_at' ? channel.created_at : channel.last_message_at) ??
              channel.created_at,
          );
    const found = [...store.channels.values()]
      .filter((channel) => mayUse(channel, userId))
      .filter((channel) =>
        Object.entries(filter).every(([field, condition]) =>
          matches(
            condition,
            field === 'type' ? channel.type : field === 'cid' ? channel.cid : channel.members,
          ),
        ),
      )
      .sort((a, b) => {
        for (const item of sort) {
          const difference = value(a, item.field) - value(b, item.field);
          const direction = item.direction === 1 ? 1 : -1;
          if (difference !== 0) return difference * direction;
        }
        return b.created_at.localeCompare(a.created_at);
      })
      .slice(offset as number, (offset as number) + (limit as number));
    if (body.watch === true) found.forEach((channel) => watch(connectionId, userId, channel));
    return { channels: found.map((channel) => stateFor(channel, userId, body)) };
  }

  function sendMessage(userId: string, channel: Channel, body: Record<string, unknown>) {
    allowed(channel, userId, 'CreateMessage');
    const input = record(body.message);
    const messageText = text(input.text) ?? '';
    const attachments = cleanAttachments(input.attachments);
    if (!messageText.trim() && attachments.length === 0) {
      throw new ChatError(400, 4, 'A message needs text or an attachment');
    }
    // Counted in characters, as the service counts them: an emoji is one.
    if ([...messageText].length > MAX_MESSAGE_LENGTH) {
      throw new ChatError(
        400,
        20,
        `message is too long: the limit is ${MAX_MESSAGE_LENGTH} characters`,
      );
    }
    const id = text(input.id);
    if (id !== undefined && (!/^[A-Za-z0-9_-]{1,255}$/.test(id) || store.findMessage(id))) {
      throw new ChatError(400, 4, 'A message with this id already exists');
    }
    const quoted = text(input.quoted_message_id);
    if (quoted && store.findMessage(quoted)?.channel !== channel) {
      throw new ChatError(400, 4, 'The quoted message is not in this channel');
    }
    const message = store.addMessage(channel, userId, {
      id,
      text: messageText,
      attachments,
      quoted,
    });
    for (const connection of audience(channel)) {
      const watching = connection.watching.has(channel.cid);
      send(connection, {
        type: watching ? 'message.new' : 'notification.message_new',
        ...channelFields(channel),
        ...(watching ? {} : { channel: stateFor(channel, connection.userId, {}).channel }),
        message: store.message(message, connection.userId),
        user: store.user(userId),
        watcher_count: watchersOf(channel).length,
        ...totalsFor(connection.userId),
        unread_count: store.unreadTotals(connection.userId).total_unread_count,
        created_at: message.created_at,
      });
    }
    return { message: store.message(message, userId) };
  }

  function messageEvent(
    type: string,
    channel: Channel,
    messageId: string,
    userId: string,
    extra: (viewer: string) => Record<string, unknown> = () => ({}),
  ) {
    const found = store.findMessage(messageId);
    if (!found) return;
    for (const connection of audience(channel)) {
      send(connection, {
        type,
        ...channelFields(channel),
        message: store.message(found.message, connection.userId),
        user: store.user(userId),
        ...extra(connection.userId),
        created_at: store.now(),
      });
    }
  }

  function messageFor(userId: string, messageId: string, action: string) {
    const found = store.findMessage(messageId);
    if (!found) throw new ChatError(404, 4, 'No such message');
    allowed(found.channel, userId, action);
    return found;
  }

  async function uploadImage(
    req: IncomingMessage,
    userId: string,
    channel: Channel,
    origin: string,
  ) {
    allowed(channel, userId, 'UploadAttachment');
    const contentType = req.headers['content-type'] ?? '';
    if (!/^multipart\/form-data;/i.test(contentType)) {
      throw new ChatError(400, 4, 'Send the image as multipart/form-data');
    }
    const raw = await readRaw(req, MAX_IMAGE_BYTES + 64 * 1024);
    // Node's own multipart parser; the app's type declarations know a smaller FormData.
    const form = (await new Request('http://upload.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(raw),
    }).formData()) as unknown as { get(name: string): unknown };
    const file = form.get('file') as { type?: string; arrayBuffer(): Promise<ArrayBuffer> } | null;
    if (!file || typeof file !== 'object') throw new ChatError(400, 4, 'The form has no file');
    const type = (file.type || '').toLowerCase();
    if (!IMAGE_TYPES.has(type)) throw new ChatError(400, 4, 'Only PNG, JPEG, GIF and WebP images');
    const data = Buffer.from(await file.arrayBuffer());
    if (data.length > MAX_IMAGE_BYTES) throw new ChatError(413, 4, 'The image is too large');
    const id = randomUUID();
    store.uploads.set(id, { id, contentType: type, data });
    const url = `${origin}${CHAT_PREFIX}/uploads/${id}`;
    return { file: url, thumb_url: url };
  }

  function presence(userId: string) {
    const user = store.user(userId);
    const seen = new Set<string>();
    for (const channel of store.channels.values()) {
      if (!store.isMember(channel, userId)) continue;
      for (const connection of connections.values()) {
        if (connection.userId === userId || seen.has(connection.id)) continue;
        if (!connection.watching.has(channel.cid)) continue;
        seen.add(connection.id);
        send(connection, { type: 'user.presence.changed', user, created_at: store.now() });
      }
    }
  }

  async function route(
    req: IncomingMessage,
    res: ServerResponse,
    segments: string[],
    query: URLSearchParams,
    origin: string,
  ) {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'GET' && segments[0] === 'uploads' && segments.length === 2) {
      const upload = store.uploads.get(segments[1]);
      if (!upload) throw new ChatError(404, 4, 'No such upload');
      res.writeHead(200, {
        'Content-Type': upload.contentType,
        'Content-Length': upload.data.length,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'private, max-age=3600',
      });
      res.end(upload.data);
      return;
    }
    const userId = authenticate(req, query);
    const connectionId = query.get('connection_id');
    const [first, second, third] = segments;

    if (method === 'POST' && segments.length === 1 && first === 'channels') {
      return answer(res, 201, queryChannels(userId, await readJson(req), connectionId));
    }
    if (first === 'channels' && method === 'POST') {
      const body = await readJson(req);
      if (segments.length === 3 && third === 'query') {
        return answer(res, 201, queryChannel(userId, second, undefined, body, connectionId));
      }
      if (segments.length === 4) {
        const id = third;
        const action = segments[3];
        if (action === 'query') {
          return answer(res, 201, queryChannel(userId, second, id, body, connectionId));
        }
        checkType(second);
        const channel = channelOf(second, id);
        if (!channel) throw new ChatError(404, 16, 'No such channel');
        if (action === 'message') return answer(res, 201, sendMessage(userId, channel, body));
        if (action === 'stop-watching') {
          const connection = connectionId ? connections.get(connectionId) : undefined;
          if (connection?.userId === userId) connection.watching.delete(channel.cid);
          return answer(res, 201, { duration: '0ms' });
        }
        if (action === 'read') {
          allowed(channel, userId, 'ReadChannel');
          if (!store.isMember(channel, userId)) return answer(res, 201, { duration: '0ms' });
          const read = store.markRead(channel, userId);
          const event = {
            type: 'message.read',
            ...channelFields(channel),
            user: store.user(userId),
            last_read_message_id: read.last_read_message_id,
            created_at: read.last_read,
          };
          for (const connection of audience(channel)) send(connection, event);
          for (const connection of connectionsOf(userId)) {
            send(connection, {
              type: 'notification.mark_read',
              ...channelFields(channel),
              user: store.user(userId),
              ...totalsFor(userId),
              unread_count: 0,
              created_at: read.last_read,
            });
          }
          return answer(res, 201, { event });
        }
      }
    }
    if (first === 'messages' && second) {
      const reaction = method === 'DELETE' ? 'DeleteReaction' : 'CreateReaction';
      const found = messageFor(userId, second, segments.length === 2 ? 'DeleteMessage' : reaction);
      if (method === 'DELETE' && segments.length === 2) {
        // Only one's own: a user deletes no one else's message.
        if (found.message.user_id !== userId) {
          throw notAllowed(userId, 'DeleteMessage', found.channel.type);
        }
        if (!found.message.deleted_at) {
          found.message.deleted_at = store.now();
          found.message.updated_at = found.message.deleted_at;
          messageEvent('message.deleted', found.channel, second, userId, () => ({
            hard_delete: false,
          }));
        }
        return answer(res, 200, { message: store.message(found.message, userId) });
      }
      if (method === 'POST' && third === 'reaction' && segments.length === 3) {
        const reaction = record((await readJson(req)).reaction);
        const type = text(reaction.type);
        if (!type || !REACTION_TYPE.test(type)) throw new ChatError(400, 4, 'No reaction type');
        if (found.message.deleted_at) throw new ChatError(400, 4, 'The message was deleted');
        const list = found.message.reactions;
        let given = list.find((item) => item.user_id === userId && item.type === type);
        if (!given) {
          given = { type, user_id: userId, message_id: second, score: 1, created_at: store.now() };
          list.push(given);
        }
        const answerReaction = store.reactionAnswer(given);
        messageEvent('reaction.new', found.channel, second, userId, () => ({
          reaction: answerReaction,
        }));
        return answer(res, 201, {
          message: store.message(found.message, userId),
          reaction: answerReaction,
        });
      }
      if (method === 'DELETE' && third === 'reaction' && segments.length === 4) {
        const type = segments[3];
        const list = found.message.reactions;
        const index = list.findIndex((item) => item.user_id === userId && item.type === type);
        if (index < 0) throw new ChatError(404, 4, 'No such reaction');
        const [removed] = list.splice(index, 1);
        const answerReaction = store.reactionAnswer(removed);
        messageEvent('reaction.deleted', found.channel, second, userId, () => ({
          reaction: answerReaction,
        }));
        return answer(res, 200, {
          message: store.message(found.message, userId),
          reaction: answerReaction,
        });
      }
    }
    if (method === 'GET' && segments.length === 1 && first === 'unread') {
      const totals = store.unreadTotals(userId);
      return answer(res, 200, {
        total_unread_count: totals.total_unread_count,
        total_unread_threads_count: 0,
        channels: totals.channels,
        channel_type: [],
        threads: [],
      });
    }
    if (first === 'devices' && segments.length === 1) {
      if (method === 'GET') {
        return answer(res, 200, {
          devices: store.devices.filter((device) => device.user_id === userId),
        });
      }
      if (method === 'POST') {
        const body = await readJson(req);
        const id = text(body.id);
        const provider = text(body.push_provider);
        if (!id || !provider || !['firebase', 'apn', 'huawei', 'xiaomi'].includes(provider)) {
          throw new ChatError(400, 4, 'A device needs an id and a push provider');
        }
        if (body.user_id !== undefined && body.user_id !== userId) {
          throw new ChatError(403, 17, 'A user adds only their own devices');
        }
        const index = store.devices.findIndex((device) => device.id === id);
        if (index >= 0) store.devices.splice(index, 1);
        store.devices.push({
          id,
          push_provider: provider,
          ...(text(body.push_provider_name)
            ? { push_provider_name: text(body.push_provider_name) }
            : {}),
          user_id: userId,
          created_at: store.now(),
        });
        return answer(res, 201, { duration: '0ms' });
      }
      if (method === 'DELETE') {
        const id = query.get('id');
        if (!id) throw new ChatError(400, 4, 'Name the device to remove');
        const index = store.devices.findIndex(
          (device) => device.id === id && device.user_id === userId,
        );
        if (index < 0) throw new ChatError(404, 4, 'No such device of this user');
        store.devices.splice(index, 1);
        return answer(res, 200, { duration: '0ms' });
      }
    }
    throw new ChatError(404, 4, `${method} /${segments.join('/')} is not served here`);
  }

  async function handle(req: IncomingMessage, res: ServerResponse, origin: string) {
    const url = new URL(req.url ?? '/', 'http://chat.local');
    if (url.pathname !== CHAT_PREFIX && !url.pathname.startsWith(`${CHAT_PREFIX}/`)) return false;
    const segments = url.pathname
      .slice(CHAT_PREFIX.length)
      .split('/')
      .filter(Boolean)
      .map((part) => decodeURIComponent(part));
    const started = Date.now();
    try {
      if (
        (req.method ?? '').toUpperCase() === 'POST' &&
        segments[0] === 'channels' &&
        segments.length === 4 &&
        segments[3] === 'image'
      ) {
        const userId = authenticate(req, url.searchParams);
        checkType(segments[1]);
        const channel = channelOf(segments[1], segments[2]);
        if (!channel) throw new ChatError(404, 16, 'No such channel');
        answer(res, 201, await uploadImage(req, userId, channel, origin));
      } else {
        await route(req, res, segments, url.searchParams, origin);
      }
    } catch (error) {
      const known = error instanceof ChatError ? error : null;
      if (!known) console.error('chat service:', error);
      if (!res.headersSent) {
        const endpoint = endpointOf((req.method ?? 'GET').toUpperCase(), segments);
        answer(res, known?.status ?? 500, {
          code: known?.code ?? -1,
          message: `${endpoint} failed with error: "${known?.message ?? 'Internal error'}"`,
          StatusCode: known?.status ?? 500,
          duration: '0ms',
          more_info: MORE_INFO,
        });
      }
    } finally {
      options.log?.(
        `${req.method} ${url.pathname} -> ${res.statusCode} (${Date.now() - started} ms)`,
      );
    }
    return true;
  }

  function refuse(socket: WebSocket, error: ChatError) {
    socket.send(
      JSON.stringify({
        error: {
          code: error.code,
          message: error.message,
          StatusCode: error.status,
          duration: '0ms',
          more_info: MORE_INFO,
        },
      }),
    );
    socket.close(1000, error.message.slice(0, 100));
  }

  function onConnect(socket: WebSocket, req: IncomingMessage) {
    const url = new URL(req.url ?? '/', 'http://chat.local');
    let userId: string;
    try {
      if (url.searchParams.get('api_key') !== options.apiKey) {
        throw new ChatError(401, 2, 'The API key is not valid for this service');
      }
      const check = options.checkToken(url.searchParams.get('authorization') ?? '');
      if (!check.ok) throw tokenRefused(check.reason, 'The user token is not valid for this user');
      const tokenUser = check.userId;
      let payload: Record<string, unknown> = {};
      try {
        payload = record(JSON.parse(url.searchParams.get('json') ?? '{}'));
      } catch {
        throw new ChatError(400, 4, 'The connect payload is not JSON');
      }
      if (!tokenUser || tokenUser !== payload.user_id || !store.users.has(tokenUser)) {
        throw new ChatError(401, 5, 'The user token is not valid for this user');
      }
      userId = tokenUser;
    } catch (error) {
      refuse(socket, error instanceof ChatError ? error : new ChatError(500, -1, 'Internal error'));
      return;
    }
    const connection: Connection = { id: randomUUID(), userId, socket, watching: new Set() };
    connections.set(connection.id, connection);
    const before = store.online.get(userId) ?? 0;
    store.online.set(userId, before + 1);
    send(connection, {
      type: 'health.check',
      connection_id: connection.id,
      cid: '*',
      me: store.ownUser(userId),
      created_at: store.now(),
    });
    if (before === 0) presence(userId);
    socket.on('message', () => {
      // The only message the client sends is its health check.
      send(connection, {
        type: 'health.check',
        connection_id: connection.id,
        created_at: store.now(),
      });
    });
    socket.on('close', () => {
      connections.delete(connection.id);
      const left = (store.online.get(userId) ?? 1) - 1;
      if (left <= 0) {
        store.online.delete(userId);
        presence(userId);
      } else {
        store.online.set(userId, left);
      }
    });
  }

  sockets.on('connection', onConnect);

  const upgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const pathname = new URL(req.url ?? '/', 'http://chat.local').pathname;
    if (pathname !== `${CHAT_PREFIX}/connect`) return false;
    sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit('connection', ws, req));
    return true;
  };

  return {
    store,
    handle,
    upgrade,
    attach(server) {
      server.on('upgrade', (req, socket, head) => {
        if (!upgrade(req, socket, head)) socket.destroy();
      });
    },
    connections: () =>
      [...connections.values()].map((connection) => ({
        id: connection.id,
        user_id: connection.userId,
        watching: [...connection.watching],
      })),
    close() {
      for (const connection of connections.values()) connection.socket.terminate();
      connections.clear();
      sockets.close();
    },
  };
}
