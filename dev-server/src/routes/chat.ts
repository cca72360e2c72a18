import { accountOf, HttpError } from '../http';
import type { Route } from '../types';
import { normalizeEmail } from '../db';

export const routes: Route[] = [
  {
    // A chat token only ever for the signed-in user: the query names the user, but the
    // credential decides.
    method: 'POST',
    path: 'api/profile/privatechat/token',
    handler(ctx) {
      const account = accountOf(ctx);
      const { userid, EmailId } = ctx.query;
      if (
        String(account.userid) !== (userid ?? '').trim() ||
        account.email !== normalizeEmail(EmailId ?? '')
      ) {
        throw new HttpError(403, 'A chat token is only issued for the signed-in user');
      }
      ctx.send(200, {
        tokens: {
          chat_userid: account.chat_userid,
          chat_token: ctx.db.chatToken(account.chat_userid),
        },
        attendeeinfo: {
          emailid: account.email,
          picture: account.picture,
          firstname: account.firstname ?? '',
          lastname: account.lastname,
        },
      });
    },
  },
];
