import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../core/store/extra';
import { filter_data } from '../../components/helpers/filterData';
import { samePoll } from '../../core/polls/pollIds';
import type { PollItem } from './types';

export type { PollItem, PollRouteParams } from './types';

const adapter = createEntityAdapter<PollItem, number | string>({
  selectId: (poll) => poll.pollid,
});

export const pollsInitialState = adapter.getInitialState({
  status: 'idle' as 'idle' | 'succeeded' | 'failed',
  /** What the Explore list shows: the registered polls narrowed by its search; null: no match. */
  pollsList: null as PollItem[] | null,
  /** Every registered poll, in the server's order. */
  duplicateList: null as PollItem[] | null,
  pollsUnreadCount: 0,
});

export type PollsState = typeof pollsInitialState;

/**
 * Loads the event's polls. An answer that is no list of polls fails the load like a lost
 * request: the lists held stay, and a screen without any offers a retry.
 */
export const pollsItems = createAsyncThunk<
  PollItem[],
  number | string,
  { extra: ThunkExtra; rejectValue: string }
>('pollslist/pollsItems', async (eventid, { extra, rejectWithValue }) => {
  const result = await extra.eventApi.getPollsList(eventid);
  if (result.kind !== 'ok') return rejectWithValue(`polls not loaded (${result.kind})`);
  return result.value;
});

/** The server's read mark for one poll; true when it took it. */
export async function sendReadMark(extra: ThunkExtra, pollid: number | string): Promise<boolean> {
  const result = await extra.eventApi.postPollBannerVisibile(pollid, 'poll');
  return result.kind === 'ok';
}

/** Marks a poll read on the server and, once it took the mark, in the store. */
export const markPollRead = createAsyncThunk<boolean, number | string, { extra: ThunkExtra }>(
  'pollslist/markPollRead',
  async (pollid, { extra, dispatch }) => {
    const taken = await sendReadMark(extra, pollid);
    if (taken) dispatch(pollsUnreadCountUpdate({ pollid }));
    return taken;
  },
);

function patchPoll(
  state: PollsState,
  pollid: number | string,
  change: Partial<Pick<PollItem, 'isread' | 'isvoted'>>,
): void {
  for (const list of [state.pollsList, state.duplicateList]) {
    for (const poll of list ?? []) if (samePoll(poll.pollid, pollid)) Object.assign(poll, change);
  }
  for (const id of state.ids) {
    if (samePoll(id, pollid)) Object.assign(state.entities[id], change);
  }
}

const pollsSlice = createSlice({
  name: 'pollslist',
  initialState: pollsInitialState,
  reducers: {
    /** "All" shows every registered poll; any other text the polls whose question holds it. */
    searchPolls(state, action: PayloadAction<string>) {
      if (action.payload === 'All') {
        state.pollsList = state.duplicateList;
        return;
      }
      const found = filter_data(action.payload, state.duplicateList ?? [], 'question');
      state.pollsList = found.length > 0 ? found : null;
    },
    changePollsFlag(state, action: PayloadAction<{ pollid: number | string }>) {
      patchPoll(state, action.payload.pollid, { isvoted: true });
    },
    /**
     * Only a registered poll that is still unread lowers the count: a second mark of the same
     * poll, from any list, changes nothing.
     */
    pollsUnreadCountUpdate(state, action: PayloadAction<{ pollid: number | string }>) {
      const { pollid } = action.payload;
      const unread = (state.duplicateList ?? []).some(
        (poll) => samePoll(poll.pollid, pollid) && poll.isread === false,
      );
      if (unread) state.pollsUnreadCount = Math.max(0, state.pollsUnreadCount - 1);
      patchPoll(state, pollid, { isread: true });
    },
    pollDataRemove: () => pollsInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(pollsItems.fulfilled, (state, action) => {
        const registered = action.payload.filter((poll) => poll.isregistered === true);
        state.status = 'succeeded';
        // Two lists: a search narrows one and filters the other.
        state.pollsList = registered.slice();
        state.duplicateList = registered;
        state.pollsUnreadCount = registered.filter((poll) => poll.isread === false).length;
        adapter.setMany(state, action.payload);
      })
      .addCase(pollsItems.rejected, (state) => {
        state.status = 'failed';
      });
  },
});

export const { searchPolls, changePollsFlag, pollsUnreadCountUpdate, pollDataRemove } =
  pollsSlice.actions;
export const pollslistReducer = pollsSlice.reducer;
