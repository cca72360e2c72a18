/**
 * The elements whose `field` holds `term` as a substring, ignoring case unless `caseSensitive`.
 * An element whose field is missing or not text never matches; an empty list comes back as is.
 */
export function filter_data<T>(term: string, list: T[], field: string, caseSensitive = false): T[] {
  if (list.length === 0) return list;
  const needle = caseSensitive ? term : term.toLowerCase();
  const result: T[] = [];
  for (const item of list) {
    const value = (item as Record<string, unknown> | null | undefined)?.[field];
    if (typeof value !== 'string') continue;
    if ((caseSensitive ? value : value.toLowerCase()).includes(needle)) result.push(item);
  }
  return result;
}
