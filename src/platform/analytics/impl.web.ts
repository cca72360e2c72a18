import type { AnalyticsFacility } from './index';

export type AnalyticsRecord =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'screen'; screen_name: string; screen_class: string }
  | { kind: 'event'; name: string; params: Record<string, unknown> };

/** Keeps what the app logs, for tests and the browser build (which has no analytics SDK). */
export interface AnalyticsRecorder extends AnalyticsFacility {
  readonly records: readonly AnalyticsRecord[];
  clear(): void;
  /** While set, every call rejects with this error and records nothing. */
  failWith(error: Error | null): void;
}

export function create(): AnalyticsRecorder {
  let records: AnalyticsRecord[] = [];
  let failure: Error | null = null;
  const record = async (entry: AnalyticsRecord) => {
    if (failure) throw failure;
    records.push(entry);
  };
  return {
    get records() {
      return records;
    },
    clear() {
      records = [];
    },
    failWith(error) {
      failure = error;
    },
    setAnalyticsCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
    logScreenView: (view) =>
      record({ kind: 'screen', screen_name: view.screen_name, screen_class: view.screen_class }),
    logEvent: (name, params) => record({ kind: 'event', name, params: { ...params } }),
  };
}
