import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

export interface PollItem {
  pollid: number | string;
  question: string;
  postedon: string;
  livestatus: string;
  isvoted: boolean;
  totalvote: number;
  isread: boolean;
  isregistered: boolean;
  session?: {
    sessionid?: number | string;
    sessiontitle?: string;
    track?: string;
    colortheme?: string;
  };
}

const adapter = createEntityAdapter<PollItem, number | string>({
  selectId: (poll) => poll.pollid,
});

export const pollsInitialState = adapter.getInitialState({
  status: 'idle' as 'idle' | 'succeeded' | 'failed',
  pollsList: null as PollItem[] | null,
  duplicateList: null as PollItem[] | null,
  pollsUnreadCount: 0,
});

const pollsSlice = createSlice({
  name: 'pollslist',
  initialState: pollsInitialState,
  reducers: {
    pollDataRemove: () => pollsInitialState,
  },
});

export const { pollDataRemove } = pollsSlice.actions;
export const pollslistReducer = pollsSlice.reducer;
