import { createAsyncThunk, createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../core/store/extra';
import type { ApiResult } from '../../services/result';
import type { LeadItem } from './types';

type LeadId = LeadItem['boothleadid'];

const adapter = createEntityAdapter<LeadItem, LeadId>({
  selectId: (lead) => lead.boothleadid,
});

export const leadInitialState = adapter.getInitialState({
  status: 'idle' as 'idle' | 'succeeded' | 'failed',
  leadQualityCounts: {} as Record<string, number>,
});

export type LeadDataState = typeof leadInitialState;

export interface LeadListArgs {
  eventid: number | string;
  exhibitorid: number | string;
}

/** Resolves with the judged answer, so a caller can read the list it brought. */
export const leaddataitems = createAsyncThunk<
  ApiResult<LeadItem[]>,
  LeadListArgs,
  { extra: ThunkExtra }
>('leaddata/leaddataitems', ({ eventid, exhibitorid }, { extra }) =>
  extra.eventApi.getLeadList(eventid, exhibitorid),
);

/** Per quality, how many of these leads have it. */
export function countByQuality(leads: readonly LeadItem[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const lead of leads) counts[lead.leadquality] = (counts[lead.leadquality] ?? 0) + 1;
  return counts;
}

const leaddataSlice = createSlice({
  name: 'leaddata',
  initialState: leadInitialState,
  reducers: {
    leaddataDataRemove(state) {
      adapter.removeAll(state);
      state.status = 'idle';
      state.leadQualityCounts = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(leaddataitems.fulfilled, (state, { payload }) => {
        // An answer without the list leaves the leads held, and a screen without any shows the
        // failure with a retry rather than waiting for ever.
        if (payload.kind !== 'ok') {
          state.status = 'failed';
          return;
        }
        const leads = payload.value;
        state.status = 'succeeded';
        // The answer is the booth's whole list: a lead it no longer holds goes, so the tab
        // counts and the credits shown agree with the rows.
        adapter.setAll(state, leads);
        state.leadQualityCounts = countByQuality(leads);
      })
      .addCase(leaddataitems.rejected, (state) => {
        state.status = 'failed';
      });
  },
});

export const { leaddataDataRemove } = leaddataSlice.actions;
export const leaddataReducer = leaddataSlice.reducer;

const selectors = adapter.getSelectors((root: { leadlist: LeadDataState }) => root.leadlist);

/** The leads in the order of the last answer. */
export const selectAllWaitings = selectors.selectAll;
