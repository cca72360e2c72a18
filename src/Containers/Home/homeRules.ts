import { groupSponsorsByTier, showsTierHeadings } from '../Sponsors';
import type { SponsorItem, SponsorTierGrouping } from '../Sponsors/sponsorSlice';
import type { EventItem, EventMenu } from '../../core/event/types';

/** Where a section title's "See all" leads; null: no link. */
export type SeeAllTarget = 'Speakers' | 'Sponsors' | 'AgendaList' | null;

export function seeAllTarget(
  leftTitle: string,
  id: string | null | undefined,
  isAgendaVisible: boolean | null | undefined,
): SeeAllTarget {
  if (id === 'speakers') return 'Speakers';
  if (leftTitle === 'Sponsors') return 'Sponsors';
  return isAgendaVisible === true ? 'AgendaList' : null;
}

/** Width of each speaker card, by the screen width, the number of cards and the place. */
export function speakerCardWidth(screenWidth: number, count: number, isStage: boolean): number {
  if (count > 1) return screenWidth * 0.7 - (isStage ? 60 : 0);
  return screenWidth - (isStage ? 100 : 40);
}

/** A sponsor logo card's size by the sponsor's `logo_size`. */
export function sponsorLogoSize(
  logoSize: unknown,
  screenWidth: number,
): { width: number; height: number } {
  if (logoSize === 'Large') return { width: screenWidth * 0.3, height: 56 };
  if (logoSize === 'Medium') return { width: screenWidth * 0.2, height: 41 };
  return { width: screenWidth * 0.15, height: 31 };
}

/** The two capital letters shown for a speaker without a picture. */
export function speakerInitials(firstname: unknown, lastname: unknown): string {
  const first = (value: unknown) => (typeof value === 'string' ? value.charAt(0) : '');
  return `${first(firstname).toUpperCase()}${first(lastname).toUpperCase()}`;
}

/** What the overview shows of one menu entry in the full-width part. */
export type HomeSection =
  | { kind: 'speakers'; menu: EventMenu }
  | { kind: 'sponsors'; tiers: { title: string; subtitle: boolean; sponsors: SponsorItem[] }[] };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The sponsors by tier, each with whether its name is shown above it. */
export function sponsorTiers(sponsors: readonly SponsorItem[]): HomeSection & { kind: 'sponsors' } {
  const grouping: SponsorTierGrouping = groupSponsorsByTier(sponsors);
  const subtitle = showsTierHeadings(grouping);
  return {
    kind: 'sponsors',
    tiers: grouping.map((tier) => ({
      title: tier.title,
      subtitle,
      sponsors: tier.data,
    })),
  };
}

/**
 * The overview's sections in the order of the event's menu: the visible speakers entry while
 * the event has speakers, and the visible sponsors entry while it has sponsors.
 */
export function homeSections(
  event: Pick<EventItem, 'menus' | 'speakers' | 'sponsors'>,
): HomeSection[] {
  const hasSpeakers = listOf(event.speakers).length > 0;
  const sponsors = listOf<SponsorItem>(event.sponsors);
  const sections: HomeSection[] = [];
  for (const menu of listOf<EventMenu>(event.menus)) {
    if (menu?.isvisible !== true) continue;
    if (menu.id === 'speakers' && hasSpeakers) sections.push({ kind: 'speakers', menu });
    if (menu.id === 'sponsors' && sponsors.length > 0) sections.push(sponsorTiers(sponsors));
  }
  return sections;
}
