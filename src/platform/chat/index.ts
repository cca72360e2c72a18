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

/** The chat service's client, as the app uses it. One instance for the whole app. */
export interface ChatClient {
  /** The connected user's id; undefined when no user is connected. */
  readonly userID: string | undefined;
  connectUser(user: ChatUserRecord, token: string): Promise<void>;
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
}

export const chat = facility<ChatClient>(create);
