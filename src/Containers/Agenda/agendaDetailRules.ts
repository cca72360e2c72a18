/** What the session detail shows, as pure functions of the session, the event and the list. */
import { isMenuOn, ratingSettings } from '../../core/event/eventReaders';
import type { EventItem } from '../../core/event/types';
import type { ReviewRatingParams } from './reviewRating';
import type { SessionState } from './sessionSlice';
import type { SessionId, SessionItem } from './types';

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
