import { createAction } from '@reduxjs/toolkit';

export interface FilterOption {
  /** Position in its group, from 1. */
  id: number;
  filterName: string;
  isChecked: boolean;
}

/** In the applied filter a group holds only checked options and is left out when it has none. */
export interface AgendaFilter {
  Track?: FilterOption[];
  Tag?: FilterOption[];
}

/**
 * The `session` store's `FilterAgenda`: applies a filter to the agenda page and My sessions
 * together, or drops it with "". The header's "Clear all" and the segmented pager send it as
 * well as the agenda's own screens, so it is declared here, below them; the session slice
 * handles it. `from` is not read.
 */
export const FilterAgenda = createAction<{ from?: string; filterData: AgendaFilter | '' }>(
  'session/FilterAgenda',
);
