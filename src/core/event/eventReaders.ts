/** Small readers of the open event that the screens inside it share. */
import type { EventHomeState } from './eventhomeSlice';
import type { EventItem, ExhibitorInfo, RatingReviewRecord, RatingReviewSettings } from './types';

export { offsetMinutes } from './eventClock';

/** The open event: element 0 of the `event` store's list. */
export function selectOpenEvent(root: { event: EventHomeState }): EventItem | undefined {
  const id = root.event.ids[0];
  return id === undefined ? undefined : root.event.entities[id];
}

/** A feature is on when `menus` holds a visible entry with its id. */
export function isMenuOn(event: Pick<EventItem, 'menus'> | null | undefined, id: string): boolean {
  return (
    Array.isArray(event?.menus) && event.menus.some((m) => m.id === id && m.isvisible === true)
  );
}

/** The rating settings, or null when rating is off (null, the text "null", "" or no record). */
export function ratingSettings(value: RatingReviewSettings | undefined): RatingReviewRecord | null {
  return typeof value === 'object' && value !== null ? value : null;
}

export function isRatingOn(value: RatingReviewSettings | undefined): boolean {
  return ratingSettings(value) !== null;
}

/** "Attendee", the empty text or no role at all. */
export function isAttendeeRole(role: string | null | undefined): boolean {
  return role === 'Attendee' || role === '' || role === null || role === undefined;
}

/** The booth the user staffs: element 0 of `exhibitorinfo`, null for attendees. */
export function boothOf(
  event: Pick<EventItem, 'exhibitorinfo'> | null | undefined,
): ExhibitorInfo | null {
  return Array.isArray(event?.exhibitorinfo) ? (event.exhibitorinfo[0] ?? null) : null;
}
