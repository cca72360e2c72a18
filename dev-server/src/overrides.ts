import { compilePattern, matchPattern, type CompiledPattern } from './router';

/**
 * A canned answer for matching API requests, applied before the real route (and before
 * its credential check). Without `status` and `body` it only delays the real answer.
 */
export interface Override {
  /** "GET", "POST", ...; any method when absent. */
  method?: string;
  /** A route pattern below /v8/ ("api/event/:eventid/join"); matched like the routes. */
  path: string;
  status?: number;
  body?: unknown;
  /** Sends `body` (text) as it stands with this content type instead of as JSON: "text/html". */
  contentType?: string;
  delayMs?: number;
  /** How many requests it serves before it is dropped; no limit when absent. */
  times?: number;
}

interface Entry {
  override: Override;
  compiled: CompiledPattern;
  left: number;
}

export interface Overrides {
  add(override: Override): void;
  /** The first added, still active override for the request; counts it as used. */
  take(method: string, segments: string[]): Override | null;
  list(): Override[];
  clear(): void;
}

export function validateOverride(value: unknown): Override {
  if (typeof value !== 'object' || value === null) throw new Error('an override is an object');
  const o = value as Record<string, unknown>;
  if (typeof o.path !== 'string' || o.path === '') throw new Error('override.path is required');
  if (o.method !== undefined && typeof o.method !== 'string')
    throw new Error('bad override.method');
  if (o.contentType !== undefined && typeof o.contentType !== 'string')
    throw new Error('bad override.contentType');
  if (o.contentType !== undefined && o.body !== undefined && typeof o.body !== 'string')
    throw new Error('override.body must be text with a contentType');
  for (const key of ['status', 'delayMs', 'times'] as const) {
    const n = o[key];
    if (n !== undefined && (typeof n !== 'number' || !Number.isInteger(n) || n < 0)) {
      throw new Error(`override.${key} must be a whole number`);
    }
  }
  if (o.status !== undefined && ((o.status as number) < 100 || (o.status as number) > 599)) {
    throw new Error('override.status must be an HTTP status');
  }
  return o as unknown as Override;
}

export function createOverrides(): Overrides {
  let entries: Entry[] = [];
  return {
    add(override) {
      const checked = validateOverride(override);
      entries.push({
        override: checked,
        compiled: compilePattern(checked.path),
        left: checked.times ?? Number.POSITIVE_INFINITY,
      });
    },
    take(method, segments) {
      const entry = entries.find(
        ({ override, compiled, left }) =>
          left > 0 &&
          (override.method === undefined ||
            override.method.toUpperCase() === method.toUpperCase()) &&
          matchPattern(compiled, segments) !== null,
      );
      if (!entry) return null;
      entry.left -= 1;
      if (entry.left <= 0) entries = entries.filter((other) => other !== entry);
      return entry.override;
    },
    list: () => entries.map((entry) => entry.override),
    clear() {
      entries = [];
    },
  };
}
