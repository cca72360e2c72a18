import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../core/store/extra';
import type { AttendeeItem } from '../../services/answers/people';
import type { Id } from '../../services/request';
import type { Failed, Refused } from '../../services/result';

export type { AttendeeItem };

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
  /** Why the last page failed, where the service said: the failure view words it. */
  failure: null as Refused | Failed | null,
});

export interface PageArgs {
  eventid: Id;
  offset: number;
}

/** One page from `offset`; anything but a done answer fails the load. */
export const peopleItems = createAsyncThunk<
  AttendeeItem[],
  PageArgs,
  { extra: ThunkExtra; rejectValue: Refused | Failed }
>('peoplelist/peopleItems', async ({ eventid, offset }, { extra, rejectWithValue }) => {
  const result = await extra.eventApi.attendeesList(eventid, offset);
  if (result.kind === 'ok') return result.value;
  return rejectWithValue(result);
});

const peopleSlice = createSlice({
  name: 'peoplelist',
  initialState: peopleInitialState,
  reducers: {
    /** "All" shows every row loaded again; a list shows that search result. */
    searchAttendee(state, action: PayloadAction<'All' | { data: AttendeeItem[] }>) {
      if (action.payload === 'All') {
        state.peopleList = state.duplicateList;
        state.searchShown = false;
        return;
      }
      state.peopleList = action.payload.data;
      state.searchShown = true;
    },
    attendeeDataRemove(state) {
      state.status = 'idle';
      state.peopleList = [];
      state.duplicateList = [];
      state.searchShown = false;
      state.pageRequest = null;
      state.failure = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(peopleItems.pending, (state, action) => {
        state.status = 'loading';
        state.pageRequest = action.meta.requestId;
        state.failure = null;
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
        state.failure = action.payload ?? null;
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
