import { boothOf, isAttendeeRole } from '../../core/event/eventReaders';
import type { EventItem } from '../../core/event/types';
import type { ExploreStackParamList } from '../EventShell/eventRoutes';

/** The Explore stack's routes that a card opens. */
export type ExploreCardRoute = keyof Pick<
  ExploreStackParamList,
  'StageList' | 'Venue' | 'Speakers' | 'Sponsors' | 'PollsList' | 'Capture Lead' | 'Contact us'
>;

/** One entry card of the Explore menu. */
export interface ExploreCard {
  /** The route the card opens. */
  heading: ExploreCardRoute;
  desc: string;
  label: string;
  /** Which icon: a menu id, "Capture Lead", or none. */
  id?: string;
}

interface MenuCardRule {
  desc: string;
  heading: ExploreCardRoute;
  shown: (event: ExploreEvent, attendee: boolean) => boolean;
}

type ExploreEvent = Pick<EventItem, 'menus' | 'exhibitorinfo' | 'stages'>;

const MENU_CARDS: Record<string, MenuCardRule> = {
  stage: {
    desc: 'Watch live event sessions here.',
    heading: 'StageList',
    shown: (event) => Array.isArray(event.stages) && event.stages.length > 0,
  },
  venuemap: { desc: 'Navigate the event venue easily.', heading: 'Venue', shown: () => true },
  speakers: { desc: 'View event speakers and profiles.', heading: 'Speakers', shown: () => true },
  sponsors: {
    desc: 'Discover event sponsors and partners.',
    heading: 'Sponsors',
    shown: () => true,
  },
  polls: {
    desc: 'Participate in live event polls.',
    heading: 'PollsList',
    shown: (_event, attendee) => attendee,
  },
};

export const CAPTURE_LEADS_CARD: ExploreCard = {
  heading: 'Capture Lead',
  desc: 'Collect and qualify leads seamlessly',
  label: 'Capture Leads',
  id: 'Capture Lead',
};

export const CONTACT_CARD: ExploreCard = {
  heading: 'Contact us',
  desc: 'Reach out for event support.',
  label: 'Contact us',
};

/** Lead capture for booth staff, the features the menus switch on in their order, contact last. */
export function exploreCards(
  event: ExploreEvent | null | undefined,
  role: string | null | undefined,
): ExploreCard[] {
  const cards: ExploreCard[] = [];
  if (boothOf(event)) cards.push(CAPTURE_LEADS_CARD);
  const attendee = isAttendeeRole(role);
  for (const entry of Array.isArray(event?.menus) ? event.menus : []) {
    if (entry?.isvisible !== true || !Object.hasOwn(MENU_CARDS, entry.id)) continue;
    const rule = MENU_CARDS[entry.id];
    if (!rule.shown(event as ExploreEvent, attendee)) continue;
    cards.push({ heading: rule.heading, desc: rule.desc, label: entry.displaytext, id: entry.id });
  }
  cards.push(CONTACT_CARD);
  return cards;
}

/** The polls badge: the count whole, in a wider circle past 99. */
export function pollsBadge(count: number): { text: string; size: 24 | 28 } | null {
  if (!count) return null;
  return { text: String(count), size: count > 99 ? 28 : 24 };
}
