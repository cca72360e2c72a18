import type { HomeStackScreenProps } from '../EventShell/eventRoutes';

/** What the home pieces open from the overview: the other tabs' screens. */
export type HomeNavigation = Pick<HomeStackScreenProps<'Homes'>['navigation'], 'navigate'>;
