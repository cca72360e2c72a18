/** What the stage's screens share: the event clock and the stage-list helpers. */
import {
  convertOffsetToDecimal,
  eventNowText,
  eventTimeUntil,
  parseZonelessDateTime,
} from '../event/eventClock';

export { convertOffsetToDecimal, eventNowText, eventTimeUntil };

/** A stage session trimmed to what the lobby and the home card show. */
export interface StageSession {
  sessionid: number | string;
  title?: string;
  sessionstartdatetime?: string;
  sessionsenddatetime?: string;
  bannerimage?: string | null;
  starttime?: string;
  endtime?: string;
  sessiondateui?: string;
}

const STAGE_FIELDS = [
  'sessionstartdatetime',
  'sessionsenddatetime',
  'bannerimage',
  'starttime',
  'endtime',
  'title',
  'sessionid',
  'sessiondateui',
] as const;

/** One trimmed record per entry, in order; a field the entry lacks stays absent. */
export function trimStage(entries: readonly object[] | null | undefined): StageSession[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => {
    const source = entry as Record<string, unknown>;
    const trimmed: Record<string, unknown> = {};
    for (const field of STAGE_FIELDS) {
      if (field in source) trimmed[field] = source[field];
    }
    return trimmed as unknown as StageSession;
  });
}

const startOf = (s: StageSession) => parseZonelessDateTime(s.sessionstartdatetime) ?? NaN;

// Top-down merge sort taking the left head only when strictly earlier: equal starts come out in
// the reverse of their input order, as the stage lists have always shown them.
function mergeSort(list: StageSession[]): StageSession[] {
  if (list.length <= 1) return list;
  const half = Math.floor(list.length / 2);
  const left = mergeSort(list.slice(0, half));
  const right = mergeSort(list.slice(half));
  const out: StageSession[] = [];
  let i = 0;
  let j = 0;
  while (i < left.length && j < right.length) {
    out.push(startOf(left[i]) < startOf(right[j]) ? left[i++] : right[j++]);
  }
  return out.concat(left.slice(i), right.slice(j));
}

/** The sessions sorted by start and grouped by date, the dates in order of their first session. */
export function combineDataByStageUi_copy(
  sessions: readonly StageSession[],
): Map<string, StageSession[]> {
  const groups = new Map<string, StageSession[]>();
  for (const session of mergeSort([...sessions])) {
    const text = String(session.sessionstartdatetime ?? '');
    const date = text.split('T')[0];
    const group = groups.get(date);
    if (group) group.push(session);
    else groups.set(date, [session]);
  }
  return groups;
}

/** Milliseconds until an event-time text; an unreadable text counts as already passed. */
export function timeUntil(text: unknown, utcOffset: unknown, nowMs: number = Date.now()): number {
  return eventTimeUntil(text, utcOffset, nowMs) ?? -1;
}
