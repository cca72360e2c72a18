import type { StreamChat } from 'stream-chat';

import { settings } from '../../config';
import { conversationOf } from './conversation';
import type { ChatClient } from './index';
import { loadChatLibrary } from './loadClient';

type Loaded = { client: StreamChat };

/**
 * The chat service's own client. Its library loads on first use, so the browser build's start
 * does not carry it; until then no user is connected.
 */
export function create(
  options: { apiKey: string; baseURL: string; loadLibrary?: typeof loadChatLibrary } = {
    apiKey: settings.chatApiKey,
    baseURL: settings.chatBaseUrl,
  },
): ChatClient & { load(): Promise<StreamChat> } {
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const loadLibrary = options.loadLibrary ?? loadChatLibrary;

  const load = () =>
    (loading ??= loadLibrary().then(
      (Client) => {
        loaded = {
          client: new Client(options.apiKey, {
            baseURL: options.baseURL,
            // The app and its tests run the same client; only a server would hold the secret.
            allowServerSideConnect: true,
          }),
        };
        return loaded;
      },
      (error: unknown) => {
        // The library's chunk did not arrive (offline in the browser): the next use asks again.
        loading = undefined;
        throw error;
      },
    ));

  return {
    get userID() {
      return loaded?.client.userID;
    },
    load: async () => (await load()).client,
    async connectUser(user, token) {
      const { client } = await load();
      await client.connectUser(user, token);
    },
    async disconnectUser() {
      // Nothing to disconnect before the library has loaded.
      if (loaded) await loaded.client.disconnectUser();
    },
    async queryChannels(filter, sort, queryOptions) {
      const { client } = await load();
      const channels = await client.queryChannels(filter, sort ?? [], queryOptions);
      // A queried channel always has its id; the count is read when asked, from live state.
      return channels.map((channel) => ({
        id: channel.id ?? channel.cid,
        type: channel.type,
        countUnread: () => channel.countUnread(),
      }));
    },
    async addDevice(id, pushProvider, userId, providerName) {
      const { client } = await load();
      await client.addDevice(id, pushProvider, userId, providerName);
    },
    async removeDevice(id, userId) {
      const { client } = await load();
      await client.removeDevice(id, userId);
    },
    async watch(type, ref) {
      if ('id' in ref && !ref.id) throw new Error('No channel id to watch');
      const { client } = await load();
      const channel =
        'id' in ref ? client.channel(type, ref.id) : client.channel(type, { members: ref.members });
      await channel.watch({ presence: true });
      return conversationOf(client, channel);
    },
    async conversations(filter, sort, queryOptions) {
      const { client } = await load();
      const channels = await client.queryChannels(filter, sort ?? [], {
        state: true,
        watch: true,
        ...queryOptions,
      });
      return channels.map((channel) => conversationOf(client, channel));
    },
    onNewMessage(listener) {
      let stopped = false;
      let unsubscribe = () => {};
      void load().then(({ client }) => {
        if (stopped) return;
        const handlers = ['message.new', 'notification.message_new'].map(
          (type) =>
            client.on(type, (event) => {
              if (event.channel_type === 'messaging') listener();
            }).unsubscribe,
        );
        unsubscribe = () => handlers.forEach((stop) => stop());
      });
      return () => {
        stopped = true;
        unsubscribe();
      };
    },
  };
}
