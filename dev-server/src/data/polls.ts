// Demo polls: their options and demo tallies, and each user's read marks and votes, kept for
// the server's run. A vote adds to the tally everyone sees.
import { addMinutes, clockText12, eventNow } from '../dates';
import type { Account, Db, EventRecord } from '../types';

export interface PollTemplate {
  pollid: number;
  eventid: number;
  question: string;
  /** Posted this many minutes before the request, on the event's clock. */
  postedMinutesAgo: number;
  livestatus: 'Live' | 'Closed';
  /** The session it belongs to; null for a poll of the whole event. */
  sessionid: number | null;
  options: string[];
  /** Demo votes per option, in the options' order (the demo user's own vote included). */
  votes: number[];
  isdisplayresult: boolean;
  /** Only these polls are offered to the user. */
  isregistered: boolean;
  /** The demo user's state before any request: read, and the option voted for. */
  read?: boolean;
  answer?: string;
}

export const POLLS: PollTemplate[] = [
  {
    pollid: 9106,
    eventid: 501,
    question: 'How would you rate the summit so far?',
    postedMinutesAgo: 20,
    livestatus: 'Live',
    sessionid: null,
    options: ['Excellent', 'Good', 'Fair', 'Poor'],
    votes: [14, 9, 2, 1],
    isdisplayresult: true,
    isregistered: true,
  },
  {
    pollid: 9101,
    eventid: 501,
    question: 'Which part of the attendee app do you use most?',
    postedMinutesAgo: 25,
    livestatus: 'Live',
    sessionid: 60101,
    options: ['Agenda', 'People', 'Live stage', 'Exchange'],
    votes: [5, 3, 8, 2],
    isdisplayresult: true,
    isregistered: true,
  },
  {
    pollid: 9102,
    eventid: 501,
    question: 'How did you hear about the summit?',
    postedMinutesAgo: 90,
    livestatus: 'Live',
    sessionid: 60101,
    options: ['A colleague', 'Social media', 'Newsletter'],
    votes: [7, 4, 1],
    isdisplayresult: true,
    isregistered: true,
    read: true,
    answer: 'A colleague',
  },
  {
    pollid: 9103,
    eventid: 501,
    question: 'What should the next keynote cover?',
    postedMinutesAgo: 10,
    livestatus: 'Live',
    sessionid: 50111,
    // Six options: the result bars run past their five colours.
    options: ['Accessibility', 'Offline use', 'AI helpers', 'Ticketing', 'Networking', 'Venues'],
    votes: [6, 4, 5, 1, 3, 2],
    isdisplayresult: true,
    isregistered: true,
  },
  {
    pollid: 9104,
    eventid: 501,
    question: 'How long did check-in take you today?',
    postedMinutesAgo: 24 * 60,
    livestatus: 'Closed',
    sessionid: 60104,
    options: ['Under 5 minutes', '5 to 15 minutes', 'Over 15 minutes'],
    votes: [12, 6, 0],
    isdisplayresult: true,
    isregistered: true,
    read: true,
  },
  {
    pollid: 9105,
    eventid: 501,
    question: 'Would you use an offline agenda?',
    postedMinutesAgo: 45,
    livestatus: 'Live',
    sessionid: 60111,
    options: ['Yes', 'No'],
    votes: [9, 2],
    // The organizer keeps this tally to themselves.
    isdisplayresult: false,
    isregistered: true,
  },
  {
    pollid: 9107,
    eventid: 501,
    question: 'Workshop feedback: which prototyping tool did you use?',
    postedMinutesAgo: 30,
    livestatus: 'Live',
    sessionid: 60112,
    options: ['Paper', 'Figma', 'Code'],
    votes: [3, 5, 2],
    isdisplayresult: true,
    // Listed by the server, but not offered to this user.
    isregistered: false,
  },
];

interface OwnMark {
  read?: boolean;
  answer?: string;
}

interface PollState {
  marks: Map<string, OwnMark>;
  /** Votes cast through the API, per poll and option. */
  added: Map<number, number[]>;
}

const stateByDb = new WeakMap<Db, PollState>();

function stateOf(db: Db): PollState {
  let state = stateByDb.get(db);
  if (!state) stateByDb.set(db, (state = { marks: new Map(), added: new Map() }));
  return state;
}

const markKey = (account: Account, pollid: number) => `${account.userid}/${pollid}`;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export function pollsOf(eventid: number): PollTemplate[] {
  return POLLS.filter((poll) => poll.eventid === eventid);
}

export function findPoll(eventid: number, pollid: unknown): PollTemplate | undefined {
  return pollsOf(eventid).find((poll) => sameId(poll.pollid, pollid));
}

/** A poll of any event, by id. */
export function pollById(pollid: unknown): PollTemplate | undefined {
  return POLLS.find((poll) => sameId(poll.pollid, pollid));
}

/** The user's read mark and vote: their own changes over the demo state. */
export function ownMark(db: Db, account: Account, poll: PollTemplate) {
  const own = stateOf(db).marks.get(markKey(account, poll.pollid)) ?? {};
  const answer = own.answer ?? poll.answer ?? null;
  return { isread: own.read ?? poll.read ?? false, answer, isvoted: answer !== null };
}

export function markRead(db: Db, account: Account, poll: PollTemplate): void {
  const { marks } = stateOf(db);
  const key = markKey(account, poll.pollid);
  marks.set(key, { ...marks.get(key), read: true });
}

export function recordVote(db: Db, account: Account, poll: PollTemplate, answer: string): void {
  const state = stateOf(db);
  const key = markKey(account, poll.pollid);
  // Voting reads the poll, too.
  state.marks.set(key, { ...state.marks.get(key), read: true, answer });
  const added = state.added.get(poll.pollid) ?? poll.options.map(() => 0);
  added[poll.options.indexOf(answer)] += 1;
  state.added.set(poll.pollid, added);
}

/** Votes per option, the demo figures and every vote cast since the server started. */
export function votesOf(db: Db, poll: PollTemplate): number[] {
  const added = stateOf(db).added.get(poll.pollid);
  return poll.votes.map((count, at) => count + (added?.[at] ?? 0));
}

/** The tally of the options that have votes, with whole percentages. */
export function optionSummary(db: Db, poll: PollTemplate) {
  const votes = votesOf(db, poll);
  const total = votes.reduce((sum, n) => sum + n, 0);
  return poll.options
    .map((option, at) => ({
      option,
      percentage: total === 0 ? 0 : Math.round((votes[at] / total) * 100),
      optiontotalvote: votes[at],
    }))
    .filter((entry) => entry.optiontotalvote > 0);
}

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const pad = (n: number) => String(n).padStart(2, '0');

/** "Jan 05, 2027 9:40 AM" on the event's clock. */
export function postedText(event: EventRecord, poll: PollTemplate, now: Date): string {
  const at = addMinutes(eventNow(event.utc_offset, now), -poll.postedMinutesAgo);
  const day = `${MONTHS[at.getUTCMonth()]} ${pad(at.getUTCDate())}, ${at.getUTCFullYear()}`;
  return `${day} ${clockText12(at)}`;
}

/** What the app shows of a poll's session; an event-level poll has none. */
export interface PollSessionFacts {
  sessionid: number | null;
  sessiontitle: string;
  track: string;
  colortheme: string;
}

/** One poll as the polls list (and a stage session's `pollinfo`) carries it for this user. */
export function pollItemOf(
  db: Db,
  account: Account,
  event: EventRecord,
  poll: PollTemplate,
  session: PollSessionFacts,
  now: Date = new Date(),
) {
  const { isread, isvoted } = ownMark(db, account, poll);
  return {
    pollid: poll.pollid,
    question: poll.question,
    postedon: postedText(event, poll, now),
    livestatus: poll.livestatus,
    isvoted,
    totalvote: votesOf(db, poll).reduce((sum, n) => sum + n, 0),
    isread,
    isregistered: poll.isregistered,
    session,
  };
}

/** The `pollinfo` of a session's record: its polls with the user's marks. */
export function sessionPollInfo(
  db: Db,
  account: Account,
  eventid: number,
  sessionid: number,
): { pollid: number; isread: boolean; isvoted: boolean }[] {
  return pollsOf(eventid)
    .filter((poll) => poll.sessionid === sessionid)
    .map((poll) => {
      const { isread, isvoted } = ownMark(db, account, poll);
      return { pollid: poll.pollid, isread, isvoted };
    });
}
