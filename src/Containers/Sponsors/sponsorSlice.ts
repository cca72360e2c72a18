import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../core/store/extra';
import { filter_data } from '../../components/helpers/filterData';
import type { LoadFailure } from '../../components/LoadFailedView';
import type { SponsorItem } from '../../services/answers/agenda';
import { groupSponsorsByTier } from './groupSponsorsByTier';

export type { SponsorItem } from '../../services/answers/agenda';

/** Sponsors grouped by tier, in the order the tiers are shown. */
export type SponsorTierGrouping = { title: string; data: SponsorItem[] }[];

const adapter = createEntityAdapter<SponsorItem, number | string>({
  selectId: (sponsor) => sponsor.sponsorid,
});

export const sponsorInitialState = adapter.getInitialState({
  status: 'idle' as 'idle' | 'succeeded' | 'failed',
  /** The list as the server sent it. */
  forSearch: null as SponsorItem[] | null,
  /** What the screens show; null after a search that found nothing. */
  sponsorList: null as SponsorTierGrouping | null,
  /** The grouping of the whole list, to undo a search. */
  duplicateList: null as SponsorTierGrouping | null,
  /** Why the last load brought no list; null after one that did, or a fault of the app. */
  failure: null as LoadFailure | null,
});

export type SponsorState = typeof sponsorInitialState;

/**
 * Loads the event's sponsors. A load that brings no list fails with what the service said: the
 * lists on screen stay and the screen offers a retry when it has nothing to show.
 */
export const sponsorItems = createAsyncThunk<
  SponsorItem[],
  number | string,
  { extra: ThunkExtra; rejectValue: LoadFailure }
>('sponsorList/sponsorItems', async (eventid, { extra, rejectWithValue }) => {
  const result = await extra.eventApi.sponsorsList(eventid);
  return result.kind === 'ok' ? result.value : rejectWithValue(result);
});

const sponsorSlice = createSlice({
  name: 'sponsorList',
  initialState: sponsorInitialState,
  reducers: {
    /** "All" restores the whole grouping; any other text groups the sponsors whose name holds it. */
    searchSponsor(state, action: PayloadAction<string>) {
      if (action.payload === 'All') {
        state.sponsorList = state.duplicateList;
        return;
      }
      if (state.forSearch === null) return;
      const found = filter_data(action.payload, state.forSearch, 'name');
      state.sponsorList = found.length > 0 ? groupSponsorsByTier(found) : null;
    },
    sponsorDataRemove(state) {
      adapter.removeAll(state);
      state.status = 'idle';
      // The next event's screens must not show or search this event's sponsors.
      state.forSearch = null;
      state.sponsorList = null;
      state.duplicateList = null;
      state.failure = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sponsorItems.fulfilled, (state, action) => {
        const grouping = groupSponsorsByTier(action.payload);
        state.status = 'succeeded';
        state.failure = null;
        state.forSearch = action.payload;
        state.sponsorList = grouping;
        state.duplicateList = grouping;
        adapter.setMany(state, action.payload);
      })
      .addCase(sponsorItems.rejected, (state, action) => {
        state.status = 'failed';
        state.failure = action.payload ?? null;
      });
  },
});

export const { searchSponsor, sponsorDataRemove } = sponsorSlice.actions;
export const sponsorListReducer = sponsorSlice.reducer;
