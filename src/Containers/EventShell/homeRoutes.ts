import { EventOverview } from '../Home';
import type { HomeStackParamList } from './eventRoutes';
import type { StackRegistry } from '../../components/stackScreens';

/** The Home tab's stack: the event overview alone. */
export const homeRoutes = {
  Homes: { component: EventOverview, header: 'home' },
} satisfies StackRegistry<HomeStackParamList>;
