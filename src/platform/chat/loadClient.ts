import { StreamChat } from 'stream-chat';

/** Phones and tests hold the chat library from the start. */
export async function loadChatLibrary(): Promise<typeof StreamChat> {
  return StreamChat;
}
