import type { IncomingMessage } from 'node:http';

import type { Account } from './db';
import type { RouteContext } from './types';

/** Thrown by a handler: the server answers `status` with `{ message }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The signed-in account of a route that needs the credential (the default). */
export function accountOf(ctx: RouteContext): Account {
  if (!ctx.account) throw new HttpError(401, 'Authorization required: sign in again');
  return ctx.account;
}

/** The account's registration for the event of `:eventid`, or a 404/403 answer. */
export function registrationOf(ctx: RouteContext, eventid: string) {
  const account = accountOf(ctx);
  if (!ctx.db.event(eventid)) throw new HttpError(404, 'No such event');
  const registration = ctx.db.registration(account, eventid);
  if (!registration) throw new HttpError(403, 'You are not registered to this event');
  return { account, registration };
}

/** A request's whole body, refused with `tooLarge()` once it passes `limit` bytes. */
export function readRequestBody(
  req: IncomingMessage,
  limit: number,
  tooLarge: () => Error,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(tooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
