import { createSlice } from '@reduxjs/toolkit';

export interface HubSession {
  sessionid: number | string;
  title: string;
  [key: string]: unknown;
}

export const hubInitialState = {
  status: 'idle' as 'idle' | 'loading' | 'succeeded' | 'failed',
  hubData: [] as HubSession[],
};

export const hubslices = createSlice({
  name: 'hubData',
  initialState: hubInitialState,
  reducers: {},
});

export const hubDataReducer = hubslices.reducer;
