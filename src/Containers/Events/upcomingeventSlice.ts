import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  type EntityState,
} from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import { isAccepted, type ApiResponse } from '../../services/apiResponse';

export interface EventListItem {
  eventid: number;
  clientid: number;
  title: string;
  startdateui: string;
  logourl: string;
  bgimageurl: string;
  isjoin: boolean;
  venueobj?: { venuetxt?: string } | null;
  showprofileinfo: boolean;
  splashscreen?: string | null;
  sponserimg?: string | null;
}

export const eventListAdapter = createEntityAdapter<EventListItem, number>({
  selectId: (event) => event.eventid,
});

function isListItem(value: unknown): value is EventListItem {
  return typeof value === 'object' && value !== null && (value as EventListItem).eventid != null;
}

/**
 * Takes a list answer into a slice. A 2xx list: "succeeded" and its events set by `eventid`
 * (replaced in place, new ones appended, the rest kept). Anything else (no answer, an error
 * status, a body that is no list) is a failed load: the events held stay, and an answer that
 * came is kept, so a 401 still reaches the session-expiry check. True when an answer came.
 */
export function takeListAnswer(
  state: EntityState<EventListItem, number> & { status: string },
  answer: ApiResponse<unknown> | undefined,
): boolean {
  if (answer && isAccepted(answer) && Array.isArray(answer.data)) {
    state.status = 'succeeded';
    eventListAdapter.setMany(state, answer.data.filter(isListItem));
  } else {
    state.status = 'failed';
  }
  return !!answer && answer.status !== null;
}

const upcomingInitialState = eventListAdapter.getInitialState({
  status: 'idle' as 'idle' | 'succeeded' | 'failed',
  upcomingeventList: null as ApiResponse<unknown> | null,
});

export const upcomingeventItems = createAsyncThunk<
  ApiResponse<unknown>,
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
      });
  },
});

export const { removeUpcoming } = upcomingeventSlice.actions;

/** The upcoming events in list order. */
export const selectAllWaiting = eventListAdapter.getSelectors(
  (root: { upcomingevent: typeof upcomingInitialState }) => root.upcomingevent,
).selectAll;

export const upcomingeventReducer = upcomingeventSlice.reducer;
