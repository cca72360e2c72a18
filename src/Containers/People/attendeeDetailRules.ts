/** What the attendee detail shows, as pure functions of the person and the paged list. */
import type { AttendeeDetailParams } from './attendeeRoutes';
import type { AttendeeItem } from './peopleSlice';

const sameId = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

/** The position of the person with this id in the list, -1 when it holds none. */
export function positionOfAttendee(
  data: readonly AttendeeItem[],
  attid: AttendeeItem['attid'] | undefined,
): number {
  return data.findIndex((row) => sameId(row.attid, attid));
}

/** The id of the person the detail was opened for, by position or by id. */
export function openedAttendeeId(params: AttendeeDetailParams): AttendeeItem['attid'] | undefined {
  const { data, currentIndex, openBy } = params;
  if (openBy === 'id') return data.find((row) => sameId(row.attid, currentIndex))?.attid;
  const at = typeof currentIndex === 'number' ? currentIndex : Number(currentIndex);
  return Number.isInteger(at) ? data[at]?.attid : undefined;
}

/**
 * The position shown: where the followed person is now; when the list lost them, the last
 * position shown, kept inside the list.
 */
export function shownPosition(
  data: readonly AttendeeItem[],
  followed: AttendeeItem['attid'] | undefined,
  lastPosition: number,
): number {
  const found = positionOfAttendee(data, followed);
  if (found >= 0 || data.length === 0) return found;
  return Math.min(Math.max(lastPosition, 0), data.length - 1);
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "Send a message": another person's page, and that person accepts private messages. */
export function offersMessage(
  person: Pick<AttendeeItem, 'emailid' | 'isprivatemessage'>,
  authusername: string,
): boolean {
  return person.isprivatemessage === true && authusername.toLowerCase() !== person.emailid;
}

/** The contact lines shown: each only when it holds text. */
export function contactLines(person: Pick<AttendeeItem, 'website' | 'phone' | 'countryname'>): {
  website: string | null;
  phone: string | null;
  country: string | null;
} {
  return {
    website: present(person.website) ? person.website : null,
    phone:
      typeof person.phone === 'number'
        ? String(person.phone)
        : present(person.phone)
          ? person.phone
          : null,
    country: present(person.countryname) ? person.countryname : null,
  };
}
