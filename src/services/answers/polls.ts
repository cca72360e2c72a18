import { isRecord, rule, shape, statusTrue, text, withTexts, type JsonRecord } from '../parse';
import { BAD_SHAPE, type Parsed } from '../result';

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

export interface PollOptionTally {
  option: string;
  percentage: number;
  optiontotalvote: number;
}

/** One poll's options, the user's answer and the tally, as the poll's own answer carries them. */
export interface PollDetail {
  options: { option: string }[];
  result?: {
    /** The option this user voted for, or null. */
    answer: string | null;
    optionsummary: PollOptionTally[];
  };
  isdisplayresult: boolean;
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const POLL_TEXTS = ['question', 'postedon', 'livestatus'] as const;
const SESSION_TEXTS = ['sessiontitle', 'track', 'colortheme'] as const;

/** A listed poll with its drawn fields as text; the flags stay as sent (a missing one is no yes). */
function pollItem(record: JsonRecord): PollItem | null {
  if (!isId(record.pollid)) return null;
  const poll: JsonRecord = { ...record };
  for (const key of POLL_TEXTS) poll[key] = text(poll[key]);
  if (isRecord(poll.session)) poll.session = withTexts(poll.session, SESSION_TEXTS);
  else delete poll.session;
  return poll as unknown as PollItem;
}

function pollList(data: unknown): Parsed<PollItem[]> {
  const records = shape.records(data);
  if (records === BAD_SHAPE) return BAD_SHAPE;
  return records.map(pollItem).filter((poll): poll is PollItem => poll !== null);
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/** A poll needs its options; the user's answer and the tally may be absent (nobody voted). */
function pollDetail(data: unknown): Parsed<PollDetail> {
  if (!isRecord(data) || !Array.isArray(data.options)) return BAD_SHAPE;
  const options = data.options.filter(isRecord).map((entry) => ({ option: text(entry.option) }));
  const result = isRecord(data.result) ? data.result : null;
  const summary = result && Array.isArray(result.optionsummary) ? result.optionsummary : [];
  return {
    options,
    result: result
      ? {
          answer: typeof result.answer === 'string' ? result.answer : null,
          optionsummary: summary.filter(isRecord).map((entry) => ({
            option: text(entry.option),
            percentage: finite(entry.percentage),
            optiontotalvote: finite(entry.optiontotalvote),
          })),
        }
      : undefined,
    isdisplayresult: data.isdisplayresult === true,
  };
}

/** What the poll routes answer, and when they count as done. */
export const pollsAnswers = {
  getPollsList: rule(pollList),
  getPolls: rule(pollDetail),
  /** A vote is cast only when the server says `status: true`. */
  postPollAnswer: rule(shape.any, { mark: statusTrue }),
  /** The poll counts as read only when the server says `status: true`. */
  postPollBannerVisibile: rule(shape.any, { mark: statusTrue }),
};
