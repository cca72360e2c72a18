// Polls: the list with each user's read marks and votes, one poll with its tally, the vote,
// and the read mark (see README).
import { agendaOf } from '../data/sessions';
import {
  findPoll,
  markRead,
  optionSummary,
  ownMark,
  pollById,
  pollItemOf,
  pollsOf,
  recordVote,
  type PollSessionFacts,
  type PollTemplate,
} from '../data/polls';
import { HttpError, accountOf, registrationOf } from '../types';
import type { Account, Db, EventRecord, Route, RouteContext } from '../types';

type Listed = Record<string, unknown>;

const isRecord = (value: unknown): value is Listed =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sessionFacts(db: Db, account: Account, event: EventRecord) {
  const sessions = agendaOf(db, account, event).sessionObj as unknown as Listed[];
  return (poll: PollTemplate): PollSessionFacts => {
    const session = sessions.find((s) => s.sessionid === poll.sessionid);
    if (poll.sessionid === null || !session) {
      return { sessionid: null, sessiontitle: '', track: '', colortheme: '' };
    }
    return {
      sessionid: poll.sessionid,
      sessiontitle: String(session.title ?? ''),
      track: String(session.track ?? ''),
      colortheme: String(session.colortheme ?? ''),
    };
  };
}

function eventPoll(ctx: RouteContext, pollid: unknown) {
  const { account } = registrationOf(ctx, ctx.params.eventid);
  const event = ctx.db.event(ctx.params.eventid)!;
  const poll = findPoll(event.eventid, pollid);
  if (!poll) throw new HttpError(404, 'No such poll in this event');
  return { account, event, poll };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'api/polls/:eventid',
    handler(ctx) {
      const { account } = registrationOf(ctx, ctx.params.eventid);
      const event = ctx.db.event(ctx.params.eventid)!;
      const factsOf = sessionFacts(ctx.db, account, event);
      ctx.send(
        200,
        pollsOf(event.eventid).map((poll) =>
          pollItemOf(ctx.db, account, event, poll, factsOf(poll)),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: 'api/polls/:eventid/:pollid',
    handler(ctx) {
      const { account, poll } = eventPoll(ctx, ctx.params.pollid);
      ctx.send(200, {
        pollid: poll.pollid,
        question: poll.question,
        options: poll.options.map((option) => ({ option })),
        result: {
          answer: ownMark(ctx.db, account, poll).answer,
          optionsummary: optionSummary(ctx.db, poll),
        },
        isdisplayresult: poll.isdisplayresult,
      });
    },
  },
  {
    method: 'POST',
    path: 'api/polls/:eventid',
    handler(ctx) {
      const body = ctx.body;
      if (!isRecord(body)) throw new HttpError(400, 'The body must be { questionid, answer }');
      const { questionid, answer } = body;
      if (typeof answer !== 'string' || answer === '') {
        throw new HttpError(400, 'answer must be the text of one of the options');
      }
      const { account, poll } = eventPoll(ctx, questionid);
      if (!poll.isregistered) throw new HttpError(403, 'This poll is not open to you');
      if (poll.livestatus !== 'Live') throw new HttpError(409, 'This poll is closed');
      if (!poll.options.includes(answer)) {
        throw new HttpError(400, 'answer must be the text of one of the options');
      }
      if (ownMark(ctx.db, account, poll).isvoted) {
        throw new HttpError(409, 'You have already voted in this poll');
      }
      recordVote(ctx.db, account, poll, answer);
      ctx.send(200, { status: true, message: 'Your vote has been recorded' });
    },
  },
  {
    method: 'POST',
    path: 'api/polls/notificationtrack',
    handler(ctx) {
      const account = accountOf(ctx);
      const body = ctx.body;
      if (!isRecord(body) || body.notificationtype !== 'poll' || body.isvisible !== true) {
        throw new HttpError(
          400,
          'The body must be { entityid, notificationtype: "poll", isvisible: true }',
        );
      }
      const poll = pollById(body.entityid);
      // A poll of an event the user is not registered to is as unknown as a missing one.
      if (!poll || !ctx.db.registration(account, poll.eventid)) {
        throw new HttpError(404, 'No such poll');
      }
      markRead(ctx.db, account, poll);
      ctx.send(200, { status: true, message: 'Poll marked as read' });
    },
  },
];
