/** The filter screen's edits as plain functions of the filter being edited. */
import type { ManageFilterParams } from './agendaParams';
import type { AgendaFilter } from './types';

export type EditedFilter = ManageFilterParams['filter'];
export type FilterGroup = 'Track' | 'Tag';

export const FILTER_GROUPS: readonly FilterGroup[] = ['Track', 'Tag'];

/** A copy to edit, so the route's parameters stay as they were handed over. */
export function editableCopy(filter: Partial<EditedFilter> | null | undefined): EditedFilter {
  return {
    Track: (filter?.Track ?? []).map((o) => ({ ...o })),
    Tag: (filter?.Tag ?? []).map((o) => ({ ...o })),
  };
}

/** The filter with one option's check flipped. */
export function toggleOption(filter: EditedFilter, group: FilterGroup, id: number): EditedFilter {
  return {
    ...filter,
    [group]: filter[group].map((o) => (o.id === id ? { ...o, isChecked: !o.isChecked } : o)),
  };
}

export function anyChecked(filter: EditedFilter): boolean {
  return FILTER_GROUPS.some((group) => filter[group].some((o) => o.isChecked));
}

/** What "Show Results" applies: the checked options of each group, "" when none is checked. */
export function filterToApply(filter: EditedFilter): AgendaFilter | '' {
  const applied: AgendaFilter = {};
  for (const group of FILTER_GROUPS) {
    const checked = filter[group]
      .filter((o) => o.isChecked)
      .map(({ id, filterName, isChecked }) => ({ id, filterName, isChecked }));
    if (checked.length > 0) applied[group] = checked;
  }
  return Object.keys(applied).length > 0 ? applied : '';
}

/** The group row's right-hand text. */
export function countLabel(count: number): string {
  return count > 0 ? `${count} selected` : 'Any';
}
