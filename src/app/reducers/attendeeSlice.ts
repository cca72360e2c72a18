import { createAsyncThunk, createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import type { ApiResponse } from '../../services/apiResponse';
import type { ThunkExtra } from '../extra';

export interface AttendeeRecord {
  userid: string | number;
  [key: string]: unknown;
}

const adapter = createEntityAdapter<AttendeeRecord, string | number>({
  selectId: (row) => row.userid,
});

export const attendeeInitialState = adapter.getInitialState({
  status: 'idle' as 'idle' | 'loading' | 'succeeded' | 'failed',
  attendeeData: null as ApiResponse<unknown> | null,
});

export const attendeedataItems = createAsyncThunk<
  ApiResponse<unknown>,
  { clientId: string | number; userName: string },
  { extra: ThunkExtra }
>('attendeedata/attendeedataItems', ({ clientId, userName }, { extra }) =>
  extra.attendeeApi.getAttendeeProfile(clientId, userName),
);

const attendeeSlice = createSlice({
  name: 'attendeedata',
  initialState: attendeeInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(attendeedataItems.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(attendeedataItems.fulfilled, (state, action) => {
        state.status = 'succeeded';
        state.attendeeData = action.payload;
        const data = action.payload.data;
        const rows = Array.isArray(data) ? data : data && typeof data === 'object' ? [data] : [];
        adapter.addMany(
          state,
          (rows as AttendeeRecord[]).filter((row) => row && row.userid != null),
        );
      })
      .addCase(attendeedataItems.rejected, (state) => {
        state.status = 'failed';
      });
  },
});

export const attendeeReducer = attendeeSlice.reducer;
