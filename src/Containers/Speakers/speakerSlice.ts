import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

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

const speakerSlice = createSlice({
  name: 'speakerList',
  initialState: speakerInitialState,
  reducers: {},
});

export const speakerListReducer = speakerSlice.reducer;
