import {
  ATTENDEE_PAGE_SIZE,
  attendeesOf,
  privateMessagingOf,
  searchAttendees,
  setPrivateMessaging,
} from '../data/attendees';
import { accountOf, HttpError, registrationOf } from '../types';
import type { Route } from '../types';

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'api/event/:eventid/:offset/attendeelist',
    handler(ctx) {
      registrationOf(ctx, ctx.params.eventid);
      const offset = Number(ctx.params.offset);
      if (!Number.isInteger(offset) || offset < 0) throw new HttpError(400, 'Bad offset');
      const rows = attendeesOf(ctx.db, ctx.db.event(ctx.params.eventid)!);
      ctx.send(200, rows.slice(offset, offset + ATTENDEE_PAGE_SIZE));
    },
  },
  {
    method: 'GET',
    path: 'api/event/:eventid/attendees/:term',
    handler(ctx) {
      registrationOf(ctx, ctx.params.eventid);
      const rows = attendeesOf(ctx.db, ctx.db.event(ctx.params.eventid)!);
      const found = searchAttendees(rows, ctx.params.term);
      if (found.length === 0) throw new HttpError(404, 'No attendee found');
      ctx.send(200, found);
    },
  },
  {
    method: 'GET',
    path: 'api/privatemessage/status',
    handler(ctx) {
      ctx.send(200, { status: privateMessagingOf(ctx.db, accountOf(ctx)) });
    },
  },
  {
    method: 'POST',
    path: 'api/privatemessage/toggle/:flag',
    handler(ctx) {
      const account = accountOf(ctx);
      const flag = ctx.params.flag;
      if (flag !== 'true' && flag !== 'false')
        throw new HttpError(400, 'The flag is true or false');
      setPrivateMessaging(ctx.db, account, flag === 'true');
      ctx.send(200, { status: flag === 'true', message: 'Private messaging updated' });
    },
  },
];
