/** What the session detail shows, as pure functions of the session, the event and the list. */
import { isMenuOn, ratingSettings } from '../../core/event/eventReaders';
import type { EventItem, RatingReviewSettings } from '../../core/event/types';
import type { ReviewRatingParams } from './reviewRating';
import type { SessionState } from './sessionSlice';
import type { SessionId, SessionItem, SessionRating } from './types';

/** The list the detail pages through: every session, or the user's own from My sessions. */
export function pagedList(
  session: Pick<SessionState, 'sessionList' | 'Myagenda'>,
  status: string,
): SessionItem[] {
  return status === 'Agenda' ? (session.sessionList?.data ?? []) : session.Myagenda;
}

/** The position of the session with exactly this id, -1 when the list does not hold it. */
export function positionOf(list: readonly SessionItem[], id: SessionId): number {
  return list.findIndex((s) => s.sessionid === id);
}

/** One chip per part of the "|"-joined tags; none for "" or no tags. */
export function tagChips(tag: string | null | undefined): string[] {
  return typeof tag === 'string' && tag !== '' ? tag.split('|') : [];
}

/** The polls icon: the polls menu is visible and the session is registered and has polls. */
export function showsPollsIcon(
  event: Pick<EventItem, 'menus'> | null | undefined,
  session: Pick<SessionItem, 'isregistered' | 'ishaspoll'>,
): boolean {
  return isMenuOn(event, 'polls') && session.isregistered === true && session.ishaspoll === true;
}

export type RatingEntry = 'rating' | 'review' | null;

/**
 * Stars win over the review row when both are on: the review is written on the rating screen.
 * `of` picks the session's or the speaker's flags.
 */
export function ratingEntry(
  settings: RatingReviewSettings | undefined,
  of: 'session' | 'speaker' = 'session',
): RatingEntry {
  const flags = ratingSettings(settings)?.[of];
  if (flags?.starrating === true) return 'rating';
  if (flags?.review === true) return 'review';
  return null;
}

/** An own rating counts when it reads as a whole number above 0 (4, "4", but not 0.5). */
export function hasOwnRating(ownrating: unknown): boolean {
  return Number.parseInt(String(ownrating), 10) > 0;
}

export interface RatingRow {
  /** The read-only stars, to a tenth. */
  stars: number;
  /** The average with one decimal, when the event shows averages. */
  average: string | null;
  count: string;
  own: string;
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;
}

export function ratingRow(rating: Partial<SessionRating> | null | undefined, showAverage: boolean) {
  const avg = numberOr0(rating?.avgrating);
  const stars = avg > 0 ? Math.round(avg * 10) / 10 : 0;
  return {
    stars,
    average: showAverage ? stars.toFixed(1) : null,
    count: `(${numberOr0(rating?.totrating)})`,
    own: hasOwnRating(rating?.ownrating)
      ? `Your Rating: ${String(rating?.ownrating)}`
      : 'Tap to Rate',
  } satisfies RatingRow;
}

export function reviewRow(rating: Partial<SessionRating> | null | undefined) {
  const total = numberOr0(rating?.totcomments);
  const comments = rating?.comments;
  return {
    count: total > 0 ? `Reviews (${total})` : '0 Reviews ',
    own: typeof comments === 'string' && comments !== '' ? 'Update your review' : 'Tap to review',
  };
}

export function sessionReviewParams(
  session: Pick<SessionItem, 'sessionid' | 'rating'>,
  event: Pick<EventItem, 'eventid' | 'utc_offset' | 'ratingreview'>,
): ReviewRatingParams {
  const flags = ratingSettings(event.ratingreview)?.session;
  return {
    ownrating: session.rating?.ownrating ?? 0,
    eventid: event.eventid,
    sessionid: session.sessionid,
    comments: session.rating?.comments ?? '',
    screen: 'sessions',
    isRating: flags?.starrating === true,
    isReview: flags?.review === true,
    isAnonymous: flags?.anonymousreview === true,
    Annonymus: session.rating?.isAnnonymus === true,
    offset: event.utc_offset,
  };
}
