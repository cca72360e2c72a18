import type { AppUpdates } from './index';

/** The browser build is updated by serving it again: there is no store and no bundle to fetch. */
export function create(): AppUpdates {
  return {
    storeVersion: async () => ({ needsUpdate: false, storeUrl: '' }),
    syncOverTheAir: async () => false,
  };
}
