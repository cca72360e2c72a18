import type { SponsorItem, SponsorTierGrouping } from './sponsorSlice';

/** The tier of the sponsors the server sends without one. */
export const OTHER_TIER = 'Other';

// A position that is no number sorts after every numbered one.
const rank = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && value !== null && value !== '' ? n : Number.POSITIVE_INFINITY;
};

const byRank = <T>(key: (item: T) => unknown) => {
  return (a: T, b: T) => {
    const ra = rank(key(a));
    const rb = rank(key(b));
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  };
};

/**
 * Sponsors in tier sections: tiers by `sortorder_tier`, ties in the server's order, each tier's
 * sponsors by `sortorder`. Sponsors whose `tier` is null or blank form "Other", which always comes last,
 * whatever numbers the server gives its tiers; entries without a `tier` field are left out.
 * Never changes its input.
 */
export function groupSponsorsByTier(sponsors: readonly SponsorItem[]): SponsorTierGrouping {
  const tiered: SponsorItem[] = [];
  const other: SponsorItem[] = [];
  for (const sponsor of sponsors) {
    if (!Object.hasOwn(sponsor, 'tier')) continue;
    const tier = sponsor.tier;
    if (tier === null || (typeof tier === 'string' && tier.trim() === '')) {
      other.push({ ...sponsor, tier: OTHER_TIER });
    } else if (tier === OTHER_TIER) other.push(sponsor);
    else tiered.push(sponsor);
  }
  // Array.prototype.sort is stable: equal positions keep the server's order.
  const sections = new Map<string, SponsorItem[]>();
  for (const sponsor of [...tiered].sort(byRank((s) => s.sortorder_tier))) {
    const title = String(sponsor.tier);
    const section = sections.get(title);
    if (section) section.push(sponsor);
    else sections.set(title, [sponsor]);
  }
  const bySortorder = byRank<SponsorItem>((s) => s.sortorder);
  const grouping: SponsorTierGrouping = [...sections].map(([title, data]) => ({
    title,
    data: data.sort(bySortorder),
  }));
  if (other.length > 0) grouping.push({ title: OTHER_TIER, data: other.sort(bySortorder) });
  return grouping;
}

/** The sponsors of one tier, or undefined when the grouping has no such tier. */
export function tierOf(
  grouping: SponsorTierGrouping | null | undefined,
  key: string,
): SponsorItem[] | undefined {
  return grouping?.find((section) => section.title === key)?.data;
}
