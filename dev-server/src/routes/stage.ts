import { DEMO_LIVE_INPUT, stageSessionOf } from '../data/stage';
import { HttpError, registrationOf } from '../types';
import type { Route } from '../types';

const INPUT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** When the demo input entered "connected": long enough ago to play at once. */
const connectedSince = new Date(Date.now() - 5 * 60_000);

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'api/event/:eventid/sessions/:sessionid',
    handler(ctx) {
      const { account } = registrationOf(ctx, ctx.params.eventid);
      const event = ctx.db.event(ctx.params.eventid)!;
      ctx.send(200, stageSessionOf(ctx.db, account, event, ctx.params.sessionid));
    },
  },
  {
    method: 'GET',
    path: 'api/event/livestream/:id/status',
    handler(ctx) {
      const { id } = ctx.params;
      if (!INPUT_ID.test(id)) throw new HttpError(400, 'Not a live input id');
      if (id !== DEMO_LIVE_INPUT) {
        ctx.send(200, { success: true, result: { status: null } });
        return;
      }
      ctx.send(200, {
        success: true,
        result: {
          status: {
            current: { state: 'connected', statusEnteredAt: connectedSince.toISOString() },
          },
        },
      });
    },
  },
];
