import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  type EntityState,
} from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import type { ApiResponse } from '../../services/apiResponse';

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
 * Takes a list answer into a slice: "succeeded" and its events set by `eventid` (replaced in
 * place, new ones appended, the rest kept). An answer that is no list (an error body, or none
 * as a 401 may send) is still taken, without events. False when no answer came at all: then
 * the slice stays as it was.
 */
export function takeListAnswer(
  state: EntityState<EventListItem, number> & { status: string },
  answer: ApiResponse<unknown> | undefined,
): boolean {
  if (!answer || answer.status === null) return false;
  state.status = 'succeeded';
  if (Array.isArray(answer.data)) eventListAdapter.setMany(state, answer.data.filter(isListItem));
  return true;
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
