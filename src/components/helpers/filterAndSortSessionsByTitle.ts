import { compareDays, parseDayLabel } from '../../core/event/dateText';
import { filter_data } from './filterData';

/**
 * Keyword search over sessions grouped by day label: the days that keep a session, with their
 * matching sessions, inserted earliest day first so that walking the keys gives calendar order.
 */
export function filterAndSortSessionsByTitle<T>(
  grouped: Record<string, T[]>,
  term: string,
  field: string,
): Record<string, T[]> {
  const kept: { label: string; day: number | null; sessions: T[] }[] = [];
  for (const label of Object.keys(grouped)) {
    const sessions = filter_data(term, grouped[label], field);
    if (sessions.length > 0) kept.push({ label, day: parseDayLabel(label), sessions });
  }
  kept.sort((a, b) => compareDays(a.day, b.day));
  const result: Record<string, T[]> = {};
  for (const { label, sessions } of kept) result[label] = sessions;
  return result;
}
