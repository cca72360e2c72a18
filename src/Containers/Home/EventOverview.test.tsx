import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { AuthContext } from '../../app/AuthContext';
import { StorageKeys } from '../../core/session/storageKeys';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';
import { keyValueStorage } from '../../platform/storage';
import {
  localAlerts,
  localAnalytics,
  localBrowser,
  localChat,
  localDevice,
  localMessaging,
  localUpdates,
} from '../../platform/testing';
import { eventStore, makeEvent, visibleMenus } from '../EventShell/testing/eventStore';
import { eventhomeDataRemove } from '../../core/event/eventhomeSlice';
import type { EventItem } from '../../core/event/types';
import { fakeApi, ok, quietLogs, storeWith } from '../Profile/testing/fakeApi';
import { EventOverview } from './EventOverview';
import { resetLaunchForTests } from './overviewSteps';

const Stack = createNativeStackNavigator();

quietLogs();
beforeEach(() => resetLaunchForTests());

const senderinfo = { id: 'vt-1001', name: 'Maria Lopez', emailid: 'maria@example.com', image: '' };
const booth = {
  exhibitorid: 1,
  boothid: 2,
  exhibitoruserid: 3,
  logo: '',
  firstname: 'M',
  lastname: 'L',
  exhibitorname: 'Booth',
  usageQty: 5,
};
const speakers = [
  {
    speakerid: 7001,
    firstname: 'Aisha',
    lastname: 'Raman',
    jobtitle: 'CPO',
    organization: '',
    speakerimg: '',
  },
  {
    speakerid: 7002,
    firstname: 'Ben',
    lastname: 'Okafor',
    jobtitle: 'CTO',
    organization: 'Acme',
    speakerimg: '',
  },
];
const sponsors = [
  {
    sponsorid: 8001,
    name: 'Brightwave',
    tier: 'Platinum',
    sortorder_tier: 0,
    sortorder: 1,
    logo_size: 'Large',
    displaymode: 'Details',
    website: '',
  },
  {
    sponsorid: 8002,
    name: 'Harbor',
    tier: 'Gold',
    sortorder_tier: 1,
    sortorder: 1,
    logo_size: 'Small',
    displaymode: 'Website',
    website: 'harbor.example.com',
  },
];

function renderOverview(
  options: {
    role?: string;
    event?: Partial<EventItem>;
    chat?: object;
    withSenderinfo?: boolean;
    /** What the event's reload answers, on the wire. */
    reload?: () => ReturnType<typeof ok>;
  } = {},
) {
  const api = fakeApi({
    'GET api/privatemessage/status': () => ok({ status: true }),
    'GET api/polls/501': () => ok([]),
    'GET api/event/501':
      options.reload ?? (() => ok([makeEvent({ title: 'Reloaded', ...options.event })])),
    'GET api/event/501/mytickets': () => ok([]),
  });
  const base = eventStore({
    role: options.role ?? 'Attendee',
    event: makeEvent({
      menus: visibleMenus('agenda', 'speakers', 'sponsors'),
      speakers,
      sponsors,
      ...options.event,
    }),
    chat:
      options.withSenderinfo === false
        ? { encryptuserid: 'enc-1' }
        : { senderinfo, chatToken: 'chat-token', encryptuserid: 'enc-1', ...options.chat },
  });
  const store = storeWith(api.extra, base.getState());
  const navigation = { navigate: jest.fn() };
  const signOut = jest.fn(async () => undefined);
  render(
    <Provider store={store}>
      <AuthContext.Provider value={{ signIn: async () => undefined, signOut }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Homes">
              {() => (
                <EventOverview
                  route={{ key: 'Homes', name: 'Homes' }}
                  navigation={navigation as never}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </Provider>,
  );
  return { api, store, navigation, signOut };
}

const registered = () => waitFor(() => expect(localChat().devices).toHaveLength(1));

describe('EventOverview mount', () => {
  it.each([
    ['an attendee', 'Attendee', []],
    ['no role', '', []],
    ['booth staff with exhibitor information', 'Exhibitor', [booth]],
  ])(
    '%s: private messaging, the screen view, polls, the update check and chat push',
    async (_c, role, info) => {
      const { api, store } = renderOverview({ role, event: { exhibitorinfo: info } });
      await registered();
      expect(api.sentTo('GET', 'api/privatemessage/status')).toHaveLength(1);
      expect(api.sentTo('GET', 'api/polls/501')).toHaveLength(1);
      await waitFor(() => expect(localUpdates().synced).toBe(1));
      expect(store.getState().chat.isPrivateMsg).toBe(true);
      expect(localAnalytics().records).toContainEqual({
        kind: 'screen',
        screen_name: 'event_overview',
        screen_class: 'event_overview',
      });
      await expect(keyValueStorage.get().getItem(StorageKeys.fcmToken)).resolves.toBe(
        'local-messaging-token',
      );
      expect(localAlerts().current()).toBeUndefined();
    },
  );

  it('booth staff without exhibitor information: "Error", no polls, no update, no push; OK signs out', async () => {
    const { api, signOut, store } = renderOverview({ role: 'Exhibitor' });
    const alert = localAlerts().current()!;
    expect(alert).toMatchObject({ title: 'Error', message: 'Something went wrong' });
    expect(alert.buttons?.map((b) => b.text)).toEqual(['OK']);
    await act(async () => localAlerts().press('OK'));
    await waitFor(() => expect(signOut).toHaveBeenCalled());
    expect(api.sentTo('GET', 'api/polls/501')).toHaveLength(0);
    expect(localUpdates().synced).toBe(0);
    expect(localChat().devices).toEqual([]);
    expect(localChat().userID).toBeUndefined();
    await expect(keyValueStorage.get().getItem(StorageKeys.fcmToken)).resolves.toBeNull();
    expect(store.getState().chat.senderinfo).toEqual({});
  });

  it('waits for the chat identity before it registers for push', async () => {
    const { store } = renderOverview({ withSenderinfo: false });
    await act(async () => undefined);
    expect(localChat().devices).toEqual([]);
    act(() => {
      store.dispatch(chatActions.senderinfo(senderinfo));
      store.dispatch(chatActions.chatToken('chat-token'));
    });
    await registered();
  });

  it('stops listening when it goes', async () => {
    const { navigation } = renderOverview();
    await registered();
    screen.unmount();
    localMessaging().raiseNotificationOpened({
      data: { sender: 'stream.chat' },
      notification: { android: { channelId: 'dm-1' } },
    });
    localMessaging().raiseTokenRefresh('token-2');
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(localChat().devices.map((d) => d.id)).toEqual(['local-messaging-token']);
  });
});

describe('EventOverview listeners', () => {
  it('a foreground message recounts the unread messages', async () => {
    const { store } = renderOverview();
    await registered();
    localChat().seedChannels([
      { type: 'messaging', id: 'dm-1', members: ['vt-1001', 'vt-2002'], unread: { 'vt-1001': 4 } },
    ]);
    await act(async () => localMessaging().raiseMessage({ data: { anything: 'at all' } }));
    await waitFor(() => expect(store.getState().chat.unreadCount).toBe(4));
  });

  it.each([
    [
      'android',
      { data: { sender: 'stream.chat' }, notification: { android: { channelId: 'dm-1' } } },
      { channelId: 'dm-1' },
    ],
    [
      'ios',
      { data: { stream: { sender: 'vt-2002,Ana Silva,null' } } },
      { receiverinfo: { emailid: '', id: 'vt-2002', name: 'Ana Silva', image: '' } },
    ],
  ] as const)(
    'an opened notification on %s opens its conversation',
    async (platform, message, params) => {
      localDevice().update({ platform });
      const { navigation } = renderOverview();
      await registered();
      await act(async () => localMessaging().raiseNotificationOpened(message));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PrivateChat', params));
    },
  );

  it('the notification that started the app opens its conversation once per launch', async () => {
    localMessaging().setInitialNotification({
      data: { sender: 'stream.chat' },
      notification: { android: { channelId: 'dm-1' } },
    });
    await keyValueStorage.get().setItem(StorageKeys.fcmToken, 'earlier');
    const first = renderOverview();
    await waitFor(() => expect(first.navigation.navigate).toHaveBeenCalledTimes(1));
    screen.unmount();
    const second = renderOverview();
    await registered();
    expect(second.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('EventOverview view', () => {
  it('shows the banner, title card, speakers and sponsors; the title card folds to the description', async () => {
    renderOverview({ event: { description_html: '<p>About the summit</p>' } });
    await registered();
    expect(screen.getByTestId('event-banner')).toBeTruthy();
    expect(screen.getByText('Vantrell Product Summit')).toBeTruthy();
    expect(screen.getByText('speakers title')).toBeTruthy();
    // A card is named by all it shows (name, job title, organisation), not by a label of its own.
    const card = screen.getByRole('button', { name: 'Ben Okafor' });
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(within(card).getByText('CTO')).toBeTruthy();
    expect(within(card).getByText('Acme')).toBeTruthy();
    // The initials stand in for the picture; the name says it in full to assistive technology.
    expect(screen.getByText('AR', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('AR')).toBeNull();
    expect(screen.getByText('Platinum')).toBeTruthy();
    expect(screen.queryByTestId('html-description')).toBeNull();

    fireEvent.press(screen.getByTestId('event-title-card'));
    expect(screen.getByTestId('html-description')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Aisha Raman' })).toBeNull();
    expect(screen.queryByTestId('home-sponsors')).toBeNull();
    expect(screen.getByTestId('title-card-closed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('event-title-card'));
    expect(screen.getByRole('button', { name: 'Aisha Raman' })).toBeTruthy();
  });

  it('shows the stage card while open, with the agenda\'s "See all"', async () => {
    const at = (ms: number) => new Date(Date.now() + ms).toISOString().slice(0, 19);
    renderOverview({
      event: {
        utc_offset: '+00:00',
        stages: [
          {
            sessionid: 1,
            title: 'Opening keynote',
            sessionstartdatetime: at(-600_000),
            sessionsenddatetime: at(3_600_000),
          },
        ],
      },
    });
    await registered();
    const card = screen.getByTestId('stage-home-card');
    expect(screen.getByText('Happening now')).toBeTruthy();
    expect(screen.getByText('Opening keynote')).toBeTruthy();
    expect(card).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-title-card'));
    expect(screen.queryByTestId('stage-home-card')).toBeNull();
  });

  it('"See all", a speaker card and a sponsor logo open Explore\'s screens by id', async () => {
    const { navigation, store } = renderOverview();
    await registered();
    const links = screen.getAllByText('See all');
    fireEvent.press(links[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Setting', {
      screen: 'Speakers',
      initial: false,
    });
    expect(store.getState().header).toMatchObject({ BottomBarHeader: false, from: 'seeall' });
    fireEvent.press(links[1]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Setting', {
      screen: 'Sponsors',
      initial: false,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Ben Okafor' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Setting', {
      screen: 'SpeakerDetail',
      params: { currentIndex: 7002, openBy: 'id' },
      initial: false,
    });
    expect(store.getState().header.from).toBe('home');
    fireEvent.press(screen.getByLabelText('Brightwave'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Setting', {
      screen: 'SponsorsDetail',
      params: { key: 'Platinum', currentIndex: 8001, openBy: 'id' },
      initial: false,
    });
    // A website without a scheme opens over https, as in the directory.
    fireEvent.press(screen.getByLabelText('Harbor'));
    await waitFor(() => expect(localBrowser().opened).toEqual(['https://harbor.example.com']));
  });

  it('pull-to-refresh shows the spinner until the event is back', async () => {
    const { api, store } = renderOverview();
    await registered();
    const scroll = screen
      .getByTestId('screen-Homes')
      .findAll(
        (node) =>
          typeof node.props.refreshControl === 'object' && node.props.refreshControl !== null,
      )[0];
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(store.getState().event.entities[501]?.title).toBe('Reloaded'));
    expect(api.sentTo('GET', 'api/event/501/mytickets')).toHaveLength(1);
    await waitFor(() => {
      const again = screen
        .getByTestId('screen-Homes')
        .findAll((node) => node.props.refreshControl != null)[0];
      expect(again.props.refreshControl.props.refreshing).toBe(false);
    });
  });

  const pull = () => {
    const scroll = screen
      .getByTestId('screen-Homes')
      .findAll((node) => node.props.refreshControl != null)[0];
    return act(async () => scroll.props.refreshControl.props.onRefresh());
  };

  it('stays up when the reloaded event has an object where its texts belong', async () => {
    const { store } = renderOverview({
      reload: () =>
        ok([
          {
            ...makeEvent({ menus: visibleMenus('speakers') }),
            title: { en: 'Summit' },
            startdateui: { date: 'May 4' },
            venueobj: { venuetxt: ['Hall A'] },
            menus: [{ id: 'speakers', isvisible: true, displaytext: { en: 'Speakers' } }],
            speakers: [{ speakerid: 1, firstname: { en: 'Aisha' }, lastname: 'Raman' }],
          },
        ]),
    });
    await registered();
    await pull();
    await waitFor(() => expect(store.getState().event.entities[501]?.title).toBe(''));
    expect(screen.getByTestId('event-title-card')).toBeTruthy();
    expect(screen.getByText('Raman')).toBeTruthy();
  });

  it('keeps the event shown when its reload is answered by a portal page', async () => {
    renderOverview({ reload: () => ok('<html><body>Sign in to the Wi-Fi</body></html>') });
    await registered();
    await pull();
    expect(screen.getByText('Vantrell Product Summit')).toBeTruthy();
  });

  it('shows nothing when the event is left while it is open', async () => {
    const { store } = renderOverview();
    await registered();
    act(() => {
      store.dispatch(eventhomeDataRemove());
    });
    expect(screen.queryByText('Vantrell Product Summit')).toBeNull();
  });
});
