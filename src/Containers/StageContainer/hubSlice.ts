import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import { hasAcceptedData, type ApiResponse } from '../../services/apiResponse';
import { hasSession, samePoll } from '../Polls/pollRules';
import { changePollsFlag, pollsUnreadCountUpdate } from '../Polls/pollsSlice';
import type { PollItem } from '../Polls/types';

export interface HubSpeaker {
  speakerid?: number | string;
  speakerimg?: string;
  firstname?: string;
  lastname?: string;
  jobtitle?: string;
  organization?: string;
}

/** One stage session as the session detail answer carries it. */
export interface HubSession {
  sessionid: number | string;
  title: string;
  track?: string;
  colortheme?: string;
  description_html?: string;
  /** "", null or absent: no banner. */
  bannerimage?: string | null;
  /** Zone-less date-times on the event's clock. */
  sessionstartdatetime?: string;
  sessionsenddatetime?: string;
  session_status?: string;
  speakerinfo?: HubSpeaker[] | null;
  sponsorinfo?: { sponsorlogo?: string }[] | null;
  pollinfo?: PollItem[] | null;
  g_sessionchat?: string;
  g_sessionqa?: string;
  provider_name?: string;
  provider_meetingid?: string;
  /** "" while the session has no live input. */
  broadcast_id?: string;
  starttime?: string;
  endtime?: string;
  sessiondateui?: string;
  [key: string]: unknown;
}

export type HubStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

export const hubInitialState = {
  status: 'idle' as HubStatus,
  hubData: [] as HubSession[],
};

export type HubState = typeof hubInitialState;

export type HubReply = ApiResponse<HubSession[]> & { data: HubSession[] };

function isSessionList(data: unknown): data is HubSession[] {
  return Array.isArray(data) && data.every((s) => typeof s === 'object' && s !== null);
}

/**
 * Loads one stage session and resolves with the whole answer, so a caller can look at the list
 * itself. An answer without a list (an error body, no answer at all) fails the load. A call
 * without a session id (an event-level poll) sends nothing.
 */
export const hubItems = createAsyncThunk<
  HubReply,
  { eventid: number | string; sessionid: number | string | null | undefined },
  { extra: ThunkExtra; rejectValue: string }
>(
  'hubData/hubItems',
  async ({ eventid, sessionid }, { extra, rejectWithValue }) => {
    const response = await extra.eventApi.scheduleDetail<HubSession[]>(eventid, sessionid!);
    if (!hasAcceptedData(response) || !isSessionList(response.data)) {
      return rejectWithValue(`stage session answer without a list (${response.status ?? 'none'})`);
    }
    return response as HubReply;
  },
  { condition: ({ sessionid }) => hasSession(sessionid) },
);

function patchPolls(
  state: HubState,
  pollid: number | string,
  change: Partial<Pick<PollItem, 'isread' | 'isvoted'>>,
): void {
  for (const session of state.hubData) {
    for (const poll of Array.isArray(session.pollinfo) ? session.pollinfo : []) {
      if (samePoll(poll.pollid, pollid)) Object.assign(poll, change);
    }
  }
}

/** A reply is expired when its first record says so: the store then holds no session. */
export function isExpiredReply(list: readonly HubSession[]): boolean {
  return list[0]?.session_status === 'Expired';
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
        state.status = 'succeeded';
        const list = action.payload.data;
        if (list.length === 0) return;
        state.hubData = isExpiredReply(list) ? [] : list;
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

/** The stage session being watched, or undefined. */
export function selectStageSession(root: { hubData: HubState }): HubSession | undefined {
  return root.hubData.hubData[0];
}
