import { agendaOf } from '../data/sessions';
import { HttpError, registrationOf } from '../types';
import type { Route } from '../types';

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'api/event/:eventid/sessions',
    handler(ctx) {
      const { account } = registrationOf(ctx, ctx.params.eventid);
      const event = ctx.db.event(ctx.params.eventid);
      if (!event) throw new HttpError(404, 'No such event');
      ctx.send(200, agendaOf(ctx.db, account, event));
    },
  },
];
