import { ratingSettings } from '../../core/event/eventReaders';
import type { EventItem } from '../../core/event/types';
import type { ReviewRatingParams } from '../Agenda';
import type { SpeakerItem, SpeakerSession } from './speakerSlice';

export interface SpeakerSessionDay {
  title: string;
  data: SpeakerSession[];
}

/**
 * A speaker's sessions by day: the days in the order they first appear, the sessions in list
 * order; a session without a day label is left out.
 */
export function speakerSessionDays(
  sessions: readonly SpeakerSession[] | null | undefined,
): SpeakerSessionDay[] {
  if (!Array.isArray(sessions)) return [];
  const days = new Map<string, SpeakerSession[]>();
  for (const session of sessions) {
    const day = session?.sessiondateui;
    if (typeof day !== 'string' || day === '') continue;
    const list = days.get(day);
    if (list) list.push(session);
    else days.set(day, [session]);
  }
  return [...days].map(([title, data]) => ({ title, data }));
}

/** The rating screen's parameters for a speaker shown at `position` of the detail's list. */
export function speakerReviewParams(
  speaker: Pick<SpeakerItem, 'speakerid' | 'rating'>,
  event: Pick<EventItem, 'eventid' | 'utc_offset' | 'ratingreview'>,
  position: number,
): ReviewRatingParams {
  const flags = ratingSettings(event.ratingreview)?.speaker;
  const rating = speaker.rating ?? undefined;
  return {
    ownrating: rating?.ownrating ?? 0,
    eventid: event.eventid,
    sessionid: speaker.speakerid,
    AgendaIndex: position,
    comments: rating?.comments ?? '',
    screen: 'speakers',
    isRating: flags?.starrating === true,
    isReview: flags?.review === true,
    isAnonymous: flags?.anonymousreview === true,
    Annonymus: rating?.isAnnonymus === true,
    offset: event.utc_offset,
  };
}
