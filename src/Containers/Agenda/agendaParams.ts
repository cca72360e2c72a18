import type { BookmarkNavigation } from './BookmarkButton';
import type { AgendaFilter, FilterOption, SessionId } from './types';

/** The session detail's route parameters. */
export interface AgendaDetailParams {
  /** The session shown first. */
  id: SessionId;
  /** The day chosen in the agenda when the detail was opened. */
  AgendaIndex: string;
  /** "Agenda" pages through all sessions, "Myagenda" through the user's sessions. */
  status: 'Agenda' | 'Myagenda';
}

/** The filter screen's route parameters: every option, the applied ones checked. */
export interface ManageFilterParams {
  filter: Required<AgendaFilter> & { Track: FilterOption[]; Tag: FilterOption[] };
  tagCount: number;
  trackCount: number;
}

/** What the agenda pages need of their navigation: the detail, the filters and the popup. */
export type AgendaNavigation = BookmarkNavigation & {
  navigate(name: 'AgendaDetail', params: AgendaDetailParams): void;
  navigate(name: 'ManageFilter', params: ManageFilterParams): void;
};
