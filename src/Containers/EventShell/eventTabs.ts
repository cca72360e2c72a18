import { isAttendeeRole, isMenuOn } from '../../core/event/eventReaders';
import type { EventItem } from '../../core/event/types';
import type {
  AgendaStackParamList,
  EventTabParamList,
  ExploreStackParamList,
  PeopleStackParamList,
} from './eventRoutes';

/** The event's tabs in the order they are offered. */
export const EVENT_TAB_ORDER = [
  'Home',
  'Agenda',
  'People',
  'RezevEzavoz',
  'Setting',
] as const satisfies readonly (keyof EventTabParamList)[];

export type EventTabName = (typeof EVENT_TAB_ORDER)[number];

/** The tabs an event offers by its menus and the user's role, in their order. */
export function eventTabRoutes(
  event: Pick<EventItem, 'menus'> | null | undefined,
  role: string | null | undefined,
): EventTabName[] {
  const attendee = isAttendeeRole(role);
  const shown: Record<EventTabName, boolean> = {
    Home: true,
    Agenda: isMenuOn(event, 'agenda'),
    People: attendee && (isMenuOn(event, 'attendees') || isMenuOn(event, 'people')),
    RezevEzavoz: attendee && isMenuOn(event, 'activitystream'),
    Setting: true,
  };
  return EVENT_TAB_ORDER.filter((tab) => shown[tab]);
}

/** Tabs whose press moves the header's avatar to the right. */
const STACK_TABS: readonly string[] = ['Agenda', 'People', 'Setting'];

/** The first screen of each stack tab; a press on the tab shows it, closing any detail. */
export const FIRST_SCREEN: Partial<Record<string, string>> = {
  Agenda: 'AgendaList',
  People: 'PeopleList',
  Setting: 'Explore',
} satisfies {
  Agenda: keyof AgendaStackParamList;
  People: keyof PeopleStackParamList;
  Setting: keyof ExploreStackParamList;
};

export type TabPressStep =
  | { kind: 'set'; field: 'BottomBarHeader' | 'BottomBar'; value: boolean }
  | { kind: 'openFirstScreen'; tab: string; screen: string }
  | { kind: 'openTab'; tab: string };

/** What a press on another tab's button does, in order. */
export function tabPressSteps(tab: string): TabPressStep[] {
  const steps: TabPressStep[] = [
    { kind: 'set', field: 'BottomBarHeader', value: !STACK_TABS.includes(tab) },
  ];
  const screen = FIRST_SCREEN[tab];
  if (screen) {
    steps.push({ kind: 'openFirstScreen', tab, screen });
  } else {
    steps.push({ kind: 'set', field: 'BottomBar', value: false }, { kind: 'openTab', tab });
  }
  return steps;
}

/** On focus change the bar comes back on every tab except the Exchange one. */
export function showsBarAgain(bottomBar: boolean, focusedTab: string | undefined): boolean {
  return !bottomBar && focusedTab !== 'RezevEzavoz';
}

/** The polls dot on the Setting button. */
export function showsPollsDot(
  tab: string,
  event: Pick<EventItem, 'menus'> | null | undefined,
  role: string | null | undefined,
  pollsUnreadCount: number,
): boolean {
  return (
    tab === 'Setting' && isMenuOn(event, 'polls') && pollsUnreadCount !== 0 && isAttendeeRole(role)
  );
}
