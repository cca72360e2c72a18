import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import { hasAcceptedData, type ApiResponse } from '../../services/apiResponse';
import { hasSession, samePoll } from '../Polls/pollRules';
import { changePollsFlag, pollsUnreadCountUpdate } from '../Polls/pollsSlice';
import type { PollItem } from '../Polls/types';

export interface HubSession {
  sessionid: number | string;
  title: string;
  pollinfo?: PollItem[];
  session_status?: string;
  [key: string]: unknown;
}

export const hubInitialState = {
  status: 'idle' as 'idle' | 'loading' | 'succeeded' | 'failed',
  hubData: [] as HubSession[],
};

/**
 * Loads one stage session. It completes with the whole reply, so callers can read its list. A
 * call without a session id (an event-level poll) sends nothing.
 */
export const hubItems = createAsyncThunk<
  ApiResponse<unknown>,
  { eventid: number | string; sessionid: number | string | null | undefined },
  { extra: ThunkExtra }
>(
  'hubData/hubItems',
  ({ eventid, sessionid }, { extra }) => extra.eventApi.scheduleDetail(eventid, sessionid!),
  { condition: ({ sessionid }) => hasSession(sessionid) },
);

function patchPolls(
  state: typeof hubInitialState,
  pollid: number | string,
  change: Partial<Pick<PollItem, 'isread' | 'isvoted'>>,
): void {
  for (const session of state.hubData) {
    for (const poll of Array.isArray(session.pollinfo) ? session.pollinfo : []) {
      if (samePoll(poll.pollid, pollid)) Object.assign(poll, change);
    }
  }
}

export const hubslices = createSlice({
  name: 'hubData',
  initialState: hubInitialState,
  reducers: {
    clearData: () => hubInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(hubItems.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(hubItems.fulfilled, (state, action) => {
        const reply = action.payload;
        if (!hasAcceptedData(reply) || !Array.isArray(reply.data)) {
          state.status = 'failed';
          return;
        }
        state.status = 'succeeded';
        const list = reply.data as HubSession[];
        if (list.length === 0) return;
        state.hubData = list[0]?.session_status === 'Expired' ? [] : list;
      })
      .addCase(hubItems.rejected, (state) => {
        state.status = 'failed';
      })
      // The stage's polls show the same marks as the polls lists.
      .addCase(pollsUnreadCountUpdate, (state, action) => {
        patchPolls(state, action.payload.pollid, { isread: true });
      })
      .addCase(changePollsFlag, (state, action) => {
        patchPolls(state, action.payload.pollid, { isvoted: true });
      });
  },
});

export const { clearData } = hubslices.actions;
export const hubDataReducer = hubslices.reducer;
