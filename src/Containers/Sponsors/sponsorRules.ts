import { OTHER_TIER } from './groupSponsorsByTier';
import type { SponsorItem, SponsorState, SponsorTierGrouping } from './sponsorSlice';

/** A row's height and its logo box by the sponsor's `logo_size`. */
export function rowLook(logoSize: unknown): {
  height: number;
  logo: { width: number; height: number };
} {
  if (logoSize === 'Large') return { height: 78, logo: { width: 116, height: 58 } };
  if (logoSize === 'Medium') return { height: 61, logo: { width: 82, height: 41 } };
  return { height: 44, logo: { width: 48, height: 24 } };
}

/** Tier headings are left out when "Other" is the only tier. */
export function showsTierHeadings(grouping: SponsorTierGrouping): boolean {
  return !(grouping.length === 1 && grouping[0].title === OTHER_TIER);
}

export type SponsorPress =
  { kind: 'detail' } | { kind: 'website'; address: string } | { kind: 'none' };

/** "Details" opens the detail page; any other mode opens the website, when there is one. */
export function sponsorPress(sponsor: Pick<SponsorItem, 'displaymode' | 'website'>): SponsorPress {
  if (sponsor.displaymode === 'Details') return { kind: 'detail' };
  const { website } = sponsor;
  return typeof website === 'string' && website.trim() !== ''
    ? { kind: 'website', address: website }
    : { kind: 'none' };
}

export type SponsorListView = 'skeleton' | 'failed' | 'empty' | 'nothing-found' | 'list';

/**
 * What the sponsor list shows. Rows once loaded stay through a failed reload; without any, the
 * skeleton lasts only until the load has come back, then it is a true empty or a failure.
 */
export function sponsorListView(
  state: Pick<SponsorState, 'status' | 'sponsorList' | 'duplicateList'>,
): SponsorListView {
  const { status, sponsorList, duplicateList } = state;
  if (sponsorList !== null && sponsorList.length > 0) return 'list';
  // A search found nothing while the whole list is held.
  if (sponsorList === null && duplicateList !== null && duplicateList.length > 0) {
    return 'nothing-found';
  }
  if (status === 'failed') return 'failed';
  return status === 'succeeded' ? 'empty' : 'skeleton';
}

/** The sponsors held, for the reconnect reload's test. */
export function heldSponsors(grouping: SponsorTierGrouping | null): number {
  return grouping?.reduce((sum, tier) => sum + tier.data.length, 0) ?? 0;
}
