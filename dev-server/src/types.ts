import type { IncomingHttpHeaders } from 'node:http';

import type { Account, Db } from './db';
import type { Outbox } from './outbox';
import type { ObjectStorage } from './storage/service';

export type { Db } from './db';
export type { Account, EventRecord, Registration, StageEntry, TicketItem } from './db';
export { HttpError, accountOf, registrationOf } from './http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * What a route handler gets for one request.
 *
 * - `params`: the `:name` segments of the route's path, each percent-decoded once
 *   ("a+b%2Fc%40x.com" arrives as "a+b/c@x.com").
 * - `query`: the decoded query values (the first value of a repeated name).
 * - `body`: the parsed JSON body; `undefined` when the request had none.
 * - `account`: the demo account of the request's HTTP Basic credential. Always set for
 *   routes with `auth` left on; `null` only on routes declared with `auth: false`.
 * - `origin`: the address the client used to reach this server ("http://127.0.0.1:8080").
 * - `linkHost`: where links in mails point (the server's `linkHost` option; never taken from
 *   the request).
 * - `outbox`: where a route puts the mails it "sends".
 * - Errors: throw `HttpError(status, message)` (or use `accountOf` / `registrationOf`) and
 *   the server answers `{ message }` with that status; any other throw answers 500.
 * - `send(status, body)`: answers with `body` as JSON (no body when `undefined`). Every string
 *   in `body` that starts with "/pictures/" is turned into an absolute address on `origin`,
 *   so demo data can name pictures by their path under dev-server/public.
 */
export interface RouteContext {
  method: string;
  /** The request path below /v8/, as sent (still percent-encoded), without the query. */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
  account: Account | null;
  db: Db;
  outbox: Outbox;
  /** The local object storage: upload policies and the stored pictures. */
  storage: ObjectStorage;
  origin: string;
  linkHost: string;
  send(status: number, body?: unknown): void;
}

/**
 * One API route.
 *
 * `path` is relative to /v8/ and written without a leading "/": literal segments match
 * case-insensitively, `:name` segments match any one non-empty segment
 * ("api/event/:eventid/sessions"). `auth` defaults to true: the request then needs the
 * HTTP Basic credential of a demo account that has a password, or it is answered 401.
 */
export interface Route {
  method: Method;
  path: string;
  auth?: boolean;
  handler(ctx: RouteContext): void | Promise<void>;
}
