import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '../../app/store';
import type { RootState } from '../../core/store/types';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { userActions } from '../../core/store/reducers/userReducer';
import { chat, type ChatClient } from '../../platform/chat';
import { keyValueStorage, type KeyValueStorage } from '../../platform/storage';
import { localAlerts, localAnalytics, localDevice } from '../../platform/testing';
import { eventhomeItems } from '../../core/event/eventhomeSlice';
import type { EventItem } from '../../core/event/types';
import { fakeSwitcher, renderInRoot, withSwitcher } from '../Launch/testing/shellHarness';
import { EventProfileScreen } from './EventProfileScreen';
import { TOGGLE_FAILED } from '../../core/chat/privateMessaging';
import { EXIT_EVENT_DELAY_MS } from './profileSession';
import { deferred, fakeApi, ok, quietLogs, refused, type Handler } from './testing/fakeApi';

quietLogs();

const privatemsg = { id: 'privatemsg', isvisible: true, displaytext: 'Messages' };
const ticket = {
  qrcode: 'http://h/qr.png',
  name: 'Ada Lee',
  tickettype: 'Pass',
  seatname: '',
  eventdatetimeUI: 'Mon',
};

function theEvent(over: Partial<EventItem> = {}): EventItem {
  return {
    eventid: 501,
    menus: [privatemsg],
    profileinfo: { firstname: 'Ada', lastname: 'Lee', picture: '', clientid: 3 },
    ...over,
  } as EventItem;
}

async function open(
  options: {
    event?: Partial<EventItem>;
    role?: string;
    status?: Handler;
    toggle?: Handler;
    state?: (store: ReturnType<typeof createAppStore>) => void;
    preload?: (initial: RootState) => Partial<RootState>;
  } = {},
) {
  const api = fakeApi({
    'GET api/privatemessage/status': options.status ?? (() => ok({ status: true })),
    'POST api/privatemessage/toggle/true': options.toggle ?? (() => ok({ success: true })),
    'POST api/privatemessage/toggle/false': options.toggle ?? (() => ok({ success: true })),
    'GET api/event/501': () => ok([theEvent(options.event)]),
  });
  const initial = createAppStore().getState();
  const store = createAppStore(api.extra, options.preload?.(initial) as Partial<RootState>);
  await store.dispatch(eventhomeItems(501));
  store.dispatch(userActions.role(options.role ?? 'Attendee'));
  store.dispatch(chatActions.eventTicket([ticket]));
  options.state?.(store);
  const switcher = fakeSwitcher();
  const signOut = jest.fn(async () => undefined);
  const view = renderInRoot(withSwitcher(EventProfileScreen as never, switcher), {
    store,
    signOut,
    name: 'profile',
  });
  await waitFor(() => expect(api.sentTo('GET', 'api/privatemessage/status')).toHaveLength(1));
  return { ...view, api, store, switcher, signOut };
}

const exitButton = () => screen.queryByRole('button', { name: 'Exit event' });

describe('the page', () => {
  it('shows initials, the name, the shortcuts, the menu and the version; logs my_profile', async () => {
    await open();
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.getByText('Ada Lee')).toBeTruthy();
    for (const name of ['Private messages', 'My tickets', 'Edit Profile', 'Terms of Service']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByLabelText('Private Messaging')).toBeTruthy();
    expect(screen.getByText('App Version V1.0.0')).toBeTruthy();
    expect(localAnalytics().records).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'my_profile' }),
    );
  });

  it('an empty first name leaves the last name’s letter; iOS shows the build number', async () => {
    localDevice().update({ platform: 'ios', buildNumber: '42' });
    await open({
      event: { profileinfo: { firstname: '', lastname: 'lee', picture: '', clientid: 3 } },
    });
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('App Version V42')).toBeTruthy();
  });

  it.each([
    ['booth staff', { role: 'Exhibitor' }, false, false, false],
    ['private messaging off', { status: () => ok({ status: false }) }, false, true, true],
    ['no visible privatemsg entry', { event: { menus: [] } }, false, true, false],
    [
      'no tickets',
      { state: (s: any) => s.dispatch(chatActions.eventTicket([])) },
      true,
      false,
      true,
    ],
  ])('%s', async (_case, options, chatButton, ticketButton, switchRow) => {
    await open(options as never);
    await waitFor(() =>
      expect(!!screen.queryByRole('button', { name: 'Private messages' })).toBe(chatButton),
    );
    expect(!!screen.queryByRole('button', { name: 'My tickets' })).toBe(ticketButton);
    expect(!!screen.queryByLabelText('Private Messaging')).toBe(switchRow);
  });

  it.each([
    [false, false],
    ['false', false],
    [true, true],
    ['', true],
    ['yes', true],
  ])('showswitcheventicon %p offers Exit event: %p', async (flag, shown) => {
    await open({ state: (s) => s.dispatch(userActions.showswitcheventicon(flag)) });
    expect(!!exitButton()).toBe(shown);
  });
});

describe('Exit event', () => {
  afterEach(() => jest.useRealTimers());

  it('Cancel changes nothing', async () => {
    const { store, switcher } = await open();
    fireEvent.press(exitButton()!);
    expect(screen.getByText('Switch to another event ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Switch to another event ?')).toBeNull();
    expect(store.getState().event.ids).toEqual([501]);
    expect(switcher.movetomultievent).not.toHaveBeenCalled();
  });

  it('Proceed clears the event and its tickets after 250 ms and keeps the rest', async () => {
    // Every list of the event holds an entry, so each removal shows.
    const filled = <T extends object>(initial: T): T => ({
      ...initial,
      ids: [1],
      entities: { 1: { id: 1 } },
    });
    const { store, switcher } = await open({
      preload: (initial) => ({
        session: filled(initial.session),
        peoplelist: { ...initial.peoplelist, peopleList: [{ attid: 1 }] as never },
        speakerList: filled(initial.speakerList),
        pollslist: filled(initial.pollslist),
        sponsorList: filled(initial.sponsorList),
        leadlist: filled(initial.leadlist),
      }),
    });
    store.dispatch(chatActions.unreadCount(3));
    store.dispatch(headerActions.BottomBarHeader(false));
    await keyValueStorage.get().setItem('event_id', '501');
    const before = store.getState();
    jest.useFakeTimers();

    fireEvent.press(exitButton()!);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(screen.queryByText('Switch to another event ?')).toBeNull();
    act(() => jest.advanceTimersByTime(EXIT_EVENT_DELAY_MS - 1));
    expect(store.getState().event.ids).toEqual([501]);
    expect(switcher.movetomultievent).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    const after = store.getState();
    expect(switcher.movetomultievent).toHaveBeenCalledTimes(1);
    expect(after.event.ids).toEqual([]);
    expect(after.chat.eventTicket).toEqual([]);
    for (const key of ['session', 'speakerList', 'pollslist', 'sponsorList', 'leadlist'] as const) {
      expect([key, after[key].ids]).toEqual([key, []]);
    }
    expect(after.peoplelist.peopleList).toEqual([]);
    // The user's own setting, the chat facts, the stage, the lists and the header stay.
    expect(after.chat.isPrivateMsg).toBe(true);
    expect(after.chat.unreadCount).toBe(3);
    expect(after.header).toEqual(before.header);
    expect(after.hubData).toBe(before.hubData);
    expect(after.upcomingevent).toBe(before.upcomingevent);
    expect(after.user).toBe(before.user);
    jest.useRealTimers();
    expect(await keyValueStorage.get().getItem('event_id')).toBe('501');
  });
});

describe('the private-messaging switch', () => {
  const toggle = () => screen.getByLabelText('Private Messaging');

  it('shows the server’s setting and sets it only when the server accepts', async () => {
    const { store, api } = await open({ status: () => ok({ status: false }) });
    await waitFor(() => expect(toggle().props.value).toBe(false));
    expect(store.getState().chat.isPrivateMsg).toBe(false);

    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await waitFor(() => expect(store.getState().chat.isPrivateMsg).toBe(true));
    expect(toggle().props.value).toBe(true);
    expect(api.sentTo('POST', 'api/privatemessage/toggle/true')).toEqual([
      expect.objectContaining({ body: undefined }),
    ]);
  });

  it.each([
    ['refused', () => refused(500, { success: true })],
    [
      'not answered',
      () => ({ status: null, data: null, originalError: { message: 'x', code: null } }),
    ],
  ])('a toggle %s flips back and says so', async (_case, answer) => {
    const held = deferred<ReturnType<typeof refused>>();
    const { store } = await open({ toggle: () => held.promise });
    await waitFor(() => expect(toggle().props.value).toBe(true));

    act(() => fireEvent(toggle(), 'valueChange', false));
    expect(toggle().props.value).toBe(false);
    expect(toggle().props.disabled).toBe(true);
    await act(async () => held.resolve(answer() as never));

    expect(toggle().props.value).toBe(true);
    expect(store.getState().chat.isPrivateMsg).toBe(true);
    expect(localAlerts().current()?.message).toBe(TOGGLE_FAILED);
  });

  it('a failed status load keeps the stored setting', async () => {
    const { store } = await open({
      status: () => refused(500),
      state: (s) => s.dispatch(chatActions.isPrivateMsg(true)),
    });
    expect(store.getState().chat.isPrivateMsg).toBe(true);
    expect(toggle().props.value).toBe(true);
  });
});

describe('Logout', () => {
  afterEach(() => jest.useRealTimers());

  function hangingChat(steps: string[]): ChatClient {
    const hang = (name: string) =>
      jest.fn((..._args: unknown[]) => {
        steps.push(name);
        return new Promise<void>(() => undefined);
      });
    return {
      userID: 'chat-7',
      connectUser: jest.fn(),
      queryChannels: jest.fn(),
      addDevice: jest.fn(),
      removeDevice: hang('removeDevice'),
      disconnectUser: hang('disconnectUser'),
      watch: jest.fn(),
      conversations: jest.fn(),
      onNewMessage: jest.fn(() => () => undefined),
    };
  }

  it('finishes in order with a hanging chat service: to Welcome with nothing kept', async () => {
    const steps: string[] = [];
    chat.set(hangingChat(steps));
    const storage = keyValueStorage.get();
    keyValueStorage.set({
      ...storage,
      clear: async () => {
        steps.push('storage clear');
        return storage.clear();
      },
    } as KeyValueStorage);
    await storage.setItem('fcmToken', 'device-1');
    await storage.setItem('UserMail', 'ada@example.com');
    const { store, signOut } = await open({
      state: (s) => s.dispatch(chatActions.senderinfo({ id: 'chat-7', name: 'Ada Lee' })),
    });
    signOut.mockImplementation(async () => {
      steps.push('signOut');
    });
    jest.useFakeTimers();

    const logout = screen.getByRole('button', { name: 'Logout' });
    fireEvent.press(logout);
    fireEvent.press(logout);
    expect(screen.getByRole('button', { name: 'Logout' }).props.accessibilityState.disabled).toBe(
      true,
    );
    await act(async () => jest.advanceTimersByTime(5000));
    await act(async () => jest.advanceTimersByTime(5000));
    await act(async () => jest.runOnlyPendingTimers());

    expect(steps).toEqual(['removeDevice', 'disconnectUser', 'storage clear', 'signOut']);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('EmailVerificationContainer')).toBeTruthy();
    expect(store.getState()).toEqual(createAppStore().getState());
    expect(await storage.getItem('UserMail')).toBeNull();
  });
});
