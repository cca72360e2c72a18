/**
 * The event's clock. Session times are wall-clock texts of the event; we place them on the UTC
 * line as if the event were at UTC and compare them with "event now": the device's UTC time plus
 * the event's `utc_offset`. The same rule decides "live", "today" and the stage's start and end.
 */
import {
  DAY_MS,
  formatDayLabel,
  formatZonelessDateTime,
  parseClockTime,
  parseSessionDate,
} from './dateText';

const OFFSET = /^\s*([+-]?)(\d{1,2})(?::(\d{1,2}))?\s*$/;

/**
 * Minutes east of UTC of an `utc_offset` text; the minutes carry the sign of the hours, so "-05:30"
 * is -330 and "-00:30" is -30. Null when the text is not signed hours and minutes.
 */
export function offsetMinutes(utcOffset: unknown): number | null {
  if (typeof utcOffset !== 'string') return null;
  const m = OFFSET.exec(utcOffset);
  if (!m) return null;
  const minutes = m[3] === undefined ? 0 : Number(m[3]);
  if (minutes > 59) return null;
  const total = Number(m[2]) * 60 + minutes;
  return m[1] === '-' ? -total : total;
}

/**
 * The event's current wall-clock time on the UTC line, in ms. An unreadable or absent offset counts
 * as UTC.
 */
export function eventNowMs(utcOffset: unknown, nowMs: number = Date.now()): number {
  return nowMs + (offsetMinutes(utcOffset) ?? 0) * 60_000;
}

/** The event's current time as a zone-less text to the second: 2024-03-02T01:30:00. */
export function eventNowText(utcOffset: unknown, nowMs: number = Date.now()): string {
  return formatZonelessDateTime(eventNowMs(utcOffset, nowMs));
}

const ZONELESS = /^\s*([^T\s]+)[T\s]+(\d{1,2}:\d{2}(?::\d{2})?)(?:\.\d+)?Z?\s*$/;

/**
 * A server's zone-less date-time ("2024-03-02T01:30:00") on the UTC line, as `eventNowText` writes
 * the event's now. Never through the device's zone, whose daylight-saving changes would shift it.
 * Null when the text is not a date and a time.
 */
export function parseZonelessDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = ZONELESS.exec(text);
  if (!m) return null;
  const day = parseSessionDate(m[1]);
  const time = parseClockTime(m[2]);
  return day === null || time === null ? null : day * DAY_MS + time * 1000;
}

/**
 * Milliseconds from the event's now to an event-time text: positive while it lies ahead,
 * negative once it has passed; null when the text cannot be read.
 */
export function eventTimeUntil(
  text: unknown,
  utcOffset: unknown,
  nowMs: number = Date.now(),
): number | null {
  const at = parseZonelessDateTime(text);
  const now = parseZonelessDateTime(eventNowText(utcOffset, nowMs));
  return at === null || now === null ? null : at - now;
}

/** The event's current calendar date as a day number. */
export function eventToday(utcOffset: unknown, nowMs: number = Date.now()): number {
  return Math.floor(eventNowMs(utcOffset, nowMs) / DAY_MS);
}

/** The event's current date as the agenda writes day labels: "Fri, May 05 2023". */
export function eventTodayLabel(utcOffset: unknown, nowMs: number = Date.now()): string {
  return formatDayLabel(eventToday(utcOffset, nowMs));
}

/**
 * The offset in hours with one decimal, halves away from zero: "+05:45" is "5.8", "-03:30" "-3.5".
 * The sign of the text counts even with zero hours, so "-00:30" is "-0.5".
 */
export function convertOffsetToDecimal(utcOffset: unknown): string {
  const minutes = offsetMinutes(utcOffset) ?? 0;
  const tenths = Math.floor((Math.abs(minutes) + 3) / 6);
  const sign = minutes < 0 && tenths > 0 ? '-' : '';
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`;
}

export interface SessionSpan {
  /** Start and end on the UTC line (ms), read as if the event were at UTC. */
  start: number;
  end: number;
}

interface Timed {
  sessiondate?: unknown;
  starttime?: unknown;
  endtime?: unknown;
  utc_offset?: unknown;
}

// Spans are read once per distinct text triple, and found again by record for the records that
// the views share.
const spanMemo = new Map<string, SessionSpan | null>();
const spanByRecord = new WeakMap<object, SessionSpan | null>();
const SPAN_MEMO_LIMIT = 50_000;

function readSpan(date: unknown, start: unknown, end: unknown): SessionSpan | null {
  const day = parseSessionDate(date);
  const from = parseClockTime(start);
  const to = parseClockTime(end);
  if (day === null || from === null || to === null) return null;
  const startMs = day * DAY_MS + from * 1000;
  let endMs = day * DAY_MS + to * 1000;
  // A session from 23:00 to 01:00 ends the next day.
  if (endMs < startMs) endMs += DAY_MS;
  return { start: startMs, end: endMs };
}

/** A session's start and end on the event's clock; null when its date or a time cannot be read. */
export function sessionSpan(session: Timed): SessionSpan | null {
  const known = spanByRecord.get(session);
  if (known !== undefined) return known;
  const span = spanOfTexts(session);
  // Records are never changed in place, so the span of a record stays right.
  if (Object.isFrozen(session)) spanByRecord.set(session, span);
  return span;
}

function spanOfTexts(session: Timed): SessionSpan | null {
  const { sessiondate, starttime, endtime } = session;
  if (
    typeof sessiondate !== 'string' ||
    typeof starttime !== 'string' ||
    typeof endtime !== 'string'
  ) {
    return null;
  }
  const key = `${sessiondate}\u0001${starttime}\u0001${endtime}`;
  let span = spanMemo.get(key);
  if (span === undefined) {
    if (spanMemo.size >= SPAN_MEMO_LIMIT) spanMemo.clear();
    span = readSpan(sessiondate, starttime, endtime);
    spanMemo.set(key, span);
  }
  return span;
}

let lastOffsetText: unknown;
let lastOffset = 0;

/** Live at `nowMs` (device time): start <= event now <= end, both limits included. */
export function isSessionLive(session: Timed, nowMs: number = Date.now()): boolean {
  const span = sessionSpan(session);
  if (span === null) return false;
  if (session.utc_offset !== lastOffsetText) {
    lastOffsetText = session.utc_offset;
    lastOffset = offsetMinutes(session.utc_offset) ?? 0;
  }
  const now = nowMs + lastOffset * 60_000;
  return span.start <= now && now <= span.end;
}
