import { facility } from '../facility';
import { create } from './impl';

export interface ChatUserRecord {
  id: string;
  name?: string;
  emailid?: string;
  image?: string;
  [key: string]: unknown;
}

export interface ChatChannel {
  id: string;
  type: string;
  /** Unread messages of the connected user in this channel. */
  countUnread(): number;
}

export interface ChannelQueryOptions {
  limit?: number;
  offset?: number;
  state?: boolean;
  watch?: boolean;
  presence?: boolean;
}

export interface ChatAttachment {
  type: string;
  image_url?: string;
  thumb_url?: string;
}

export interface ChatPerson {
  id: string;
  name: string;
  image: string;
}

export type ChatMessageStatus = 'received' | 'sending' | 'failed';

/** A message as the chat screens draw it. */
export interface ChatMessage {
  id: string;
  text: string;
  /** The service's rendering of the text; "" for a message without text. */
  html: string;
  user: ChatPerson;
  createdAt: string;
  attachments: ChatAttachment[];
  quoted?: { id: string; text: string; userName: string };
  likeCount: number;
  likedByMe: boolean;
  deleted: boolean;
  status: ChatMessageStatus;
}

export interface ConversationSnapshot {
  /** Oldest first. */
  messages: ChatMessage[];
  members: ChatPerson[];
  /** The connected user's id. */
  ownId: string;
  /** The member who is not the connected user (one-to-one conversations). */
  other: ChatPerson | null;
  unread: number;
  lastMessageText: string;
  hasOlder: boolean;
}

/** An image picked for sending: a file address on phones, a File in the browser build. */
export interface ChatImageFile {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

/** One watched channel. Its snapshot changes as the service's events arrive. */
export interface Conversation {
  readonly type: string;
  readonly id: string;
  snapshot(): ConversationSnapshot;
  /** Calls `listener` after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  send(message: { text: string; quotedId?: string; images?: string[] }): Promise<void>;
  /** Uploads a picture to the channel and answers its address. */
  uploadImage(image: ChatImageFile): Promise<string>;
  remove(messageId: string): Promise<void>;
  /** Adds the connected user's "like", or takes it back when given. */
  toggleLike(messageId: string): Promise<void>;
  markRead(): Promise<void>;
  /** Fetches an older page; false when there is none. */
  loadOlder(): Promise<boolean>;
  stopWatching(): Promise<void>;
}

/** Which channel to watch: by its id, or a one-to-one channel by its two members. */
export type ChannelRef = { id: string } | { members: string[] };

/**
 * A user token, or a source of them: the client asks it at connection and again whenever the
 * service says the token has expired.
 */
export type ChatToken = string | (() => Promise<string>);

/** The chat service's client, as the app uses it. One instance for the whole app. */
export interface ChatClient {
  /** The connected user's id; undefined when no user is connected. */
  readonly userID: string | undefined;
  connectUser(user: ChatUserRecord, token: ChatToken): Promise<void>;
  disconnectUser(): Promise<void>;
  queryChannels(
    filter: Record<string, unknown>,
    sort?: Record<string, 1 | -1> | Record<string, 1 | -1>[],
    options?: ChannelQueryOptions,
  ): Promise<ChatChannel[]>;
  addDevice(
    id: string,
    pushProvider: 'firebase' | 'apn',
    userId?: string,
    providerName?: string,
  ): Promise<void>;
  removeDevice(id: string, userId?: string): Promise<void>;
  /** Watches one channel (presence on). */
  watch(type: string, ref: ChannelRef): Promise<Conversation>;
  /** The channels of a query, each watched. */
  conversations(
    filter: Record<string, unknown>,
    sort?: Record<string, 1 | -1> | Record<string, 1 | -1>[],
    options?: ChannelQueryOptions,
  ): Promise<Conversation[]>;
  /** Calls `listener` when a message arrives in one of the user's private conversations. */
  onNewMessage(listener: () => void): () => void;
}

export const chat = facility<ChatClient>(create);

const isRefusalStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 400 && value < 600;

/** A failed connection arrives as an Error whose message is the JSON of what went wrong. */
function connectionError(error: unknown): { StatusCode?: unknown; isWSFailure?: unknown } {
  if (!(error instanceof Error) || !error.message.startsWith('{')) return {};
  try {
    const parsed: unknown = JSON.parse(error.message);
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
}

/** What went wrong in a chat call, as the screens word it. */
export type ChatErrorKind =
  /** The service answered and said no; `code` is its own error code where it sent one. */
  | { kind: 'refused'; status: number; code?: number }
  /** No answer: no network, the service out of reach, the connection dropped. */
  | { kind: 'no-answer' }
  /** The request's own time limit ran out. */
  | { kind: 'timeout' }
  /** Anything else: the client itself gave up (a channel id it will not send, say). */
  | { kind: 'other' };

/**
 * Reads a chat library error. The service's refusals carry their HTTP status as `status` (calls)
 * or `StatusCode` (the connection, also inside a connection error's text); a call that got no
 * answer is an HTTP client error without a response, a connection that got none says so.
 */
export function chatErrorKind(error: unknown): ChatErrorKind {
  if (typeof error !== 'object' || error === null) return { kind: 'other' };
  const fields = error as {
    status?: unknown;
    StatusCode?: unknown;
    isAxiosError?: unknown;
    code?: unknown;
  };
  const connection = connectionError(error);
  for (const value of [fields.status, fields.StatusCode, connection.StatusCode]) {
    if (!isRefusalStatus(value)) continue;
    return typeof fields.code === 'number'
      ? { kind: 'refused', status: value, code: fields.code }
      : { kind: 'refused', status: value };
  }
  if (fields.isAxiosError === true) {
    return fields.code === 'ECONNABORTED' || fields.code === 'ETIMEDOUT'
      ? { kind: 'timeout' }
      : { kind: 'no-answer' };
  }
  if (connection.isWSFailure === true) return { kind: 'no-answer' };
  if (error instanceof TypeError && /network|fetch/i.test(error.message)) {
    return { kind: 'no-answer' };
  }
  return { kind: 'other' };
}
