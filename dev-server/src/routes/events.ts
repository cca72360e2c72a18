import { accountOf, registrationOf } from '../http';
import type { Route } from '../types';

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'api/event/upcomingevents',
    handler(ctx) {
      const account = accountOf(ctx);
      ctx.send(
        200,
        ctx.db
          .eventsOf(account, 'upcoming')
          .map((event) => ctx.db.eventListItem(account, event.eventid)),
      );
    },
  },
  {
    method: 'GET',
    path: 'api/event/pastevents',
    handler(ctx) {
      const account = accountOf(ctx);
      ctx.send(
        200,
        ctx.db
          .eventsOf(account, 'past')
          .map((event) => ctx.db.eventListItem(account, event.eventid)),
      );
    },
  },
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
