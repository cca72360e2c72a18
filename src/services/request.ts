import { log } from '../platform/log';
import type { ApiInstance, ApiResponse } from './configs';
import { judge, type ApiResult, type Rule } from './result';

export type PathValue = string | number | boolean;

/** An event, session, client or user id, as the callers hold it. */
export type Id = number | string;

/** A value that would go out as a "." or ".." path segment: refused before anything is sent. */
export class RefusedPathError extends Error {
  constructor() {
    super('a "." or ".." path segment is refused');
    this.name = 'RefusedPathError';
  }
}

// Encoding leaves dots as they are, and URL parsers fold "%2E%2E" as they fold "..".
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * Builds a request path by plain joining: every inserted value is percent-encoded as one path
 * segment or one query value, so typed or scanned text ("a+b@x.io", "x/y", "two words") cannot
 * change the path or add query fields. Use as a tag: apiPath`api/event/${eventid}/sessions`.
 * A value that would make a whole path segment "." or ".." throws RefusedPathError.
 */
export function apiPath(parts: TemplateStringsArray, ...values: PathValue[]): string {
  let path = parts[0];
  values.forEach((value, index) => {
    const segment = encodeURIComponent(String(value));
    const after = parts[index + 1];
    const inPath = !path.includes('?');
    const wholeSegment = (path === '' || path.endsWith('/')) && /^(?:$|[/?#])/.test(after);
    if (inPath && wholeSegment && DOT_SEGMENT.test(segment)) throw new RefusedPathError();
    path += segment + after;
  });
  return path;
}

/** A short description of a failure for the debug log: never the request, its headers or body. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'unknown error';
}

/**
 * Base of the API service objects: every request goes through `get` or `post` (the wire record)
 * and `ask` (what the answer means).
 */
export abstract class ApiService {
  constructor(protected readonly http: ApiInstance) {}

  protected get<T>(path: string, label?: string): Promise<ApiResponse<T>> {
    return this.send(() => this.http.get<T>(path), label);
  }

  protected post<T>(path: string, body?: unknown, label?: string): Promise<ApiResponse<T>> {
    return this.send(() => this.http.post<T>(path, body), label);
  }

  /** Sends one request and decides, by the route's rule, what its answer means. */
  protected async ask<T>(exchange: Promise<ApiResponse>, route: Rule<T>): Promise<ApiResult<T>> {
    return judge(await exchange, route);
  }

  // HTTP outcomes resolve inside the client; only a fault of the client itself arrives here.
  private async send<T>(
    exchange: () => Promise<ApiResponse<T>>,
    label = 'respose error',
  ): Promise<ApiResponse<T>> {
    try {
      return await exchange();
    } catch (error) {
      log.info(label, errorText(error));
      throw error;
    }
  }
}
