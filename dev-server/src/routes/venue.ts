import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DATA_DIR } from '../db';
import { registrationOf, type Route } from '../types';

interface VenueMaps {
  /** What an event without a map answers: the server's "no map" picture. */
  noMap: string;
  maps: Record<string, string>;
}

const venueMaps = JSON.parse(
  readFileSync(path.join(DATA_DIR, 'venuemaps.json'), 'utf8'),
) as VenueMaps;

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'api/event/:eventid/map',
    handler(ctx) {
      registrationOf(ctx, ctx.params.eventid);
      const eventid = String(ctx.db.event(ctx.params.eventid)!.item.eventid);
      ctx.send(200, { mapimageurl: venueMaps.maps[eventid] ?? venueMaps.noMap });
    },
  },
];
