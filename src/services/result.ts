import type { ApiResponse } from './apiResponse';

/** Why no usable answer came. */
export type FailureReason =
  /** No answer at all: no network, refused or dropped connection. */
  | 'no-answer'
  /** The request's time limit ran out. */
  | 'timeout'
  /** Something answered, but not the API: an HTML page from a portal or proxy, plain text. */
  | 'not-api'
  /** The API's JSON, but not the shape the route answers with (or empty where a record is due). */
  | 'bad-shape';

export interface Done<T> {
  kind: 'ok';
  value: T;
  status: number;
}

export interface Refused {
  kind: 'refused';
  status: number;
  /** The server's own message where it sent one. */
  message: string | null;
  /** The API's JSON body, for the few routes whose refusals carry more than a message. */
  body: unknown;
}

export interface Failed {
  kind: 'failed';
  reason: FailureReason;
  /** The status of a non-API answer; null when none came. */
  status: number | null;
}

/** What a service method hands its caller: the one decision on what the answer means. */
export type ApiResult<T> = Done<T> | Refused | Failed;

/** Returned by a parser for an answer that does not have the route's shape. */
export const BAD_SHAPE: unique symbol = Symbol('bad shape');
export type Parsed<T> = T | typeof BAD_SHAPE;

export interface Rule<T> {
  /**
   * Turns the API's JSON (null for an empty body) into the value; BAD_SHAPE when it cannot. The
   * status tells a body of an `alsoDone` status from a 2xx one.
   */
  parse: (data: unknown, status: number) => Parsed<T>;
  /** The API's own success mark, where the route has one: a 2xx without it is a refusal. */
  mark?: (data: unknown) => boolean;
  /** Statuses outside 2xx that still mean done for this route (a search's 404 "no match"). */
  alsoDone?: readonly number[];
}

export const done = <T>(value: T, status = 200): Done<T> => ({ kind: 'ok', value, status });
export const refused = (
  status: number,
  message: string | null = null,
  body: unknown = null,
): Refused => ({
  kind: 'refused',
  status,
  message,
  body,
});
export const failed = (reason: FailureReason, status: number | null = null): Failed => ({
  kind: 'failed',
  reason,
  status,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server's message in a JSON body: `message` (or `Message`, as some routes spell it). */
export function messageOf(data: unknown): string | null {
  if (!isRecord(data)) return null;
  for (const key of ['message', 'Message'] as const) {
    const value = data[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return null;
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function isTimeout(response: ApiResponse): boolean {
  const error = response.originalError;
  if (!error) return false;
  return (error.code !== null && TIMEOUT_CODES.has(error.code)) || /timeout/i.test(error.message);
}

/**
 * The one place where an answer becomes a result. Done needs a 2xx (or a status the route
 * names), the API's JSON or an empty body, the route's own mark where it has one, and a body the
 * route's parser can read. A body that arrived as text is not the API's JSON, whatever its status.
 */
export function judge<T>(response: ApiResponse, rule: Rule<T>): ApiResult<T> {
  const { status, data } = response;
  if (status === null) return failed(isTimeout(response) ? 'timeout' : 'no-answer');
  if (typeof data === 'string') return failed('not-api', status);
  const inRange = status >= 200 && status < 300;
  if (!inRange && !rule.alsoDone?.includes(status)) return refused(status, messageOf(data), data);
  if (inRange && rule.mark && !rule.mark(data)) return refused(status, messageOf(data), data);
  const value = rule.parse(data, status);
  if (value === BAD_SHAPE) return failed('bad-shape', status);
  return done(value, status);
}
