/**
 * What the agenda pages draw, as plain functions of the store's views: time texts, the "Live"
 * mark, the day chips, the filter badge, the page blocks and the session to scroll to.
 */
import { DAY_MS, parseSessionDate } from '../../core/event/dateText';
import { eventNowMs, sessionSpan } from '../../core/event/eventClock';
import type { AgendaFilter, DayIndexEntry, DayMap, FilterText, SessionItem } from './types';

/** "9:30" is shown as "09:30": a time whose second character is ":" gets a leading "0". */
export function padTime(time: unknown): string {
  if (typeof time !== 'string') return '';
  return time.charAt(1) === ':' ? `0${time}` : time;
}

/**
 * The "Live" mark of a card and of the session detail: a stage session, live when its view was
 * built, not closed by the stage ("Expired").
 */
export function showsLiveMark(
  session: Pick<SessionItem, 'hstage' | 'status' | 'session_status'>,
): boolean {
  return session.hstage === true && session.status === true && session.session_status !== 'Expired';
}

/** A day chip's two lines: "Fri, May 05 2023" gives "Fri" and "05". */
export function dayChipParts(label: string): { weekday: string; day: string } {
  const parts = label.split(' ');
  const first = (parts[0] ?? '').replace(/,/g, '').toLowerCase();
  return { weekday: first.charAt(0).toUpperCase() + first.slice(1), day: parts[2] ?? '' };
}

/** The Filters badge: options in the applied filter's Track and Tag groups; 0 without a filter. */
export function filterBadgeCount(applied: AgendaFilter | null | undefined): number {
  if (!applied) return 0;
  return (applied.Track?.length ?? 0) + (applied.Tag?.length ?? 0);
}

/** The Filters button is offered while the event's filter texts are known. */
export function hasFilterButton(filterList: readonly FilterText[] | null | undefined): boolean {
  return Array.isArray(filterList) && filterList.length > 0;
}

/**
 * The position of the first session of the event's today that has not ended by the event's
 * clock; -1 when there is none. A session that runs past midnight ends on the next day.
 */
export function currentSessionIndex(list: readonly SessionItem[], nowMs: number): number {
  if (list.length === 0) return -1;
  const now = eventNowMs(list[0].utc_offset, nowMs);
  const today = Math.floor(now / DAY_MS);
  // A day's sessions share one date text: it is read once, not once per session.
  const days = new Map<unknown, number | null>();
  const dayOf = (text: unknown) => {
    if (!days.has(text)) days.set(text, parseSessionDate(text));
    return days.get(text);
  };
  return list.findIndex((session) => {
    if (dayOf(session.sessiondate) !== today) return false;
    const span = sessionSpan(session);
    return span !== null && span.end > now;
  });
}

export type DayStripBlock = 'chips' | 'shimmer' | 'none';
export type SessionsBlock = 'cards' | 'refreshableShimmer' | 'empty' | 'error' | 'shimmer';

export interface AgendaPageInput {
  indexArray: readonly DayIndexEntry[];
  status: string;
  refreshloading: string;
  shown: readonly SessionItem[];
  keyword: string;
  appliedFilter: AgendaFilter | null;
}

export interface AgendaPageBlocks {
  keywordBar: boolean;
  dayStrip: DayStripBlock;
  sessions: SessionsBlock;
  /** Title and message of the empty state. */
  empty: { title: string; message: string };
}

/** What the failed view names when the agenda did not load. */
export const LOAD_FAILED_MESSAGE = 'The agenda could not be loaded.';

function searching(keyword: string, appliedFilter: AgendaFilter | null): boolean {
  return keyword !== '' || appliedFilter !== null;
}

/** Which blocks the agenda list page draws, top to bottom. */
export function agendaPageBlocks(input: AgendaPageInput): AgendaPageBlocks {
  const { indexArray, status, refreshloading, shown, keyword, appliedFilter } = input;
  const succeeded = status === 'succeeded';
  const hasDays = indexArray.length > 0;
  // A failed load, the first or a reload, offers a retry instead of endless shimmer; the retry
  // itself shows the shimmer.
  const failed = status === 'failed' && refreshloading !== 'loading';

  let dayStrip: DayStripBlock;
  if (failed) dayStrip = 'none';
  else if (hasDays) dayStrip = succeeded ? 'chips' : 'shimmer';
  else dayStrip = succeeded ? 'none' : 'shimmer';

  let sessions: SessionsBlock;
  if (failed) sessions = 'error';
  else if (shown.length > 0) sessions = succeeded ? 'cards' : 'refreshableShimmer';
  else sessions = succeeded ? 'empty' : 'shimmer';

  return {
    keywordBar: (shown.length > 0 && succeeded) || searching(keyword, appliedFilter),
    dayStrip,
    sessions,
    empty: searching(keyword, appliedFilter)
      ? { title: 'Nothing found', message: 'Perhaps try something else next' }
      : {
          title: 'No Agenda',
          message: 'An agenda has not yet been added. Please check again later.',
        },
  };
}

export interface MySessionsBlocks {
  keywordBar: boolean;
  list: boolean;
  empty: { title: string; message: string };
}

/** Which blocks My sessions draws. */
export function mySessionsBlocks(
  days: DayMap,
  keyword: string,
  appliedFilter: AgendaFilter | null,
): MySessionsBlocks {
  const hasDays = Object.keys(days).length > 0;
  return {
    keywordBar: hasDays || searching(keyword, appliedFilter),
    list: hasDays,
    empty: searching(keyword, appliedFilter)
      ? { title: 'Nothing found', message: 'Perhaps try something else next' }
      : { title: '', message: '' },
  };
}
