import type { Route } from '../types';
import { routes as auth } from './auth';
import { routes as chat } from './chat';
import { routes as contact } from './contact';
import { routes as events } from './events';
import { routes as sessions } from './sessions';

/** Every API route of the dev server; add a module's routes here. */
export const allRoutes: Route[] = [...auth, ...contact, ...events, ...sessions, ...chat];
