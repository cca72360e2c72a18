import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import { filter_data } from '../../components/helpers/filterData';
import { hasAcceptedData, type ApiResponse } from '../../services/apiResponse';
import { groupSponsorsByTier } from './groupSponsorsByTier';

/** One sponsor as the sponsors answer carries it. */
export interface SponsorItem {
  sponsorid: number | string;
  name: string;
  /** The tier's name; null for none. An entry without the field is in no tier. */
  tier?: string | null;
  sortorder_tier?: number;
  sortorder?: number;
  sponsorlogo?: string;
  /** "Large", "Medium", anything else is small. */
  logo_size?: string;
  /** "Details" opens the detail page; anything else opens `website`. */
  displaymode?: string;
  website?: string | null;
  /** JSON text of a list of social links, or "". */
  socialLinks?: string | null;
  profile_html?: string | null;
  [key: string]: unknown;
}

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
});

export type SponsorState = typeof sponsorInitialState;

function sponsorListOf(response: ApiResponse<unknown>): SponsorItem[] | null {
  if (!hasAcceptedData(response) || !Array.isArray(response.data)) return null;
  return response.data.filter(
    (s): s is SponsorItem => typeof s === 'object' && s !== null && 'sponsorid' in s,
  );
}

/**
 * Loads the event's sponsors. An answer that is no 2xx list fails the load like a lost request:
 * the lists on screen stay and the screen offers a retry when it has nothing to show.
 */
export const sponsorItems = createAsyncThunk<
  SponsorItem[],
  number | string,
  { extra: ThunkExtra; rejectValue: string }
>('sponsorList/sponsorItems', async (eventid, { extra, rejectWithValue }) => {
  const response = await extra.eventApi.sponsorsList(eventid);
  const list = sponsorListOf(response);
  if (list === null) return rejectWithValue(`sponsors answer without a list (${response.status})`);
  return list;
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
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sponsorItems.fulfilled, (state, action) => {
        const grouping = groupSponsorsByTier(action.payload);
        state.status = 'succeeded';
        state.forSearch = action.payload;
        state.sponsorList = grouping;
        state.duplicateList = grouping;
        adapter.setMany(state, action.payload);
      })
      .addCase(sponsorItems.rejected, (state) => {
        state.status = 'failed';
      });
  },
});

export const { searchSponsor, sponsorDataRemove } = sponsorSlice.actions;
export const sponsorListReducer = sponsorSlice.reducer;
