import { StreamChat } from 'stream-chat';

import { startServer, type DevServer } from '../../../../dev-server/src/server';
import { chat } from '../../../platform/chat';
import { create } from '../../../platform/chat/impl';

export const MARIA = {
  id: 'vt-1001',
  name: 'Maria Lopez',
  emailid: 'maria.lopez@example.com',
  image: '',
};
export const LIAM = 'vt-1003';

export interface LocalChat {
  server: DevServer;
  /** The app's own client, installed as the chat facility. */
  app: ReturnType<typeof create>;
  /** Liam, connected on a client of his own. */
  peer: StreamChat;
}

/**
 * A fresh local chat service for every test, the app's real client pointed at it and a peer
 * connected as Liam; all closed after the test.
 */
export function withLocalChatService(): LocalChat {
  const current = {} as LocalChat;
  beforeEach(async () => {
    current.server = await startServer({ quiet: true });
    const baseURL = `${current.server.url}/chat`;
    current.app = create({ apiKey: 'dev-chat-key', baseURL });
    chat.set(current.app);
    current.peer = new StreamChat('dev-chat-key', { baseURL, allowServerSideConnect: true });
    await current.peer.connectUser({ id: LIAM }, current.server.db.chatToken(LIAM));
  });
  afterEach(async () => {
    // Short close waits: the library's fallback timer would outlive the test.
    await current.peer.disconnectUser(10);
    if (current.app.userID) await (await current.app.load()).disconnectUser(10);
    await current.server.close();
  });
  return current;
}
