import type { StreamChat } from 'stream-chat';

/** The browser build fetches the chat library as its own chunk, on first use. */
export async function loadChatLibrary(): Promise<typeof StreamChat> {
  return (await import('stream-chat')).StreamChat;
}
