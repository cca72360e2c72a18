import type { Account, Db } from '../db';
import { HttpError } from '../http';
import type { Route, RouteContext } from '../types';
import { eventListItems } from './events';

function eventLists(db: Db, account: Account) {
  return {
    upcomingevent: eventListItems(db, account, 'upcoming'),
    pastevent: eventListItems(db, account, 'past'),
  };
}

/** Mails the account a one-time link to the set-password screen. */
function mailSetPasswordLink(ctx: RouteContext, account: Account, subject: string): void {
  const token = ctx.db.issueSignupToken(account);
  ctx.outbox.add({
    to: account.email,
    subject,
    kind: 'magiclink',
    link: `${ctx.linkHost}/authenticate/?token=${encodeURIComponent(token)}`,
  });
}

function identity(account: Account | undefined) {
  if (!account) {
    return {
      userinfo: { userid: 0, userid_encrypt: '', firstname: null, lastname: '' },
      role: '',
      showprofileinfo: false,
      showswitcheventicon: false,
    };
  }
  return {
    userinfo: {
      userid: account.userid,
      userid_encrypt: account.userid_encrypt,
      firstname: account.firstname,
      lastname: account.lastname,
    },
    role: account.role,
    showprofileinfo: account.showprofileinfo,
    showswitcheventicon: account.showswitcheventicon,
  };
}

function stringField(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  if (typeof value !== 'string') throw new HttpError(400, `${name} is required`);
  return value;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'api/event_magiclink/:email/:flag/:platform',
    auth: false,
    handler(ctx) {
      const account = ctx.db.findAccount(ctx.params.email);
      if (!account) {
        ctx.send(200, {
          authentication: 'Invalid User',
          ismagiclinksent: false,
          message: 'This email is not registered to any event',
          ...identity(undefined),
          upcomingevent: [],
          pastevent: [],
        });
        return;
      }
      const hasPassword = ctx.db.hasPassword(account);
      if (!hasPassword) mailSetPasswordLink(ctx, account, 'Join your event');
      ctx.send(200, {
        authentication: hasPassword,
        ismagiclinksent: !hasPassword,
        message: hasPassword ? 'Please sign in with your password' : 'Magic link sent',
        ...identity(account),
        ...eventLists(ctx.db, account),
      });
    },
  },
  {
    method: 'GET',
    path: 'api/event_magiclink/:email/validate',
    auth: false,
    handler(ctx) {
      const account = ctx.db.findAccount(ctx.params.email);
      ctx.send(200, { authentication: account ? ctx.db.hasPassword(account) : false });
    },
  },
  {
    method: 'POST',
    path: 'Authenticate',
    auth: false,
    handler(ctx) {
      const userName = stringField(ctx.body, 'userName');
      const password = stringField(ctx.body, 'password');
      const account = ctx.db.findAccount(userName);
      if (!account || !ctx.db.checkPassword(account, password)) {
        ctx.send(200, { success: false, message: 'Invalid email or password' });
        return;
      }
      ctx.send(200, { success: true, message: 'Signed in' });
    },
  },
  {
    // Setting a password needs the one-time token of the magic-link mail: knowing the
    // address alone must not let anyone take the account over.
    method: 'POST',
    path: 'api/profile/createprofile',
    auth: false,
    handler(ctx) {
      const token = ctx.query.token;
      if (!token)
        throw new HttpError(401, 'Open the link in your invitation email to set a password');
      const list = ctx.body;
      if (!Array.isArray(list) || list.length !== 1) {
        throw new HttpError(400, 'Send a list holding one profile');
      }
      const emailid = stringField(list[0], 'emailid');
      const password = stringField(list[0], 'password');
      if (password.length < 6)
        throw new HttpError(400, 'Password must be at least 6 characters long.');
      const check = ctx.db.consumeSignupToken(token, emailid);
      if (!check.ok) {
        throw new HttpError(403, 'This link is no longer valid. Please request a new email');
      }
      if (ctx.db.hasPassword(check.account)) {
        throw new HttpError(409, 'This account already has a password');
      }
      ctx.db.setPassword(check.account, password);
      ctx.send(200, {
        accountstatus: true,
        firstname: check.account.firstname ?? '',
        lastname: check.account.lastname,
        userid: check.account.userid,
        userid_encrypt: check.account.userid_encrypt,
      });
    },
  },
  {
    method: 'POST',
    path: 'resetpassword',
    auth: false,
    handler(ctx) {
      const account = ctx.db.findAccount(stringField(ctx.body, 'userName'));
      if (!account) {
        ctx.send(200, { success: false, message: 'We could not find an account with this email' });
        return;
      }
      if (ctx.db.hasPassword(account)) {
        ctx.outbox.add({
          to: account.email,
          subject: 'Reset your password',
          kind: 'passwordreset',
          link: null,
        });
      } else {
        mailSetPasswordLink(ctx, account, 'Set your password');
      }
      ctx.send(200, { success: true, message: 'Instructions sent' });
    },
  },
];
