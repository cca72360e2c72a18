import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import { hasAcceptedData } from '../../services/apiResponse';
import type { Id } from '../../services/request';

/** One attendee of a page or of a search answer, fields as the app reads them. */
export interface AttendeeItem {
  attid: number | string;
  firstname: string;
  lastname: string;
  designation?: string;
  organization?: string;
  image?: string;
  emailid?: string;
  chat_userid?: string;
  isprivatemessage?: boolean;
  website?: string | null;
  phone?: string | null;
  countryname?: string | null;
  socialprofiles?: string | null;
  about?: string;
  [key: string]: unknown;
}

const adapter = createEntityAdapter<AttendeeItem, number | string>({
  selectId: (row) => row.attid,
});

export type PeopleStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

export const peopleInitialState = adapter.getInitialState({
  status: 'idle' as PeopleStatus,
  /** The rows shown: every row loaded so far, or the current search result. */
  peopleList: [] as AttendeeItem[],
  /** Every row loaded so far, in load order. */
  duplicateList: [] as AttendeeItem[],
  loadMore: false,
  /** A search result is shown: pages then grow `duplicateList` only. */
  searchShown: false,
  /** The page request whose answer counts; an older one that comes back late is dropped. */
  pageRequest: null as string | null,
});

export type PeopleState = typeof peopleInitialState;

/**
 * The rows of an answer as a list, or null when it holds none. A list may come keyed by
 * position ({"0": {...}, "1": {...}}); entries without an id are left out.
 */
export function attendeeRows(data: unknown): AttendeeItem[] | null {
  let entries: unknown[];
  if (Array.isArray(data)) entries = data;
  else if (typeof data === 'object' && data !== null) {
    const keys = Object.keys(data);
    if (keys.length === 0 || !keys.every((key) => /^\d+$/.test(key))) return null;
    entries = Object.values(data);
  } else return null;
  return entries.filter(
    (row): row is AttendeeItem =>
      typeof row === 'object' &&
      row !== null &&
      (typeof (row as AttendeeItem).attid === 'number' ||
        typeof (row as AttendeeItem).attid === 'string'),
  );
}

export interface PageArgs {
  eventid: Id;
  offset: number;
}

/** One page from `offset`; an answer that is not a 2xx list fails the load. */
export const peopleItems = createAsyncThunk<
  AttendeeItem[],
  PageArgs,
  { extra: ThunkExtra; rejectValue: string }
>('peoplelist/peopleItems', async ({ eventid, offset }, { extra, rejectWithValue }) => {
  const response = await extra.eventApi.attendeesList(eventid, offset);
  const rows = hasAcceptedData(response) ? attendeeRows(response.data) : null;
  if (rows === null) return rejectWithValue(`attendee page got no list (${response.status})`);
  return rows;
});

const peopleSlice = createSlice({
  name: 'peoplelist',
  initialState: peopleInitialState,
  reducers: {
    /** "All" shows every row loaded again; a list shows that search result. */
    searchAttendee(state, action: PayloadAction<'All' | { data: unknown }>) {
      if (action.payload === 'All') {
        state.peopleList = state.duplicateList;
        state.searchShown = false;
        return;
      }
      state.peopleList = attendeeRows(action.payload.data) ?? [];
      state.searchShown = true;
    },
    attendeeDataRemove(state) {
      state.status = 'idle';
      state.peopleList = [];
      state.duplicateList = [];
      state.searchShown = false;
      state.pageRequest = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(peopleItems.pending, (state, action) => {
        state.status = 'loading';
        state.pageRequest = action.meta.requestId;
      })
      .addCase(peopleItems.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.pageRequest) return;
        state.pageRequest = null;
        state.status = 'succeeded';
        // The first page starts the list afresh, so a new mount neither skips nor repeats.
        const combined =
          action.meta.arg.offset === 0
            ? action.payload
            : [...state.duplicateList, ...action.payload];
        state.duplicateList = combined;
        if (!state.searchShown) state.peopleList = combined;
        state.loadMore = combined.length > 0;
        if (action.meta.arg.offset === 0) adapter.setAll(state, combined);
        else adapter.setMany(state, action.payload);
      })
      .addCase(peopleItems.rejected, (state, action) => {
        if (action.meta.requestId !== state.pageRequest) return;
        state.pageRequest = null;
        state.status = 'failed';
      });
  },
});

export const { searchAttendee, attendeeDataRemove } = peopleSlice.actions;
export const peoplelistReducer = peopleSlice.reducer;

/** The rows shown, each `attid` once (its first row stays), in the order of `peopleList`. */
export function uniqueByAttid(rows: readonly AttendeeItem[]): AttendeeItem[] {
  const seen = new Set<string>();
  const unique: AttendeeItem[] = [];
  for (const row of rows) {
    const key = String(row.attid);
    if (seen.has(key)) continue;
    seen.add(key);
    unique.push(row);
  }
  return unique;
}
