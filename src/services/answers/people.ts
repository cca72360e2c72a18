import { isRecord, rule, text } from '../parse';
import { BAD_SHAPE, type Parsed } from '../result';

/** One attendee of a page or of a search answer; every field a screen draws is text. */
export interface AttendeeItem {
  attid: number | string;
  firstname: string;
  lastname: string;
  /** The job line; "" for none. */
  designation: string;
  organization: string;
  /** The picture's address; "" for none. */
  image: string;
  emailid: string;
  chat_userid: string;
  isprivatemessage: boolean;
  /** "" for none (the server may send null). */
  website: string;
  phone: string;
  countryname: string;
  /** JSON text of the social links; "" for none. */
  socialprofiles: string;
  about: string;
  [key: string]: unknown;
}

const TEXT_FIELDS = [
  'firstname',
  'lastname',
  'designation',
  'organization',
  'image',
  'emailid',
  'chat_userid',
  'website',
  'phone',
  'countryname',
  'socialprofiles',
  'about',
] as const;

// Absent or null fields become "" too, so a screen never meets a missing text.
function attendee(row: Record<string, unknown>): AttendeeItem {
  const item: Record<string, unknown> = { ...row, isprivatemessage: row.isprivatemessage === true };
  for (const key of TEXT_FIELDS) item[key] = text(row[key]);
  return item as AttendeeItem;
}

const hasId = (row: Record<string, unknown>) =>
  (typeof row.attid === 'number' && Number.isFinite(row.attid)) ||
  (typeof row.attid === 'string' && row.attid !== '');

/**
 * The rows of an answer: a list, or a list keyed by position ({"0": {...}, "1": {...}}); entries
 * without an id are left out. Anything else is not a list of attendees.
 */
export function attendeeRows(data: unknown): Parsed<AttendeeItem[]> {
  let entries: unknown[];
  if (Array.isArray(data)) entries = data;
  else if (isRecord(data)) {
    const keys = Object.keys(data);
    if (keys.length === 0 || !keys.every((key) => /^\d+$/.test(key))) return BAD_SHAPE;
    entries = Object.values(data);
  } else return BAD_SHAPE;
  return entries.filter(isRecord).filter(hasId).map(attendee);
}

/** The server says "nobody matches" with a 404, whatever its body. */
const NO_MATCH = 404;

/** What the attendee routes answer, and when they count as done. */
export const peopleAnswers = {
  attendeesList: rule(attendeeRows),
  searchAttendee: rule(
    (data, status): Parsed<AttendeeItem[]> => (status === NO_MATCH ? [] : attendeeRows(data)),
    { alsoDone: [NO_MATCH] },
  ),
};
