import { AgendaDetail, AgendaList, ManageFilter } from '../Agenda';
import type { AgendaStackParamList } from './eventRoutes';
import type { StackRegistry } from '../../components/stackScreens';

/** The Agenda tab's stack, first screen first: each route's screen and its header name. */
export const agendaRoutes = {
  AgendaList: { component: AgendaList, header: 'Agenda' },
  AgendaDetail: { component: AgendaDetail, header: 'AgendaDetail' },
  ManageFilter: { component: ManageFilter, header: 'Manage Filters' },
} satisfies StackRegistry<AgendaStackParamList>;
