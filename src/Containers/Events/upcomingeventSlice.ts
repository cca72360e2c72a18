import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  type EntityState,
} from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../core/store/extra';
import type { EventListItem } from '../../services/answers/events';
import type { ApiResult, Failed, Refused } from '../../services/result';

export type { EventListItem } from '../../services/answers/events';

export const eventListAdapter = createEntityAdapter<EventListItem, number>({
  selectId: (event) => event.eventid,
});

/** What ended a list's last load when it brought no list: the failed view says why. */
export type ListFailure = Refused | Failed;

/**
 * Takes a list load's result into a slice. A list: "succeeded" and its events set by `eventid`
 * (replaced in place, new ones appended, the rest kept). Anything else is a failed load: the
 * events held stay and the failure is kept for the page to word. True when an answer came, so a
 * 401 still reaches the session-expiry check and a lost answer does not hide the last one.
 */
export function takeListAnswer(
  state: EntityState<EventListItem, number> & { status: string; failure: ListFailure | null },
  result: ApiResult<EventListItem[]>,
): boolean {
  if (result.kind === 'ok') {
    state.status = 'succeeded';
    state.failure = null;
    eventListAdapter.setMany(state, result.value);
  } else {
    state.status = 'failed';
    state.failure = result;
  }
  return result.status !== null;
}

const upcomingInitialState = eventListAdapter.getInitialState({
  status: 'idle' as 'idle' | 'succeeded' | 'failed',
  /** The result of the last load; a refusal with 401 means the sign-in has expired. */
  upcomingeventList: null as ApiResult<EventListItem[]> | null,
  failure: null as ListFailure | null,
});

export const upcomingeventItems = createAsyncThunk<
  ApiResult<EventListItem[]>,
  void,
  { extra: ThunkExtra }
>('upcomingevent/upcomingeventItems', (_arg, { extra }) => extra.eventApi.upcomingEvents());

const upcomingeventSlice = createSlice({
  name: 'upcomingevent',
  initialState: upcomingInitialState,
  reducers: {
    removeUpcoming(state) {
      eventListAdapter.removeAll(state);
    },
  },
  extraReducers: (builder) => {
    builder
      // No loading state: only a failed empty list goes back to shimmer while it is tried again.
      .addCase(upcomingeventItems.pending, (state) => {
        if (state.status === 'failed' && state.ids.length === 0) state.status = 'idle';
      })
      .addCase(upcomingeventItems.fulfilled, (state, action) => {
        if (takeListAnswer(state, action.payload)) state.upcomingeventList = action.payload;
      })
      .addCase(upcomingeventItems.rejected, (state) => {
        state.status = 'failed';
        state.failure = null;
      });
  },
});

export const { removeUpcoming } = upcomingeventSlice.actions;

/** The upcoming events in list order. */
export const selectAllWaiting = eventListAdapter.getSelectors(
  (root: { upcomingevent: typeof upcomingInitialState }) => root.upcomingevent,
).selectAll;

export const upcomingeventReducer = upcomingeventSlice.reducer;
