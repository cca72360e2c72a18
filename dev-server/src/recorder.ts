import type { IncomingHttpHeaders } from 'node:http';

/** One API request as the server received it. */
export interface RecordedRequest {
  method: string;
  /** Below /v8/, as sent (still percent-encoded), without leading slashes or the query. */
  path: string;
  /** The decoded path segments. */
  segments: string[];
  query: Record<string, string>;
  /** All request headers, names in lower case; `authorization` included. */
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, the raw text when it was not JSON, or null without a body. */
  body: unknown;
  /** The route pattern that answered, or null (override, unknown path). */
  route: string | null;
  /** The status of the answer. */
  status: number;
  /** ISO time of arrival. */
  time: string;
}

export interface Recorder {
  add(entry: RecordedRequest): void;
  list(): RecordedRequest[];
  clear(): void;
}

export function createRecorder(limit = 5000): Recorder {
  let entries: RecordedRequest[] = [];
  return {
    add(entry) {
      entries.push(entry);
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
    },
    list: () => entries.slice(),
    clear() {
      entries = [];
    },
  };
}
