import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../core/store/extra';
import type { LoadFailure } from '../../components/LoadFailedView';
import type { StageSessionRecord } from '../../services/answers/agenda';
import { hasSession, samePoll } from '../../core/polls/pollIds';
import { changePollsFlag, pollsUnreadCountUpdate } from '../Polls/pollsSlice';
import type { PollItem } from '../Polls/pollsSlice';

export interface HubSpeaker {
  speakerid?: number | string;
  speakerimg?: string;
  firstname?: string;
  lastname?: string;
  jobtitle?: string;
  organization?: string;
}

/** One stage session as the session detail answer carries it; its polls as the poll screens read them. */
export type HubSession = StageSessionRecord<PollItem>;

export type HubStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

export const hubInitialState = {
  status: 'idle' as HubStatus,
  hubData: [] as HubSession[],
};

export type HubState = typeof hubInitialState;

/**
 * Loads one stage session and resolves with the answer's list, so a caller can look at it
 * itself. A load that brings no list (a refusal, no answer at all) fails with what the service
 * said. A call without a session id (an event-level poll) sends nothing.
 */
export const hubItems = createAsyncThunk<
  HubSession[],
  { eventid: number | string; sessionid: number | string | null | undefined },
  { extra: ThunkExtra; rejectValue: LoadFailure }
>(
  'hubData/hubItems',
  async ({ eventid, sessionid }, { extra, rejectWithValue }) => {
    const result = await extra.eventApi.scheduleDetail(eventid, sessionid!);
    // The poll screens read the polls' own fields.
    return result.kind === 'ok'
      ? (result.value as unknown as HubSession[])
      : rejectWithValue(result);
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
        const list = action.payload;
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
