import type { SecureStorage } from './index';

/** Prefix of the browser build's secure keys in localStorage. */
export const WEB_SECURE_PREFIX = 'vantrell.secure.';

/** The part of the Web Storage API this store needs. */
export interface StringBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function memoryBackend(): StringBackend {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: (key) => {
      values.delete(key);
    },
  };
}

/** localStorage when the page may use it (it throws in some private modes), memory otherwise. */
export function browserBackend(): StringBackend {
  try {
    const storage = globalThis.localStorage;
    if (storage) {
      const probe = `${WEB_SECURE_PREFIX}probe`;
      storage.setItem(probe, '1');
      storage.removeItem(probe);
      return storage;
    }
  } catch {
    // Storage disabled: fall through to memory.
  }
  return memoryBackend();
}

// NOT secure: the browser has no keychain, so any script on this origin can read these values.
export function create(backend: StringBackend = browserBackend()): SecureStorage {
  const keyOf = (key: string) => WEB_SECURE_PREFIX + key;
  return {
    getItem: async (key) => backend.getItem(keyOf(key)),
    setItem: async (key, value) => backend.setItem(keyOf(key), value),
    removeItem: async (key) => backend.removeItem(keyOf(key)),
  };
}
