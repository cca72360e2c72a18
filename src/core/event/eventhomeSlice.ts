import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ThunkExtra } from '../store/extra';
import type { ApiResult, Done } from '../../services/result';
import type { EventId, EventItem } from './types';

const eventsAdapter = createEntityAdapter<EventItem, EventId>({
  selectId: (event) => event.eventid,
});

export interface EventHomeState extends EntityState<EventItem, EventId> {
  /** There is no loading state: "idle" until the first answer. */
  status: 'idle' | 'succeeded' | 'failed';
  /** The result of the last load that brought the event. */
  eventhomeList: Done<EventItem> | null;
  profileImage: string;
}

export const initialState: EventHomeState = eventsAdapter.getInitialState({
  status: 'idle',
  eventhomeList: null,
  profileImage: '',
});

/** Loads the event; resolves with the service's result, whatever it is. */
export const eventhomeItems = createAsyncThunk<
  ApiResult<EventItem>,
  EventId,
  { extra: ThunkExtra }
>('eventhome/eventhomeItems', (eventid, { extra }) => extra.eventApi.eventHome(eventid));

/** A load that brought no event: the event on screen stays; with none held it failed. */
function noEvent(state: EventHomeState) {
  if (state.ids.length === 0) state.status = 'failed';
}

const eventhomeSlice = createSlice({
  name: 'eventhome',
  initialState,
  reducers: {
    changeImage(state, action: PayloadAction<string>) {
      state.profileImage = action.payload;
    },
    eventhomeDataRemove(state) {
      eventsAdapter.removeAll(state);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(eventhomeItems.fulfilled, (state, action) => {
        const result = action.payload;
        if (result.kind !== 'ok') return noEvent(state);
        const event = result.value;
        state.status = 'succeeded';
        state.eventhomeList = result;
        state.profileImage = event.profileinfo?.picture ?? '';
        // Replaced, not merged: element 0 must be the event just loaded.
        eventsAdapter.setAll(state, [event]);
      })
      .addCase(eventhomeItems.rejected, noEvent);
  },
});

export const { changeImage, eventhomeDataRemove } = eventhomeSlice.actions;

const selectors = eventsAdapter.getSelectors((root: { event: EventHomeState }) => root.event);

/** The events in list order; element 0 is the open event. */
export const selectAllWaiting = selectors.selectAll;
/** The events by id. */
export const select = selectors.selectEntities;

export const eventhomeReducer = eventhomeSlice.reducer;
export default eventhomeSlice.reducer;
