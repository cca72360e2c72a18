import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DATA_DIR } from '../db';
import type { Route } from '../types';

interface CountryItem {
  countryId: number;
  countryName: string;
}

export const countries = JSON.parse(
  readFileSync(path.join(DATA_DIR, 'countries.json'), 'utf8'),
) as CountryItem[];

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'api/country/allcountrydetails',
    handler(ctx) {
      ctx.send(200, { countries });
    },
  },
];
