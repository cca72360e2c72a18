import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import type { ApiResponse } from '../../services/apiResponse';
import type { EventId, EventItem } from './types';

const eventsAdapter = createEntityAdapter<EventItem, EventId>({
  selectId: (event) => event.eventid,
});

export interface EventHomeState extends EntityState<EventItem, EventId> {
  /** There is no loading state: "idle" until the first answer. */
  status: 'idle' | 'succeeded' | 'failed';
  eventhomeList: ApiResponse<EventItem[]> | null;
  profileImage: string;
}

export const initialState: EventHomeState = eventsAdapter.getInitialState({
  status: 'idle',
  eventhomeList: null,
  profileImage: '',
});

export const eventhomeItems = createAsyncThunk<
  ApiResponse<EventItem[]>,
  EventId,
  { extra: ThunkExtra }
>('eventhome/eventhomeItems', (eventid, { extra }) =>
  extra.eventApi.eventHome<EventItem[]>(eventid),
);

function isEvent(value: unknown): value is EventItem {
  return typeof value === 'object' && value !== null && (value as EventItem).eventid != null;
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
        const data: unknown = action.payload?.data;
        const events = Array.isArray(data) ? data.filter(isEvent) : [];
        // An empty or unusable answer keeps the event on screen as it was.
        if (events.length === 0) return;
        state.status = 'succeeded';
        state.eventhomeList = action.payload;
        const picture = events[0].profileinfo?.picture;
        state.profileImage = typeof picture === 'string' ? picture : '';
        // Replaced, not merged: element 0 must be the event just loaded.
        eventsAdapter.setAll(state, events);
      })
      .addCase(eventhomeItems.rejected, (state) => {
        state.status = 'failed';
      });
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
