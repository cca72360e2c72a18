import { registrationOf } from '../types';
import type { Route } from '../types';

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'api/event/:eventid/sponsors',
    handler(ctx) {
      registrationOf(ctx, ctx.params.eventid);
      const event = ctx.db.event(ctx.params.eventid)!;
      ctx.send(200, Array.isArray(event.item.sponsors) ? event.item.sponsors : []);
    },
  },
];
