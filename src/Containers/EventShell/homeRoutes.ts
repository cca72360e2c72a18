import { EventOverview } from '../Home/EventOverview';
import type { StackScreenEntry } from './stackScreens';

/** The Home tab's stack: the event overview alone. */
export const homeRoutes = {
  Homes: { component: EventOverview, header: 'home' },
} satisfies Record<string, StackScreenEntry>;
