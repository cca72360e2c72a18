import type { Account, Db } from '../db';
import { accountOf, registrationOf } from '../http';
import type { Route } from '../types';

/** The account's upcoming or past events as list items. */
export function eventListItems(db: Db, account: Account, which: 'upcoming' | 'past') {
  return db.eventsOf(account, which).map((event) => db.eventListItem(account, event.eventid));
}

function eventList(which: 'upcoming' | 'past'): Route['handler'] {
  return (ctx) => ctx.send(200, eventListItems(ctx.db, accountOf(ctx), which));
}

export const routes: Route[] = [
  { method: 'GET', path: 'api/event/upcomingevents', handler: eventList('upcoming') },
  { method: 'GET', path: 'api/event/pastevents', handler: eventList('past') },
  {
    method: 'GET',
    path: 'api/event/:eventid',
    handler(ctx) {
      const { account } = registrationOf(ctx, ctx.params.eventid);
      ctx.send(200, [ctx.db.eventItem(account, ctx.params.eventid)]);
    },
  },
  {
    method: 'POST',
    path: 'api/event/:eventid/join',
    handler(ctx) {
      const { registration } = registrationOf(ctx, ctx.params.eventid);
      registration.isjoin = true;
      ctx.send(200, { success: true, isjoin: true });
    },
  },
  {
    method: 'GET',
    path: 'api/event/:eventid/mytickets',
    handler(ctx) {
      const { registration } = registrationOf(ctx, ctx.params.eventid);
      ctx.send(200, registration.tickets);
    },
  },
];
