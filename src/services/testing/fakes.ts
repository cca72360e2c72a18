import type { AnalyticsFacility } from '../../platform/analytics';
import type { SecureStorage } from '../../platform/secureStorage';

/** A secure store kept in memory; `failWrites` makes every write reject. */
export function memorySecureStorage(options: { failWrites?: Error } = {}) {
  const items = new Map<string, string>();
  const storage: SecureStorage & { items: Map<string, string> } = {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      if (options.failWrites) throw options.failWrites;
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return storage;
}

export type AnalyticsCall =
  | ['setAnalyticsCollectionEnabled', boolean]
  | ['logScreenView', { screen_name: string; screen_class: string }]
  | ['logEvent', string, Record<string, unknown>];

/** Records every analytics call in order; `fail` makes every operation reject with it. */
export function recordingAnalytics(options: { fail?: Error } = {}) {
  const calls: AnalyticsCall[] = [];
  const settle = async () => {
    if (options.fail) throw options.fail;
  };
  const facility: AnalyticsFacility & { calls: AnalyticsCall[] } = {
    calls,
    setAnalyticsCollectionEnabled: (enabled) => {
      calls.push(['setAnalyticsCollectionEnabled', enabled]);
      return settle();
    },
    logScreenView: (view) => {
      calls.push(['logScreenView', view]);
      return settle();
    },
    logEvent: (name, params) => {
      calls.push(['logEvent', name, params]);
      return settle();
    },
  };
  return facility;
}
