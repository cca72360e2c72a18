import type { ScheduleAnswer, SessionItem } from '../../services/answers/agenda';

// The session records are parsed where the agenda answer arrives.
export type {
  FilterText,
  ScheduleAnswer,
  SessionId,
  SessionItem,
  SessionPollInfo,
  SessionRating,
  SessionSpeaker,
  SessionSponsor,
} from '../../services/answers/agenda';

// The filter's shape goes with the action that applies it.
export type { AgendaFilter, FilterOption } from '../../core/agenda/agendaFilter';

export interface DayIndexEntry {
  /** The day label. */
  index: string;
}

/** Day label to that day's sessions; key order is meaningful. */
export type DayMap = Record<string, SessionItem[]>;

export interface SessionLoadArg {
  eventid: number | string;
  /** The open event's `utc_offset`. */
  offset: string;
}

export interface SessionLoadResult {
  data: ScheduleAnswer;
}

export type LoadStatus = 'idle' | 'succeeded' | 'failed';
export type RefreshStatus = 'idle' | 'loading' | 'succeeded' | 'failed';
