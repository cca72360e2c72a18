import { DAY_MS, parseSessionDate } from '../../core/event/dateText';

export interface DayGroup<T> {
  /** The day label (`sessiondateui`) shared by the group. */
  date: string;
  data: T[];
  /** Midnight UTC (ms) of the first session's `sessiondate`, null when that date cannot be read. */
  fulldate: number | null;
}

interface Dated {
  sessiondate?: string | null;
  sessiondateui?: string | null;
}

class SortHelperImpl {
  /** Groups sessions by day label, groups in order of first appearance, sessions in input order. */
  groupDateList<T extends Dated>(sessions: readonly T[]): DayGroup<T>[] {
    const groups: DayGroup<T>[] = [];
    const byLabel = new Map<string, DayGroup<T>>();
    for (const session of sessions) {
      const label = session.sessiondateui as string;
      const group = byLabel.get(label);
      if (group) {
        group.data.push(session);
        continue;
      }
      const day = parseSessionDate(session.sessiondate);
      const created: DayGroup<T> = {
        date: label,
        data: [session],
        fulldate: day === null ? null : day * DAY_MS,
      };
      byLabel.set(label, created);
      groups.push(created);
    }
    return groups;
  }
}

export const SortHelper = new SortHelperImpl();
