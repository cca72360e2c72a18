// Ratings and reviews users posted, per server run, on top of the demo figures (the demo data
// stays as written). Only the posting user's own entry is kept; everyone else is the demo base.
import type { Account, Db } from '../types';

export type RatedEntity = 'sessions' | 'speakers';

export interface OwnRating {
  /** 0 when the user gave no stars (a review alone). */
  rating: number;
  comments: string;
  anonymously: boolean;
}

/** The figures of everyone but the user, as the demo data states them. */
export interface RatingBase {
  avgrating?: number;
  totrating?: number;
  totcomments?: number;
}

/** The `rating` record the app reads on a session or a speaker. */
export interface RatingRecord {
  ownrating: number;
  comments: string;
  isAnnonymus: boolean;
  avgrating: number;
  totrating: number;
  totcomments: number;
}

const ratingsByDb = new WeakMap<Db, Map<string, OwnRating>>();

function key(account: Account, eventid: number, entity: RatedEntity, id: number | string) {
  return `${account.userid}/${eventid}/${entity}/${id}`;
}

/** Records (or replaces) the user's rating and review of a session or speaker. */
export function rateEntity(
  db: Db,
  account: Account,
  eventid: number,
  entity: RatedEntity,
  id: number | string,
  own: OwnRating,
): void {
  let ratings = ratingsByDb.get(db);
  if (!ratings) ratingsByDb.set(db, (ratings = new Map()));
  ratings.set(key(account, eventid, entity, id), own);
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The rating record for one user: the demo figures with that user's own entry counted in. */
export function ratingOf(
  db: Db,
  account: Account,
  eventid: number,
  entity: RatedEntity,
  id: number | string,
  base: RatingBase,
): RatingRecord {
  const avg = num(base.avgrating);
  const total = num(base.totrating);
  const reviews = num(base.totcomments);
  const own = ratingsByDb.get(db)?.get(key(account, eventid, entity, id));
  if (!own) {
    return {
      ownrating: 0,
      comments: '',
      isAnnonymus: false,
      avgrating: avg,
      totrating: total,
      totcomments: reviews,
    };
  }
  const rated = own.rating > 0;
  const totrating = total + (rated ? 1 : 0);
  const sum = avg * total + (rated ? own.rating : 0);
  return {
    ownrating: own.rating,
    comments: own.comments,
    isAnnonymus: own.anonymously,
    avgrating: totrating === 0 ? 0 : Math.round((sum / totrating) * 100) / 100,
    totrating,
    totcomments: reviews + (own.comments !== '' ? 1 : 0),
  };
}
