import type { AttendeeItem } from './peopleSlice';

/**
 * The attendee detail's route parameters: `data` is the list it pages through. `currentIndex`
 * is the person's position in it, or the person's `attid` when `openBy` is "id"; either way the
 * page then follows that person by id whatever becomes of the list.
 */
export interface AttendeeDetailParams {
  data: readonly AttendeeItem[];
  currentIndex: number | AttendeeItem['attid'];
  openBy?: 'position' | 'id';
}

/** The detail of the person at this position of the shown list. */
export function attendeeDetailAt(
  data: readonly AttendeeItem[],
  position: number,
): AttendeeDetailParams {
  return { data, currentIndex: position, openBy: 'position' };
}

/** The detail of the person with this id, paging through `data`. */
export function attendeeDetailById(
  data: readonly AttendeeItem[],
  attid: AttendeeItem['attid'],
): AttendeeDetailParams {
  return { data, currentIndex: attid, openBy: 'id' };
}
