import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

export interface LeadItem {
  boothleadid: number | string;
  leadquality?: string;
  [key: string]: unknown;
}

const adapter = createEntityAdapter<LeadItem, number | string>({
  selectId: (lead) => lead.boothleadid,
});

export const leadInitialState = adapter.getInitialState({
  status: 'idle' as 'idle' | 'succeeded' | 'failed',
  leadQualityCounts: {} as Record<string, number>,
});

const leaddataSlice = createSlice({
  name: 'leaddata',
  initialState: leadInitialState,
  reducers: {},
});

export const leaddataReducer = leaddataSlice.reducer;
