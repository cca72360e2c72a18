import type { Route } from '../types';
import { routes as auth } from './auth';
import { routes as chat } from './chat';
import { routes as contact } from './contact';
import { routes as countries } from './countries';
import { routes as events } from './events';
import { routes as favorites } from './favorites';
import { routes as leads } from './leads';
import { routes as people } from './people';
import { routes as polls } from './polls';
import { routes as profile } from './profile';
import { routes as sessions } from './sessions';
import { routes as speakers } from './speakers';
import { routes as stage } from './stage';
import { routes as sponsors } from './sponsors';
import { routes as venue } from './venue';

/** Every API route of the dev server; add a module's routes here. */
export const allRoutes: Route[] = [
  ...auth,
  ...contact,
  ...countries,
  ...events,
  ...stage,
  ...sessions,
  ...chat,
  ...favorites,
  ...speakers,
  ...venue,
  ...sponsors,
  ...people,
  ...leads,
  ...profile,
  ...polls,
];
