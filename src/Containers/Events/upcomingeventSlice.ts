import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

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

export const upcomingInitialState = eventListAdapter.getInitialState({
  status: 'idle' as 'idle' | 'succeeded' | 'failed',
  upcomingeventList: null as ApiResponse<unknown> | null,
});

const upcomingeventSlice = createSlice({
  name: 'upcomingevent',
  initialState: upcomingInitialState,
  reducers: {},
});

export const upcomingeventReducer = upcomingeventSlice.reducer;
