import { Platform } from 'react-native';

import type { ChatImageFile } from '../../platform/chat';
import { photoPicker } from '../../platform/picker';

/** A picture from the photo library for a message; null when the user cancels. */
export async function pickChatPicture(): Promise<ChatImageFile | null> {
  const picked = await photoPicker.get().pickPng();
  if (!picked) return null;
  return {
    uri: picked.uri,
    name: 'picture.png',
    type: 'image/png',
    // Phones upload the file by its address; the browser build sends the file itself.
    ...(Platform.OS === 'web' ? { file: picked.file } : {}),
  };
}
