import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './index';

// The credential stays on this device: readable only while it is unlocked, left out of backups
// and never restored onto another device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function create(): SecureStorage {
  return {
    getItem: (key) => SecureStore.getItemAsync(key, options),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
    async removeItem(key) {
      try {
        await SecureStore.deleteItemAsync(key, options);
      } catch (error) {
        // A delete that left the value on disk rejects (Android, SDK 57): blank the value so the
        // credential cannot outlive its sign-out, and still report the failure.
        await SecureStore.setItemAsync(key, '', options).catch(() => undefined);
        throw error;
      }
    },
  };
}
