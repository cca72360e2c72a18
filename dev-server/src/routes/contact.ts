import { accountOf, HttpError } from '../http';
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
];
