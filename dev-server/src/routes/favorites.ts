// POST api/favorite/:eventid carries bookmarks, reminders and ratings alike; a record with a
// `rating` or `comments` field is a rating, any other a bookmark or reminder (see README).
import { agendaOf, markSession, type SessionMark } from '../data/sessions';
import { rateEntity, type OwnRating, type RatedEntity } from '../data/ratings';
import { HttpError, registrationOf } from '../types';
import type { Account, Db, EventRecord, Route } from '../types';

const REMINDERS = new Set([0, 10, 30]);
const MAX_REVIEW = 2000;

type Listed = Record<string, unknown>;
type Id = number | string;

interface BookmarkChange {
  kind: 'bookmark';
  id: Id;
  mark: Required<SessionMark>;
}

interface RatingChange {
  kind: 'rating';
  entity: RatedEntity;
  id: Id;
  own: OwnRating;
}

const isRecord = (value: unknown): value is Listed =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && value !== '');

/** Ids compare as the app sends them: 60101 and "60101" name the same session. */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function isRatingRecord(record: Listed): boolean {
  return 'rating' in record || 'comments' in record;
}

/**
 * The same record adds, removes and re-times a bookmark: on a registered session it only sets
 * the reminder; on a bookmarked one 0 minutes removes it and other minutes re-time it; on any
 * other session it adds the bookmark with those minutes.
 */
function bookmarkChange(record: Listed, sessions: Listed[]): BookmarkChange {
  if (record.entitytype !== 'sessions') throw new HttpError(400, 'entitytype must be "sessions"');
  const { id, reminder } = record;
  if (!isId(id)) throw new HttpError(400, 'id must be a session id');
  if (typeof reminder !== 'number' || !REMINDERS.has(reminder)) {
    throw new HttpError(400, 'reminder must be 0, 10 or 30');
  }
  const session = sessions.find((s) => sameId(s.sessionid, id));
  if (!session) throw new HttpError(404, 'No such session in this event');
  const bookmarked = session.isfavorite === true;
  const isfavorite =
    session.isregistered === true ? bookmarked : bookmarked ? reminder !== 0 : true;
  return { kind: 'bookmark', id: session.sessionid as Id, mark: { isfavorite, reminder } };
}

function ratingChange(record: Listed, sessions: Listed[], speakers: Listed[]): RatingChange {
  const { entitytype, id, rating, comments, anonymously } = record;
  if (entitytype !== 'sessions' && entitytype !== 'speakers') {
    throw new HttpError(400, 'entitytype must be "sessions" or "speakers"');
  }
  if (!isId(id)) throw new HttpError(400, 'id must be a session or speaker id');
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 5) {
    throw new HttpError(400, 'rating must be a whole number from 0 to 5');
  }
  if (typeof comments !== 'string' || comments.length > MAX_REVIEW) {
    throw new HttpError(400, `comments must be a text of at most ${MAX_REVIEW} characters`);
  }
  if (typeof anonymously !== 'boolean')
    throw new HttpError(400, 'anonymously must be true or false');
  const list = entitytype === 'sessions' ? sessions : speakers;
  const key = entitytype === 'sessions' ? 'sessionid' : 'speakerid';
  const entry = list.find((e) => sameId(e[key], id));
  if (!entry)
    throw new HttpError(
      404,
      `No such ${entitytype === 'sessions' ? 'session' : 'speaker'} in this event`,
    );
  return {
    kind: 'rating',
    entity: entitytype,
    id: entry[key] as Id,
    own: { rating, comments, anonymously },
  };
}

function changesOf(body: unknown, db: Db, account: Account, event: EventRecord) {
  if (!Array.isArray(body) || body.length === 0 || !body.every(isRecord)) {
    throw new HttpError(400, 'The body must be a list of records');
  }
  const sessions = agendaOf(db, account, event).sessionObj as unknown as Listed[];
  const speakers = (Array.isArray(event.item.speakers) ? event.item.speakers : []) as Listed[];
  // Every record is checked before any is applied.
  return body.map((record) =>
    isRatingRecord(record)
      ? ratingChange(record, sessions, speakers)
      : bookmarkChange(record, sessions),
  );
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: 'api/favorite/:eventid',
    handler(ctx) {
      const { account } = registrationOf(ctx, ctx.params.eventid);
      const event = ctx.db.event(ctx.params.eventid)!;
      const changes = changesOf(ctx.body, ctx.db, account, event);
      const answer = changes.map((change) => {
        if (change.kind === 'bookmark') {
          markSession(ctx.db, account, event.eventid, change.id, change.mark);
          return { entitytype: 'sessions', id: change.id, ...change.mark };
        }
        rateEntity(ctx.db, account, event.eventid, change.entity, change.id, change.own);
        return { entitytype: change.entity, id: change.id, ...change.own };
      });
      ctx.send(200, answer);
    },
  },
];
