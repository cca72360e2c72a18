// Test-only: the real service objects over an HTTP client that answers from a table, so tests
// see the exact paths and bodies the app sends. App code never imports this file.
import type { ThunkExtra } from '../../../core/store/extra';
import { createAppStore } from '../../../app/store';
import type { RootState } from '../../../core/store/types';
import { AttendeeApiService } from '../../../services/AttendeeApiService';
import type { ApiResponse } from '../../../services/apiResponse';
import type { ApiInstance } from '../../../services/configs';
import { EventApiService } from '../../../services/EventApiService';

import { refused } from '../../../services/testing/wire';

export { deferred, noAnswer, ok, quietLogs, refused } from '../../../services/testing/wire';

export interface SentRequest {
  method: 'GET' | 'POST';
  /** The path without its query. */
  path: string;
  query: Record<string, string>;
  body: unknown;
}

type Reply = ApiResponse<unknown> | Promise<ApiResponse<unknown>>;
export type Handler = (request: SentRequest) => Reply;

/**
 * Answers "METHOD path" (path without query) from `handlers`; anything else is a 404. Every
 * request is kept in `sent`, in order.
 */
export function fakeApi(handlers: Record<string, Handler>) {
  const sent: SentRequest[] = [];
  const answer = (method: 'GET' | 'POST', raw: string, body?: unknown) => {
    const [path, query = ''] = raw.replace(/^\/+/, '').split('?');
    const request: SentRequest = {
      method,
      path,
      query: Object.fromEntries(new URLSearchParams(query)),
      body,
    };
    sent.push(request);
    const handler = handlers[`${method} ${path}`];
    return Promise.resolve(handler ? handler(request) : refused(404));
  };
  const instance: ApiInstance = {
    get: <T>(path: string) => answer('GET', path) as Promise<ApiResponse<T>>,
    post: <T>(path: string, body?: unknown) =>
      answer('POST', path, body) as Promise<ApiResponse<T>>,
    setHeader: () => undefined,
    removeHeader: () => undefined,
    header: () => null,
  };
  const extra: ThunkExtra = {
    attendeeApi: new AttendeeApiService(instance),
    eventApi: new EventApiService(instance),
  };
  const sentTo = (method: string, path: string) =>
    sent.filter((request) => request.method === method && request.path === path);
  return { extra, sent, sentTo };
}

export function storeWith(extra: ThunkExtra, state: Partial<RootState> = {}) {
  return createAppStore(extra, state);
}

/** Keeps the app's debug log out of the test output. */
