/**
 * Explicit readers for the date and time texts the server sends. Hermes does not read texts such as
 * "2024-03-01 9:30 UTC" the way V8 does, so nothing here goes through Date.parse.
 *
 * Calendar dates are day numbers (whole days since 1970-01-01) and clock times seconds since
 * midnight: plain numbers that compare and add without a time zone.
 */

export const DAY_MS = 86_400_000;

export const WEEKDAYS_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const MONTHS_SHORT = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const MONTH_BY_NAME: Record<string, number> = Object.fromEntries(
  MONTHS_SHORT.map((name, i) => [name.toLowerCase(), i + 1]),
);

/** The day number of a calendar date, or null when there is no such date (Feb 30, month 13). */
export function dayNumberOf(year: number, month: number, day: number): number | null {
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const ms = Date.UTC(year, month - 1, day);
  const check = new Date(ms);
  if (check.getUTCFullYear() !== year || check.getUTCDate() !== day) return null;
  return ms / DAY_MS;
}

// 2024-03-01, 2024/3/1, 2024-03-01T00:00:00 (the time part is not the session's date)
const ISO_DATE = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:$|[T\s])/;
// 03/01/2024
const US_DATE = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/;
// Fri, May 05 2023 · May 5, 2023 · Friday, March 1 2024
const NAMED_DATE = /^\s*(?:[A-Za-z]+,?\s+)?([A-Za-z]{3})[A-Za-z]*\.?\s+(\d{1,2}),?\s+(\d{4})\s*$/;

/** The day that a day label such as "Fri, May 05 2023" names; the weekday is not checked. */
export function parseDayLabel(label: unknown): number | null {
  if (typeof label !== 'string') return null;
  const m = NAMED_DATE.exec(label);
  if (!m) return null;
  const month = MONTH_BY_NAME[m[1].toLowerCase()];
  return month ? dayNumberOf(Number(m[3]), month, Number(m[2])) : null;
}

/** The day of a session's `sessiondate`: year-month-day first, then month/day/year, then a named month. */
export function parseSessionDate(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  let m = ISO_DATE.exec(text);
  if (m) return dayNumberOf(Number(m[1]), Number(m[2]), Number(m[3]));
  m = US_DATE.exec(text);
  if (m) return dayNumberOf(Number(m[3]), Number(m[1]), Number(m[2]));
  return parseDayLabel(text);
}

const CLOCK = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?\s*$/;

/**
 * Seconds since midnight of a wall-clock text: 9:30, 09:30, 09:30:15, 9:30 PM. 24:00 is the end of
 * the day. Anything else is null.
 */
export function parseClockTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = CLOCK.exec(text);
  if (!m) return null;
  let hour = Number(m[1]);
  const minute = Number(m[2]);
  const second = m[3] === undefined ? 0 : Number(m[3]);
  if (minute > 59 || second > 59) return null;
  if (m[4]) {
    if (hour < 1 || hour > 12) return null;
    const pm = m[4].toLowerCase() === 'pm';
    hour = (hour % 12) + (pm ? 12 : 0);
  } else if (hour > 24 || (hour === 24 && (minute > 0 || second > 0))) {
    return null;
  }
  return hour * 3600 + minute * 60 + second;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A day number written as the agenda's day label: "Fri, May 05 2023". */
export function formatDayLabel(day: number): string {
  const d = new Date(day * DAY_MS);
  return `${WEEKDAYS_SHORT[d.getUTCDay()]}, ${MONTHS_SHORT[d.getUTCMonth()]} ${pad2(d.getUTCDate())} ${d.getUTCFullYear()}`;
}

/** A time on the UTC line written as YYYY-MM-DDTHH:MM:SS, without fraction or zone. */
export function formatZonelessDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}` +
    `T${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}`
  );
}

/** Orders days, earliest first; a day that could not be read (null) goes after every other. */
export function compareDays(a: number | null, b: number | null): number {
  if (a === null) return b === null ? 0 : 1;
  if (b === null) return -1;
  return a - b;
}
