export type {
  PollDetail,
  PollItem,
  PollOptionTally,
  PollSession,
} from '../../services/answers/polls';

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

/** One bar of the results: an option, with its tally when it has votes. */
export interface PollResultRow {
  /** The option's position among the options, from 0. */
  id: number;
  option: string;
  percentage?: number;
  optiontotalvote?: number;
}
