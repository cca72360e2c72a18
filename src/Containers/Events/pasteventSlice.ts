import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../core/store/extra';
import type { ApiResult } from '../../services/result';
import {
  eventListAdapter,
  takeListAnswer,
  type EventListItem,
  type ListFailure,
} from './upcomingeventSlice';

const pastInitialState = eventListAdapter.getInitialState({
  status: 'idle' as 'idle' | 'loading' | 'succeeded' | 'failed',
  /** The result of the last load. */
  pasteventList: null as ApiResult<EventListItem[]> | null,
  failure: null as ListFailure | null,
});

export const pasteventItems = createAsyncThunk<
  ApiResult<EventListItem[]>,
  void,
  { extra: ThunkExtra }
>('pastevent/pasteventItems', (_arg, { extra }) => extra.eventApi.pastEvents());

const pasteventSlice = createSlice({
  name: 'pastevent',
  initialState: pastInitialState,
  reducers: {
    removePast(state) {
      eventListAdapter.removeAll(state);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(pasteventItems.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(pasteventItems.fulfilled, (state, action) => {
        if (takeListAnswer(state, action.payload)) state.pasteventList = action.payload;
      })
      .addCase(pasteventItems.rejected, (state) => {
        state.status = 'failed';
        state.failure = null;
      });
  },
});

export const { removePast } = pasteventSlice.actions;

/** The past events in list order. */
export const selectAllWaiting = eventListAdapter.getSelectors(
  (root: { pastevent: typeof pastInitialState }) => root.pastevent,
).selectAll;

export const pasteventReducer = pasteventSlice.reducer;
