/** What the rating box of a session or a speaker shows, by the event's rating settings. */
import { ratingSettings } from '../../core/event/eventReaders';
import type { RatingReviewSettings } from '../../core/event/types';
import type { SessionRating } from '../../services/answers/agenda';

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
