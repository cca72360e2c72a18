import { createAsyncThunk, createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import type { AttendeeProfileInfo } from '../../services/answers/profile';
import type { ThunkExtra } from '../../core/store/extra';

export interface AttendeeRecord {
  userid: string | number;
  [key: string]: unknown;
}

const adapter = createEntityAdapter<AttendeeRecord, string | number>({
  selectId: (row) => row.userid,
});

export const attendeeInitialState = adapter.getInitialState({
  status: 'idle' as 'idle' | 'loading' | 'succeeded' | 'failed',
  /** The profile of the last load that was done. */
  attendeeData: null as AttendeeProfileInfo | null,
});

/** The signed-in attendee's profile; anything but a done answer fails the load. */
export const attendeedataItems = createAsyncThunk<
  AttendeeProfileInfo,
  { clientId: string | number; userName: string },
  { extra: ThunkExtra; rejectValue: string }
>('attendeedata/attendeedataItems', async ({ clientId, userName }, { extra, rejectWithValue }) => {
  const result = await extra.attendeeApi.getAttendeeProfile(clientId, userName);
  if (result.kind === 'ok') return result.value;
  return rejectWithValue(result.kind === 'failed' ? result.reason : `refused ${result.status}`);
});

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
        const { userid } = action.payload;
        if (userid !== undefined) adapter.addOne(state, { ...action.payload, userid });
      })
      .addCase(attendeedataItems.rejected, (state) => {
        state.status = 'failed';
      });
  },
});

export const attendeeReducer = attendeeSlice.reducer;
