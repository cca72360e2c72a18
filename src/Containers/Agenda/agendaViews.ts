/**
 * The agenda's views as pure functions of the sessions: day index, a day's sessions, the user's
 * sessions by day, keyword search and the track/tag filter. The session slice calls them; screens
 * only read the results.
 */
import { compareDays, DAY_MS, formatDayLabel, parseDayLabel } from '../../core/event/dateText';
import { filterAndSortSessionsByTitle } from '../../components/helpers/filterAndSortSessionsByTitle';
import { filter_data } from '../../components/helpers/filterData';
import { SortHelper } from '../../components/helpers/SortHelper';
import { isSessionLive } from '../../core/event/eventClock';
import type {
  AgendaFilter,
  DayIndexEntry,
  DayMap,
  FilterOption,
  FilterText,
  SessionItem,
} from './types';

/**
 * The session with its live status at `nowMs`: the same record when the status it holds is still
 * right (records are never changed in place, so sharing is safe and keeps unchanged cards as they
 * are), else a copy.
 */
export function withStatus(session: SessionItem, nowMs: number): SessionItem {
  const live = isSessionLive(session, nowMs);
  return session.status === live ? session : { ...session, status: live };
}

/** The sessions, each with its live status at `nowMs`. */
export function withLiveStatus(sessions: readonly SessionItem[], nowMs: number): SessionItem[] {
  return sessions.map((s) => withStatus(s, nowMs));
}

function hasLabel(label: unknown): label is string {
  return typeof label === 'string' && label !== '';
}

/**
 * One entry per day label, ordered by the date the label names (the session's own date when the
 * label cannot be read). Sessions without a label have no day chip to sit under and are left out.
 */
export function buildDateIndex(sessions: readonly SessionItem[]): DayIndexEntry[] {
  return SortHelper.groupDateList(sessions)
    .filter((group) => hasLabel(group.date))
    .map((group, order) => ({
      label: group.date,
      order,
      day: parseDayLabel(group.date) ?? (group.fulldate === null ? null : group.fulldate / DAY_MS),
    }))
    .sort((a, b) => compareDays(a.day, b.day) || a.order - b.order)
    .map(({ label }) => ({ index: label }));
}

/** The previous index when the new one holds the same days, so the day strip is not redrawn. */
export function keepSameIndex(previous: DayIndexEntry[], next: DayIndexEntry[]): DayIndexEntry[] {
  if (previous.length !== next.length) return next;
  for (let i = 0; i < next.length; i += 1) if (previous[i].index !== next[i].index) return next;
  return previous;
}

/** The position of the event's current day in the index, -1 when it is no event day. */
export function todayPosition(index: readonly DayIndexEntry[], today: number): number {
  const label = formatDayLabel(today);
  return index.findIndex((entry) => entry.index === label || parseDayLabel(entry.index) === today);
}

/** The sessions of one day label, in list order, each with its live status at `nowMs`. */
export function sessionsOfDate(
  sessions: readonly SessionItem[],
  label: string,
  nowMs: number,
): SessionItem[] {
  const day: SessionItem[] = [];
  for (const s of sessions) {
    if (s.sessiondateui === label) day.push(withStatus(s, nowMs));
  }
  return day;
}

/** Bookmarked or registered sessions, in list order. */
export function pickMyAgenda(sessions: readonly SessionItem[]): SessionItem[] {
  return sessions.filter((s) => s.isfavorite === true || s.isregistered === true);
}

/** The user's sessions by day label, days in order of first appearance, each with its live status. */
export function groupMyAgendaByDate(sessions: readonly SessionItem[], nowMs: number): DayMap {
  const map: DayMap = {};
  for (const s of pickMyAgenda(sessions)) {
    if (!hasLabel(s.sessiondateui)) continue;
    (map[s.sessiondateui] ??= []).push(withStatus(s, nowMs));
  }
  return map;
}

/** Splits a "|"-joined text into names: empty parts and repeats dropped, first order kept. */
export function splitNames(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return [...new Set(text.split('|'))].filter((name) => name !== '');
}

interface CompiledFilter {
  tracks: Set<string>;
  tags: Set<string>;
}

function compileFilter(filter: AgendaFilter): CompiledFilter {
  return {
    tracks: new Set((filter.Track ?? []).map((o) => o.filterName)),
    tags: new Set((filter.Tag ?? []).map((o) => o.filterName)),
  };
}

// Tag texts repeat across sessions and keystrokes: split each one once.
const tagParts = new Map<string, string[]>();

function tagsOf(text: string): string[] {
  let parts = tagParts.get(text);
  if (!parts) {
    if (tagParts.size >= 10_000) tagParts.clear();
    parts = text.split('|');
    tagParts.set(text, parts);
  }
  return parts;
}

function passesCompiled(session: SessionItem, { tracks, tags }: CompiledFilter): boolean {
  if (tracks.size > 0 && tracks.has(session.track)) return true;
  if (tags.size === 0 || typeof session.tag !== 'string' || session.tag === '') return false;
  return tagsOf(session.tag).some((tag) => tags.has(tag));
}

/** On a chosen track, or carrying a chosen tag; names compare exactly (case and spaces count). */
export function passesFilter(session: SessionItem, filter: AgendaFilter): boolean {
  return passesCompiled(session, compileFilter(filter));
}

export function filterDay(list: SessionItem[], filter: AgendaFilter): SessionItem[] {
  const compiled = compileFilter(filter);
  return list.filter((s) => passesCompiled(s, compiled));
}

/** Per day; days left without sessions are dropped, the day order stays. */
export function filterMyDays(map: DayMap, filter: AgendaFilter): DayMap {
  const compiled = compileFilter(filter);
  const result: DayMap = {};
  for (const label of Object.keys(map)) {
    const kept = map[label].filter((s) => passesCompiled(s, compiled));
    if (kept.length > 0) result[label] = kept;
  }
  return result;
}

/** A day as shown: its base list through the filter and the keyword ("" or null means none). */
export function dayView(
  base: SessionItem[],
  keyword: string | null,
  filter: AgendaFilter | null,
): SessionItem[] {
  let list = filter ? filterDay(base, filter) : base;
  if (keyword) list = filter_data(keyword, list, 'title');
  return list;
}

/** The user's sessions as shown; with a keyword the days come in date order. */
export function myDaysView(
  base: DayMap,
  keyword: string | null,
  filter: AgendaFilter | null,
): DayMap {
  let map = filter ? filterMyDays(base, filter) : base;
  if (keyword) map = filterAndSortSessionsByTitle(map, keyword, 'title');
  return map;
}

/** The answer's `filters` hold at least one track or tag name. */
export function filterListHasNames(filters: readonly FilterText[] | null | undefined): boolean {
  return splitNames(filters?.[0]?.value).length > 0 || splitNames(filters?.[1]?.value).length > 0;
}

function optionsOf(text: unknown): FilterOption[] {
  return splitNames(text).map((filterName, i) => ({ id: i + 1, filterName, isChecked: false }));
}

export interface FilterChoice {
  filter: { Track: FilterOption[]; Tag: FilterOption[] };
  trackCount: number;
  tagCount: number;
}

/** Every track and tag name as options, with the applied filter's checks restored by `id`. */
export function buildAgendaFilter(
  filterList: readonly FilterText[] | null | undefined,
  applied: AgendaFilter | null | undefined,
): FilterChoice {
  const filter = {
    Track: optionsOf(filterList?.[0]?.value),
    Tag: optionsOf(filterList?.[1]?.value),
  };
  if (applied) {
    for (const group of ['Track', 'Tag'] as const) {
      for (const option of applied[group] ?? []) {
        const target = filter[group].find((o) => o.id === option.id);
        if (target) target.isChecked = option.isChecked;
      }
    }
  }
  return {
    filter,
    trackCount: filter.Track.filter((o) => o.isChecked).length,
    tagCount: filter.Tag.filter((o) => o.isChecked).length,
  };
}
