/** The session a poll belongs to; an event-level poll has no session id. */
export interface PollSession {
  sessionid?: number | string | null;
  sessiontitle?: string;
  track?: string;
  colortheme?: string;
}

/** One poll as the polls list (and a stage session's `pollinfo`) carries it. */
export interface PollItem {
  pollid: number | string;
  question: string;
  /** As the server words it; shown as it comes. */
  postedon: string;
  /** "Live" while the poll takes votes. */
  livestatus: string;
  isvoted: boolean;
  totalvote: number;
  isread: boolean;
  /** Only these polls are listed and counted. */
  isregistered: boolean;
  session?: PollSession;
}

/** What a poll row hands to the vote and result screens. */
export interface PollRouteParams {
  postedDate: string;
  pollTitle: string;
  eventid: number | string;
  pollid: number | string;
  totalVote?: number;
  sessionTitle?: string;
  track?: string;
  colorTheme?: string;
  sessionid?: number | string | null;
  fromAgenda?: boolean;
  /** Given by the Exchange's polls stack: the session box shows there. */
  showSessionTitle?: boolean;
}

export interface PollOptionTally {
  option: string;
  percentage: number;
  optiontotalvote: number;
}

/** One poll's options, the user's answer and the tally, as the poll's own answer carries them. */
export interface PollDetail {
  options?: { option: string }[];
  result?: {
    /** The option this user voted for, or null. */
    answer: string | null;
    optionsummary?: PollOptionTally[];
  };
  isdisplayresult?: boolean;
}

/** One bar of the results: an option, with its tally when it has votes. */
export interface PollResultRow {
  /** The option's position among the options, from 0. */
  id: number;
  option: string;
  percentage?: number;
  optiontotalvote?: number;
}
