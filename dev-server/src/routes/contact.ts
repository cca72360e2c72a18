import { normalizeEmail } from '../db';
import { accountOf, HttpError, registrationOf } from '../http';
import type { Route } from '../types';

export const routes: Route[] = [
  {
    method: 'POST',
    path: 'api/contact/updateattendeeid',
    handler(ctx) {
      accountOf(ctx);
      ctx.send(200, { success: true });
    },
  },
  {
    method: 'POST',
    path: 'api/contact/savetoken',
    handler(ctx) {
      const account = accountOf(ctx);
      const body = ctx.body as Record<string, unknown> | undefined;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        throw new HttpError(400, 'Send an object with token');
      }
      const { token, device, version } = body;
      if (token !== null && typeof token !== 'string')
        throw new HttpError(400, 'token is required');
      account.pushToken = {
        token: token === '' ? null : token,
        ...(typeof device === 'string' ? { device } : {}),
        ...(typeof version === 'string' ? { version } : {}),
      };
      ctx.send(200, { success: true });
    },
  },
  {
    method: 'GET',
    path: 'api/contact/profilelist',
    handler(ctx) {
      const account = accountOf(ctx);
      ctx.send(200, [
        {
          firstname: account.firstname ?? '',
          lastname: account.lastname,
          emailid: account.email,
          ...account.contact,
        },
      ]);
    },
  },
  {
    method: 'POST',
    path: 'api/event/:eventid/contactorganizer',
    handler(ctx) {
      const { account } = registrationOf(ctx, ctx.params.eventid);
      const message = contactMessageOf(ctx.body);
      // The sender is the signed-in account; a message cannot speak for anyone else.
      if (normalizeEmail(message.frommail) !== account.email) {
        throw new HttpError(403, 'frommail must be the signed-in account');
      }
      ctx.send(200, { success: true, message: 'Message sent to the organizer' });
    },
  },
];

const CONTACT_FIELDS = ['name', 'message', 'frommail', 'tomail', 'subject', 'phone'] as const;

/** The one record of a contact message, or a 400 answer. */
function contactMessageOf(body: unknown): Record<(typeof CONTACT_FIELDS)[number], string> {
  if (!Array.isArray(body) || body.length !== 1 || typeof body[0] !== 'object' || !body[0]) {
    throw new HttpError(400, 'Send a list of one message');
  }
  const record = body[0] as Record<string, unknown>;
  for (const field of CONTACT_FIELDS) {
    if (typeof record[field] !== 'string') throw new HttpError(400, `${field} must be a text`);
  }
  const message = record as Record<(typeof CONTACT_FIELDS)[number], string>;
  if (message.name.trim() === '' || message.message.trim() === '') {
    throw new HttpError(400, 'name and message are required');
  }
  return message;
}
