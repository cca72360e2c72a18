// Checked by tsc only: a route name that no navigator registers, or params that do not fit the
// route they open, must not compile, wherever the navigation handle comes from.
import type { ComponentType } from 'react';

import type { HeaderNavigation } from '../components/ScreenHeader';
import type {
  AgendaStackParamList,
  AgendaStackScreenProps,
  EventStackScreenProps,
  EventTabScreenProps,
  ExploreStackScreenProps,
  HomeStackScreenProps,
  LeadStackScreenProps,
} from '../Containers/EventShell/eventRoutes';
import type { StackRegistry } from '../components/stackScreens';
import type { ShellStackScreenProps } from '../Containers/Launch/shellRoutes';
import type { NestedPollsScreenProps } from '../Containers/Polls/pollRoutes';
import type { RootStackScreenProps } from './routes';

const NEW_LEAD = { barcode: '', boothlead: '', header: 'New Lead details' } as const;

/** The lead form, from the screens that open it: its own stack, a nested stack, the header. */
export function leadForm(
  scan: EventStackScreenProps<'LeadCaptureScan'>['navigation'],
  capture: LeadStackScreenProps<'LeadCapture'>['navigation'],
  header: HeaderNavigation,
) {
  scan.navigate('LeadManualEntry', NEW_LEAD);
  capture.navigate('LeadManualEntry', { barcode: '', boothlead: 42, header: 'Edit' });
  capture.navigate('LeadCaptureScan');
  header.navigate('LeadManualEntry', NEW_LEAD);

  // @ts-expect-error no navigator registers the form under another name
  scan.navigate('LeadManualEntryForm', NEW_LEAD);
  // @ts-expect-error nor does the header know one
  header.navigate('LeadEntry', NEW_LEAD);
  // @ts-expect-error the form needs its header
  capture.navigate('LeadManualEntry', { barcode: '', boothlead: '' });
  // @ts-expect-error the header is one of the form's two titles
  scan.navigate('LeadManualEntry', { ...NEW_LEAD, header: 'New lead' });
  // @ts-expect-error the form always opens with its params
  capture.navigate('LeadManualEntry');
}

/** Nested routes open through their navigator, with that stack's own names and params. */
export function nested(
  detail: AgendaStackScreenProps<'AgendaDetail'>['navigation'],
  home: HomeStackScreenProps<'Homes'>['navigation'],
  form: EventStackScreenProps<'LeadManualEntry'>['navigation'],
) {
  detail.navigate('Setting', { screen: 'PollsList', params: { eventid: 501 }, initial: false });
  home.navigate('Agenda', { screen: 'AgendaList' });
  form.popTo('home', {
    screen: 'Setting',
    params: { screen: 'Capture Lead', params: { screen: 'LeadCapture' } },
  });

  // @ts-expect-error the Setting tab's stack holds no agenda detail
  detail.navigate('Setting', { screen: 'AgendaDetail' });
  // @ts-expect-error the session detail opens with its session
  home.navigate('Agenda', { screen: 'AgendaDetail' });
  // @ts-expect-error "Capture Lead" is spelt with its space
  form.popTo('home', { screen: 'Setting', params: { screen: 'CaptureLead' } });
}

/** Each screen reaches the routes of its own stack and of the navigators around it. */
export function reach(
  root: RootStackScreenProps<'SigninContainer'>['navigation'],
  shell: ShellStackScreenProps<'PrivateChat'>['navigation'],
  exchange: EventTabScreenProps<'RezevEzavoz'>['navigation'],
  explore: ExploreStackScreenProps<'Speakers'>['navigation'],
  poll: NestedPollsScreenProps<'PollsQuesForAgenda'>['navigation'],
) {
  root.navigate('forgotpasswordContainer');
  shell.navigate('pnotify');
  exchange.navigate('profile');
  explore.navigate('SpeakerDetail', { currentIndex: 3, openBy: 'position' });
  poll.navigate('PollsAnsForAgenda', { postedDate: '', pollTitle: '', eventid: 501, pollid: 9 });

  // @ts-expect-error the sign-in screens hold no event
  root.navigate('SingleEvents', { profileFlag: true, splashscreen: '' });
  // @ts-expect-error the e-mail step takes no user id
  root.navigate('SigninContainer');
  // @ts-expect-error the speaker detail needs the position or id it opens at
  explore.navigate('SpeakerDetail', {});
  // @ts-expect-error the nested poll stack's results are not the Explore stack's
  poll.navigate('PollsAnswer', { postedDate: '', pollTitle: '', eventid: 501, pollid: 9 });
}

declare const AgendaList: ComponentType<AgendaStackScreenProps<'AgendaList'>>;
declare const AgendaDetail: ComponentType<AgendaStackScreenProps<'AgendaDetail'>>;
declare const ManageFilter: ComponentType<AgendaStackScreenProps<'ManageFilter'>>;

/** A stack's registry holds every route of its list, each with a screen for that route. */
export const registry = {
  AgendaList: { component: AgendaList, header: 'Agenda' },
  AgendaDetail: { component: AgendaDetail, header: 'AgendaDetail' },
  ManageFilter: { component: ManageFilter, header: 'Manage Filters' },
} satisfies StackRegistry<AgendaStackParamList>;

export const withoutFilters = {
  AgendaList: { component: AgendaList, header: 'Agenda' },
  AgendaDetail: { component: AgendaDetail, header: 'AgendaDetail' },
  // @ts-expect-error the filters route has no screen
} satisfies StackRegistry<AgendaStackParamList>;

export const wrongScreen = {
  AgendaList: { component: AgendaList, header: 'Agenda' },
  // @ts-expect-error the detail route's screen takes the detail's params
  AgendaDetail: { component: ManageFilter, header: 'AgendaDetail' },
  ManageFilter: { component: ManageFilter, header: 'Manage Filters' },
} satisfies StackRegistry<AgendaStackParamList>;

export const unknownName = {
  AgendaList: { component: AgendaList, header: 'Agenda' },
  AgendaDetail: { component: AgendaDetail, header: 'AgendaDetail' },
  ManageFilter: { component: ManageFilter, header: 'Manage Filters' },
  // @ts-expect-error a screen under a name the list does not hold
  ManageFilters: { component: ManageFilter, header: 'Manage Filters' },
} satisfies StackRegistry<AgendaStackParamList>;
