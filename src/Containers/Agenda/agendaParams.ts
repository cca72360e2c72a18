import type { ReminderMinutes } from './bookmark';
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

/** The reminder popup's route parameters. */
export interface RemainderPopupParams {
  /** Called with the picked minutes; the request it starts runs on after the popup has closed. */
  changeFlag: (minutes: ReminderMinutes) => void;
}
