import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

export interface SponsorItem {
  sponsorid: number | string;
  name: string;
  [key: string]: unknown;
}

/** Sponsors grouped by tier, in the order the tiers first appear. */
export type SponsorTierGrouping = { title: string; data: SponsorItem[] }[];

const adapter = createEntityAdapter<SponsorItem, number | string>({
  selectId: (sponsor) => sponsor.sponsorid,
});

export const sponsorInitialState = adapter.getInitialState({
  status: 'idle' as 'idle' | 'succeeded' | 'failed',
  forSearch: null as SponsorItem[] | null,
  sponsorList: null as SponsorTierGrouping | null,
  duplicateList: null as SponsorTierGrouping | null,
});

const sponsorSlice = createSlice({
  name: 'sponsorList',
  initialState: sponsorInitialState,
  reducers: {},
});

export const sponsorListReducer = sponsorSlice.reducer;
