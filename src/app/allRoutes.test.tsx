// One test over the app's own navigators: the root signed out and signed in, the shell, the event
// stack with its tabs and the stacks inside them. Every route of every list opens with its params
// and shows its screen.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { makeSession } from '../Containers/Agenda/testing/sessionFixture';
import { makeEvent, visibleMenus } from '../Containers/EventShell/testing/eventStore';
import type {
  AgendaStackParamList,
  EventStackParamList,
  EventTabParamList,
  ExploreStackParamList,
  HomeStackParamList,
  LeadStackParamList,
  PeopleStackParamList,
} from '../Containers/EventShell/eventRoutes';
import { fakeServices, ok } from '../Containers/Launch/testing/shellHarness';
import type { ShellStackParamList } from '../Containers/Launch/shellRoutes';
import { attendee } from '../Containers/People/testing/peopleStore';
import type { NestedPollsParamList } from '../Containers/Polls/pollRoutes';
import type { PollRouteParams } from '../Containers/Polls/types';
import { secureStorage } from '../platform/secureStorage';
import { keyValueStorage } from '../platform/storage';
import AppRoot from './AppRoot';
import { navigationRef } from './navigationRef';
import { rootRoutes } from './rootScreens';
import type { RootStackParamList } from './routes';
import { createAppStore } from './store';

/** Each route of a list with the params it opens with and the test id its screen shows. */
type Openings<ParamList> = {
  [Name in keyof ParamList]: { params: ParamList[Name]; shows: string };
};

type Navigate = { name: string; params?: object };

const EVENT_ID = 501;
const SESSION = makeSession({ sessionid: 7001, title: 'Opening keynote' });
const POLL: PollRouteParams = {
  postedDate: 'Mar 01, 2024',
  pollTitle: 'Which track next?',
  eventid: EVENT_ID,
  pollid: 9101,
};
const NEW_LEAD = { barcode: '', boothlead: '', header: 'New Lead details' } as const;

const root: Openings<RootStackParamList> = {
  EmailVerificationContainer: { params: undefined, shows: 'screen-EmailVerificationContainer' },
  SigninContainer: { params: { userid: 'enc-42' }, shows: 'screen-SigninContainer' },
  LaunchContainer: { params: undefined, shows: 'screen-LaunchContainer' },
  NoEventsContainer: { params: { userName: 'ada@example.com' }, shows: 'screen-NoEventsContainer' },
  forgotpasswordContainer: { params: undefined, shows: 'screen-forgotpasswordContainer' },
  CheckMailContainer: {
    params: { userName: 'ada@example.com' },
    shows: 'screen-CheckMailContainer',
  },
  authenticate: { params: undefined, shows: 'screen-authenticate' },
  pnotify: { params: undefined, shows: 'screen-pnotify' },
};

const shell: Openings<ShellStackParamList> = {
  UserEvents: { params: undefined, shows: 'screen-UserEvents' },
  SingleEvents: { params: { profileFlag: false, splashscreen: '' }, shows: 'screen-SingleEvents' },
  PrivateChat: { params: { receiverinfo: null, eventid: EVENT_ID }, shows: 'screen-PrivateChat' },
  TicketPopup: { params: undefined, shows: 'screen-TicketPopup' },
  ReviewRating: {
    params: {
      eventid: EVENT_ID,
      sessionid: SESSION.sessionid,
      screen: 'sessions',
      isRating: true,
      isReview: true,
      isAnonymous: false,
      offset: '+00:00',
    },
    shows: 'screen-ReviewRating',
  },
  // Its header: the form itself waits for the profile, which this fake does not send.
  EditProfile: { params: undefined, shows: 'header-title' },
  Stage: { params: undefined, shows: 'screen-Stage' },
};

const event: Openings<EventStackParamList> = {
  profile: { params: undefined, shows: 'screen-profile' },
  home: { params: undefined, shows: 'event-tab-bar' },
  LeadCaptureScan: { params: undefined, shows: 'screen-LeadCaptureScan' },
  LeadManualEntry: { params: NEW_LEAD, shows: 'screen-LeadManualEntry' },
  RemainderPopup: { params: { changeFlag: () => undefined }, shows: 'screen-RemainderPopup' },
};

const tabs: Openings<EventTabParamList> = {
  Home: { params: undefined, shows: 'screen-Homes' },
  Agenda: { params: undefined, shows: 'screen-AgendaList' },
  People: { params: undefined, shows: 'screen-PeopleList' },
  RezevEzavoz: { params: undefined, shows: 'screen-RezevEzavoz' },
  Setting: { params: undefined, shows: 'screen-Explore' },
};

const home: Openings<HomeStackParamList> = {
  Homes: { params: undefined, shows: 'screen-Homes' },
};

const agenda: Openings<AgendaStackParamList> = {
  AgendaList: { params: undefined, shows: 'screen-AgendaList' },
  AgendaDetail: {
    params: { id: SESSION.sessionid, AgendaIndex: SESSION.sessiondateui, status: 'Agenda' },
    shows: 'screen-AgendaDetail',
  },
  ManageFilter: {
    params: { filter: { Track: [], Tag: [] }, tagCount: 0, trackCount: 0 },
    shows: 'screen-ManageFilter',
  },
};

const people: Openings<PeopleStackParamList> = {
  PeopleList: { params: { eventid: EVENT_ID }, shows: 'screen-PeopleList' },
  AttendeeDetail: {
    params: { data: [attendee(1)], currentIndex: 0, openBy: 'position' },
    shows: 'screen-AttendeeDetail',
  },
};

const explore: Openings<ExploreStackParamList> = {
  Explore: { params: undefined, shows: 'screen-Explore' },
  Speakers: { params: { eventid: EVENT_ID, data: '' }, shows: 'screen-Speakers' },
  SpeakerDetail: { params: { currentIndex: 0, openBy: 'position' }, shows: 'screen-SpeakerDetail' },
  Sponsors: { params: { eventid: EVENT_ID, data: '' }, shows: 'screen-Sponsors' },
  SponsorsDetail: { params: { key: 'Gold', currentIndex: 0 }, shows: 'screen-SponsorsDetail' },
  PollsList: { params: { eventid: EVENT_ID, data: '' }, shows: 'screen-PollsList' },
  PollsAnswer: { params: POLL, shows: 'screen-PollsAnswer' },
  PollQues: { params: POLL, shows: 'screen-PollQues' },
  'Contact us': { params: { eventid: EVENT_ID, data: '' }, shows: 'screen-Contact us' },
  Venue: { params: { eventid: EVENT_ID, data: '' }, shows: 'screen-Venue' },
  'Capture Lead': { params: { eventid: EVENT_ID, data: '' }, shows: 'screen-LeadCapture' },
  StageList: { params: { data: null }, shows: 'screen-StageList' },
};

const leads: Openings<LeadStackParamList> = {
  LeadCapture: { params: undefined, shows: 'screen-LeadCapture' },
};

const nestedPolls: Openings<NestedPollsParamList> = {
  PollsListForAgenda: { params: undefined, shows: 'exchange-polls' },
  PollsQuesForAgenda: { params: POLL, shows: 'screen-PollsQuesForAgenda' },
  PollsAnsForAgenda: { params: POLL, shows: 'screen-PollsAnsForAgenda' },
};

/** The way to each list's routes: by name up from the shown screen, or down through the tabs. */
const byName = (name: string, params?: object): Navigate => ({ name, params });
const inTab =
  (tab: keyof EventTabParamList) =>
  (name: string, params?: object): Navigate =>
    byName('home', { screen: tab, params: { screen: name, params } });
const inLeadStack = (name: string, params?: object): Navigate =>
  inTab('Setting')('Capture Lead', { screen: name, params });

/** The names of the focused route at each level, from the root down. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: NavigationState | PartialState<NavigationState> | undefined =
    navigationRef.getRootState();
  while (state?.routes) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as NavigationState | PartialState<NavigationState> | undefined;
  }
  return names;
}

async function opens(name: string, opening: { params?: object; shows: string }, go: Navigate) {
  // Back to the route where it lies beneath, as the app's own tab presses do.
  act(() => navigationRef.dispatch(CommonActions.navigate(go.name, go.params, { pop: true })));
  await waitFor(() => expect(focusedPath()).toContain(name));
  expect(await screen.findByTestId(opening.shows)).toBeTruthy();
}

async function opensEach<ParamList>(
  openings: Openings<ParamList>,
  way: (name: string, params?: object) => Navigate,
  names = Object.keys(openings) as (keyof ParamList & string)[],
) {
  for (const name of names) {
    const opening = openings[name] as { params?: object; shows: string };
    await opens(name, opening, way(name, opening.params));
  }
}

const listItem = {
  eventid: EVENT_ID,
  clientid: 7,
  title: 'Vantrell Product Summit',
  startdateui: 'May 4, 2027',
  logourl: '',
  bgimageurl: '',
  isjoin: true,
  venueobj: { venuetxt: 'Hall A' },
  showprofileinfo: false,
};

function renderApp(credential: string | null) {
  secureStorage.set({
    getItem: async () => credential,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  });
  const services = fakeServices({
    eventApi: {
      upcomingEvents: async () => ok([listItem]),
      eventHome: async () =>
        ok([
          makeEvent({
            eventid: EVENT_ID,
            menus: visibleMenus(
              'agenda',
              'attendees',
              'activitystream',
              'polls',
              'speakers',
              'sponsors',
              'venuemap',
            ),
          }),
        ]),
      scheduleList: async () =>
        ok({ sessionObj: [SESSION], filters: [{ value: '' }, { value: '' }] }),
    },
  });
  return render(<AppRoot store={createAppStore(services)} />);
}

beforeEach(async () => {
  // Springs (the tab bar's highlight) land at once, so no update arrives after a step's act.
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    const animation = {
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await keyValueStorage.get().setItem('role', 'Attendee');
  await keyValueStorage.get().setItem('userid_encrypt', 'enc-42');
  // The set-password screen stays for an address the e-mail step would take.
  await keyValueStorage.get().setItem('authusername', 'ada@example.com');
});
afterEach(() => jest.restoreAllMocks());

describe('the app navigators', () => {
  it('open every route of every list with its params', async () => {
    // Signed out: the root's signed-out routes and the ones both states share.
    const signedOut = renderApp(null);
    expect(await screen.findByTestId('screen-EmailVerificationContainer')).toBeTruthy();
    await opensEach(root, byName, rootRoutes(false));
    signedOut.unmount();

    // Signed in: the shell's event lists, then one event with its tabs and their stacks.
    renderApp('Basic c3RvcmVk');
    expect(await screen.findByTestId('screen-UserEvents', {}, { timeout: 5000 })).toBeTruthy();
    expect(focusedPath()).toEqual(['LaunchContainer', 'UserEvents']);
    fireEvent.press(await screen.findByTestId(`event-card-${EVENT_ID}`));
    expect(await screen.findByTestId('screen-Homes', {}, { timeout: 5000 })).toBeTruthy();

    await opensEach(tabs, (name) => byName('home', { screen: name }));
    await opensEach(home, inTab('Home'));
    await opensEach(agenda, inTab('Agenda'));
    await opensEach(people, inTab('People'));
    await opensEach(explore, inTab('Setting'));
    await opensEach(leads, inLeadStack);
    // The Exchange's poll stack, shown beside its chat.
    await opens('RezevEzavoz', tabs.RezevEzavoz, byName('home', { screen: 'RezevEzavoz' }));
    await opensEach(nestedPolls, byName);
    await opensEach(event, byName);
    await opensEach(
      shell,
      byName,
      (Object.keys(shell) as (keyof ShellStackParamList)[]).filter((name) => name !== 'UserEvents'),
    );
    await opensEach(root, byName, rootRoutes(true).reverse());
  });
});
