export type SessionId = number | string;

export interface SessionPollInfo {
  pollid: number | string;
  isread: boolean;
  isvoted: boolean;
}

export interface SessionRating {
  /** The user's own stars, 0 when none; the server sends a number or a numeric text. */
  ownrating: number | string;
  comments: string;
  isAnnonymus: boolean;
  avgrating: number;
  totrating: number;
  totcomments: number;
}

export interface SessionSpeaker {
  speakerid: number | string;
  speakerimg: string;
  firstname: string;
  lastname: string;
  jobtitle: string;
  organization: string;
}

export interface SessionSponsor {
  sponsorlogo: string;
}

/** One session of the agenda answer, plus `utc_offset` (added by the load) and `status` (by a view). */
export interface SessionItem {
  sessionid: SessionId;
  title?: string | null;
  sessiondate: string;
  /** Day label, e.g. "Fri, May 05 2023". */
  sessiondateui: string;
  starttime: string;
  endtime: string;
  track: string;
  colortheme: string;
  /** Tag names joined by "|". */
  tag?: string | null;
  locations: string;
  hstage: boolean;
  isavailstage: boolean;
  session_status: string;
  isfavorite: boolean;
  isregistered: boolean;
  ishaspoll: boolean;
  /** Minutes before the start: 0, 10 or 30. */
  reminder: number;
  pollinfo: SessionPollInfo[];
  rating: SessionRating;
  description: string;
  description_html: string;
  speakerinfo: SessionSpeaker[];
  sponsorinfo: SessionSponsor[];
  utc_offset?: string;
  /** Live at the moment the view holding this copy was built. */
  status?: boolean;
}

export interface FilterOption {
  /** Position in its group, from 1. */
  id: number;
  filterName: string;
  isChecked: boolean;
}

/** In the applied filter a group holds only checked options and is left out when it has none. */
export interface AgendaFilter {
  Track?: FilterOption[];
  Tag?: FilterOption[];
}

/** An entry of the answer's `filters`: entry 0 the track names, entry 1 the tag names, "|"-joined. */
export interface FilterText {
  value?: string | null;
}

export interface DayIndexEntry {
  /** The day label. */
  index: string;
}

/** Day label to that day's sessions; key order is meaningful. */
export type DayMap = Record<string, SessionItem[]>;

export interface ScheduleAnswer {
  sessionObj: SessionItem[];
  filters?: FilterText[] | null;
}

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
