/** What the screen header shows and does, chosen by the name its screen hands it. */
import { isAttendeeRole } from '../core/event/eventReaders';
import type { EventMenu } from '../core/event/types';

/** Names with a title and no back button; icons at the right. */
export const TOP_LEVEL_NAMES = [
  'home',
  'Agenda',
  'People',
  'Explore',
  'Speakers',
  'Sponsors',
  'Polls',
  'Venue',
  'Capture Lead',
] as const;

/** Names with a back button and the name itself as the title; nothing at the right. */
export const TITLED_NAMES = [
  'Manage Filters',
  'Contact us',
  'Rate and review',
  'Edit Profile',
  'Notifications',
  'My Conversations',
  'New Lead details',
  'Edit',
] as const;

export type NameGroup = 'topLevel' | 'titled' | 'other';

export function nameGroup(name: string): NameGroup {
  if ((TOP_LEVEL_NAMES as readonly string[]).includes(name)) return 'topLevel';
  if ((TITLED_NAMES as readonly string[]).includes(name)) return 'titled';
  return 'other';
}

/** The store facts the header reads. */
export interface HeaderFacts {
  BottomBarHeader: boolean;
  showClearAll: boolean;
  role: string | null | undefined;
  hasTickets: boolean;
  menus: readonly EventMenu[] | null | undefined;
  isPrivateMsg: boolean;
  unreadCount: number;
  firstname: string;
  lastname: string;
}

export type RightIcon =
  | { kind: 'avatar' }
  | { kind: 'ticket' }
  | { kind: 'bell' }
  | { kind: 'privateChat'; badge: number | null };

export interface StandardHeaderModel {
  layout: 'standard';
  group: NameGroup;
  avatarLeft: boolean;
  back: boolean;
  /** The top-level title, or the titled name beside the back button. */
  title: string | null;
  clearAll: boolean;
  /** Placed from the right edge towards the left. */
  right: RightIcon[];
}

export type HeaderModel = StandardHeaderModel | { layout: 'exchange' } | { layout: 'chat' };

const HOME_TITLE_MAX = 15;
const HOME_TITLE_KEEP = 12;

/** The signed-in user's name for the open event, cut to 12 characters and "..." past 15. */
export function homeTitle(firstname: string, lastname: string): string {
  const full = `${firstname} ${lastname}`.trim();
  return full.length > HOME_TITLE_MAX ? `${full.slice(0, HOME_TITLE_KEEP)}...` : full;
}

/** The first letter of each name, upper-cased. */
export function avatarInitials(firstname: string, lastname: string): string {
  return (firstname.charAt(0) + lastname.charAt(0)).toUpperCase();
}

/** The first letters of the first two words of a chat partner's name. */
export function chatInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

function menuIcons(facts: HeaderFacts): RightIcon[] {
  if (!isAttendeeRole(facts.role) || !Array.isArray(facts.menus)) return [];
  const icons: RightIcon[] = [];
  for (const entry of facts.menus) {
    if (entry?.isvisible !== true) continue;
    if (entry.id === 'pushnotification') icons.push({ kind: 'bell' });
    else if (entry.id === 'privatemsg' && facts.isPrivateMsg) {
      icons.push({ kind: 'privateChat', badge: facts.unreadCount ? facts.unreadCount : null });
    }
  }
  return icons;
}

export function headerModel(name: string, forChat: boolean, facts: HeaderFacts): HeaderModel {
  if (forChat) return { layout: 'chat' };
  if (name === 'Exchange') return { layout: 'exchange' };

  const group = nameGroup(name);
  const avatarLeft = facts.BottomBarHeader
    ? name !== 'AgendaDetail' && name !== 'Notifications'
    : name === 'home';

  const right: RightIcon[] = [];
  if (group !== 'titled') {
    if (!facts.BottomBarHeader && name !== 'home') right.push({ kind: 'avatar' });
    if (facts.hasTickets && facts.role === 'Attendee') right.push({ kind: 'ticket' });
    right.push(...menuIcons(facts));
  }

  let title: string | null = null;
  if (group === 'topLevel') {
    title = name === 'home' ? homeTitle(facts.firstname, facts.lastname) : name;
  } else if (group === 'titled') {
    title = name;
  }

  return {
    layout: 'standard',
    group,
    avatarLeft,
    back: group !== 'topLevel',
    title,
    clearAll: name === 'Manage Filters' && facts.showClearAll,
    right,
  };
}

type AppRoutes = ReactNavigation.RootParamList;

/** The `header` store's flags that the back button reads. */
export interface BackFacts {
  from: string;
  sessionFrom: string;
}

export type BackStep =
  | { kind: 'set'; field: 'from' | 'sessionFrom'; value: '' }
  | { kind: 'set'; field: 'BottomBarHeader'; value: boolean }
  | { kind: 'goBack' }
  /** Opens a tab of the event by name: the agenda list, or Home. */
  | { kind: 'navigate'; name: 'Agenda'; params: AppRoutes['Agenda'] }
  | { kind: 'navigate'; name: 'Home'; params?: AppRoutes['Home'] }
  /** Back to that route of this stack, or in place of this screen when it is not beneath. */
  | { kind: 'popTo'; name: keyof AppRoutes }
  /** Connects the chat client when it has no user; a failure ends the steps. */
  | { kind: 'connectChat' }
  | { kind: 'recountUnread' };

const toAgendaList: BackStep[] = [
  { kind: 'set', field: 'sessionFrom', value: '' },
  { kind: 'navigate', name: 'Agenda', params: { screen: 'AgendaList', pop: true } },
];

const toHomeTab: BackStep[] = [
  { kind: 'set', field: 'from', value: '' },
  { kind: 'navigate', name: 'Home' },
  { kind: 'set', field: 'BottomBarHeader', value: true },
];

/** What the back button does under a name, step by step. */
export function backSteps(name: string, facts: BackFacts): BackStep[] {
  switch (name) {
    case 'PollsAnswer':
      return facts.sessionFrom === 'session'
        ? toAgendaList
        : [{ kind: 'popTo', name: 'PollsList' }];
    case 'PollQues':
    case 'PollsQuesForAgenda':
      return facts.sessionFrom === 'session' ? toAgendaList : [{ kind: 'goBack' }];
    // The nested poll stacks of the Exchange and the stage: back to their own list.
    case 'PollsAnsForAgenda':
      return facts.sessionFrom === 'session'
        ? toAgendaList
        : [{ kind: 'popTo', name: 'PollsListForAgenda' }];
    case 'SpeakerDetail':
      if (facts.from === 'home') return toHomeTab;
      if (facts.from === 'Agenda') {
        return [
          { kind: 'set', field: 'from', value: '' },
          { kind: 'popTo', name: 'Speakers' },
        ];
      }
      return [{ kind: 'goBack' }];
    case 'SponsorsDetail':
      return facts.from === 'home' ? toHomeTab : [{ kind: 'goBack' }];
    // The same as their OK and the Android back key, so every way out leaves one header state.
    case 'Edit Profile':
    case 'Notifications':
      return [{ kind: 'goBack' }, { kind: 'set', field: 'BottomBarHeader', value: true }];
    case 'My Conversations':
      return [{ kind: 'connectChat' }, { kind: 'recountUnread' }, { kind: 'goBack' }];
    default:
      return [{ kind: 'goBack' }, { kind: 'connectChat' }, { kind: 'recountUnread' }];
  }
}
