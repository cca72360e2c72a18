import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { StackScreenEntry } from './stackScreens';

/** The Agenda tab's stack, first screen first: each route's screen and its header name. */
export const agendaRoutes = {
  AgendaList: { component: PlaceholderScreen, header: 'Agenda' },
  AgendaDetail: { component: PlaceholderScreen, header: 'AgendaDetail' },
  ManageFilter: { component: PlaceholderScreen, header: 'Manage Filters' },
} satisfies Record<string, StackScreenEntry>;

export type AgendaRouteName = keyof typeof agendaRoutes;
