import { createAsyncThunk, createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import type { ApiResponse } from '../../services/apiResponse';

export interface SpeakerItem {
  speakerid: number | string;
  firstname: string;
  lastname: string;
  [key: string]: unknown;
}

const adapter = createEntityAdapter<SpeakerItem, number | string>({
  selectId: (speaker) => speaker.speakerid,
});

export const speakerInitialState = adapter.getInitialState({
  status: 'idle' as 'idle' | 'succeeded' | 'failed',
  speakerList: [] as SpeakerItem[],
  duplicateSpeakerList: [] as SpeakerItem[],
});

/** Resolves with the whole answer; only a request that got no answer at all fails. */
export const speakerItems = createAsyncThunk<
  ApiResponse<unknown>,
  number | string,
  { extra: ThunkExtra; rejectValue: string }
>('speakerList/speakerItems', async (eventid, { extra, rejectWithValue }) => {
  const response = await extra.eventApi.speakersList(eventid);
  if (response.status === null) return rejectWithValue('speakers request got no answer');
  return response;
});

function isSpeakerList(data: unknown): data is SpeakerItem[] {
  return Array.isArray(data) && data.every((s) => typeof s === 'object' && s !== null);
}

const speakerSlice = createSlice({
  name: 'speakerList',
  initialState: speakerInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(speakerItems.fulfilled, (state, action) => {
        const data = action.payload.data;
        // An answer without a list keeps what the store holds.
        if (!isSpeakerList(data)) return;
        state.status = 'succeeded';
        state.speakerList = data;
        state.duplicateSpeakerList = data;
        adapter.setMany(state, data);
      })
      .addCase(speakerItems.rejected, (state) => {
        state.status = 'failed';
      });
  },
});

export const speakerListReducer = speakerSlice.reducer;
