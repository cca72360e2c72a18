// Event-clock helpers for demo data. An event's wall clock is UTC shifted by its
// utc_offset ("+05:30", "-03:30": the sign applies to the minutes too). All the
// Date values below carry that wall-clock time in their UTC fields.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export function offsetMinutes(utcOffset: string): number {
  const match = /^([+-])(\d{2}):(\d{2})$/.exec(utcOffset);
  if (!match) throw new Error(`bad utc_offset "${utcOffset}"`);
  const sign = match[1] === '-' ? -1 : 1;
  return sign * (Number(match[2]) * 60 + Number(match[3]));
}

/** The event's wall-clock "now". */
export function eventNow(utcOffset: string, now: Date = new Date()): Date {
  return new Date(now.getTime() + offsetMinutes(utcOffset) * MINUTE);
}

/** Midnight of the event's current day, shifted by whole days. */
export function eventDay(utcOffset: string, dayOffset: number, now: Date = new Date()): Date {
  const local = eventNow(utcOffset, now);
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  return new Date(midnight + dayOffset * DAY);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * MINUTE);
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY);
}

/** A wall-clock time floored to a multiple of `step` minutes. */
export function floorMinutes(date: Date, step: number): Date {
  const ms = step * MINUTE;
  return new Date(Math.floor(date.getTime() / ms) * ms);
}

/** "HH:MM" on a day: the wall-clock moment. */
export function atTime(day: Date, time: string): Date {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!match) throw new Error(`bad time "${time}"`);
  return addMinutes(day, Number(match[1]) * 60 + Number(match[2]));
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "2025-06-09" */
export function isoDate(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** "2025-06-09T14:30:00", a zone-less event-time text. */
export function isoDateTime(date: Date): string {
  return `${isoDate(date)}T${clockText(date)}:${pad(date.getUTCSeconds())}`;
}

/** "14:30" */
export function clockText(date: Date): string {
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

/** "2:30 PM" */
export function clockText12(date: Date): string {
  const hours = date.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${pad(date.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The agenda's day label: "Mon, Jun 09 2025". */
export function dayLabel(date: Date): string {
  return `${WEEKDAYS[date.getUTCDay()]}, ${MONTHS[date.getUTCMonth()]} ${pad(date.getUTCDate())} ${date.getUTCFullYear()}`;
}
