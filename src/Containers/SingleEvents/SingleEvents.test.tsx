import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { chatInitialState, type TicketItem } from '../../core/store/reducers/PrivateChatReducer';
import { userInitialState } from '../../core/store/reducers/userReducer';
import { keyValueStorage } from '../../platform/storage';
import { localAnalytics } from '../../platform/testing';
import type { ApiResponse } from '../../services/apiResponse';
import type { EventItem } from '../../core/event/types';
import { AuthContext1 } from '../../core/session/AuthContext1';
import {
  answer,
  fakeServices,
  fakeSwitcher,
  ok,
  recordWrites,
  renderInRoot,
} from '../Launch/testing/shellHarness';
import { ProfileCompletionForm } from '../Profile/ProfileCompletionForm';
import SingleEvents, { type SingleEventsProps } from './SingleEvents';

const theEvent = (fields: Partial<EventItem> = {}) =>
  ({
    eventid: 9,
    clientid: 3,
    title: 'Summit',
    isjoin: true,
    showprofileinfo: false,
    ...fields,
  }) as EventItem;

const ticket: TicketItem = {
  qrcode: 'https://pics.example/qr.png',
  name: 'Ada Lovelace',
  tickettype: 'VIP',
  seatname: 'A1',
  eventdatetimeUI: 'Mon, Jun 01 2026 09:00',
};

type Answer = () => Promise<ApiResponse<unknown>>;

function renderGate(
  options: {
    profileFlag?: boolean;
    eventHome?: Answer;
    joinEvent?: Answer;
    getTicket?: Answer;
    profileList?: Answer;
    eventTicket?: TicketItem[];
    userName?: string;
  } = {},
) {
  const services = fakeServices({
    eventApi: {
      eventHome: options.eventHome ?? (async () => ok([theEvent()])),
      ...(options.joinEvent ? { joinEvent: options.joinEvent } : {}),
      ...(options.profileList ? { profileList: options.profileList } : {}),
    },
    attendeeApi: options.getTicket ? { getTicket: options.getTicket } : {},
  });
  const view = renderInRoot(SingleEvents, {
    services,
    name: 'SingleEvents',
    params: { profileFlag: options.profileFlag ?? false, splashscreen: '' },
    preloadedState: {
      chat: {
        ...chatInitialState,
        encryptuserid: 'enc-42',
        eventTicket: options.eventTicket ?? [],
      },
      user: { ...userInitialState, UserName: options.userName ?? '' },
    },
  });
  return { ...view, services };
}

const joinedEvents = () =>
  localAnalytics().records.filter(
    (record) => record.kind === 'event' && record.name === 'event_joined',
  );

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await keyValueStorage.get().setItem('event_id', '9');
  await keyValueStorage.get().setItem('UserMail', 'ada@example.com');
});
afterEach(() => jest.restoreAllMocks());

describe('SingleEvents', () => {
  it('shows the spinner until the event arrives, then the splash', async () => {
    let release: (value: ApiResponse<unknown>) => void = () => {};
    const pending = new Promise<ApiResponse<unknown>>((resolve) => (release = resolve));
    const { services, store } = renderGate({ eventHome: () => pending });

    expect(await screen.findByTestId('screen-loader')).toBeTruthy();
    expect(services.eventApi.eventHome).toHaveBeenCalledWith(9);
    await act(async () => release(ok([theEvent()])));

    expect(await screen.findByTestId('screen-EventSplash')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(store.getState().chat.Authusername).toBe('ada@example.com');
  });

  it('shows the profile form first when the event asks, and the splash once it is hidden', async () => {
    const { UNSAFE_getByType } = renderGate({
      eventHome: async () => ok([theEvent({ showprofileinfo: true })]),
    });

    await screen.findByTestId('profile-completion');
    const form = UNSAFE_getByType(ProfileCompletionForm).props;
    expect(form).toMatchObject({
      eventid: '9',
      clientId: 3,
      encryptuserid: 'enc-42',
      userName: 'ada@example.com',
    });
    act(() => form.hide());

    expect(await screen.findByTestId('screen-EventSplash')).toBeTruthy();
    expect(screen.queryByTestId('profile-completion')).toBeNull();
  });

  it.each([
    ['not joined, join accepted', false, async () => ok({ message: 'joined' }), 1, 1],
    ['not joined, join refused', false, async () => answer(500, { message: 'no' }), 1, 0],
    ['not joined, no answer to the join', false, async () => answer(null, null), 1, 0],
    ['joined already', true, undefined, 0, 0],
  ] as const)('%s', async (_case, isjoin, joinEvent, joins, logged) => {
    const { services } = renderGate({
      eventHome: async () => ok([theEvent({ isjoin })]),
      ...(joinEvent ? { joinEvent } : {}),
    });

    await screen.findByTestId('screen-EventSplash');
    await waitFor(() => expect(services.eventApi.joinEvent).toHaveBeenCalledTimes(joins));
    if (joins) expect(services.eventApi.joinEvent).toHaveBeenCalledWith(9);
    await waitFor(() => expect(joinedEvents()).toHaveLength(logged));
    if (logged) expect(joinedEvents()[0]).toMatchObject({ params: { id: 'enc-42' } });
  });

  it('opens and joins the event while analytics fails', async () => {
    localAnalytics().failWith(new Error('analytics down'));
    const { services } = renderGate({ eventHome: async () => ok([theEvent({ isjoin: false })]) });

    expect(await screen.findByTestId('screen-EventSplash')).toBeTruthy();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('analytics failed for', 'event_joined', expect.any(String)),
    );
    expect(services.eventApi.joinEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['holds tickets', async () => ok([ticket]), [], [ticket]],
    ['holds none', async () => ok([]), [], []],
    ['fails', async () => answer(500, null), [ticket], [ticket]],
  ] as const)(
    'keeps the tickets when the ticket answer %s',
    async (_case, getTicket, before, after) => {
      const { services, store } = renderGate({ getTicket, eventTicket: [...before] });

      await waitFor(() => expect(services.attendeeApi.getTicket).toHaveBeenCalledWith(9));
      await screen.findByTestId('screen-EventSplash');
      await waitFor(() => expect(store.getState().chat.eventTicket).toEqual(after));
    },
  );

  it('refreshes the contact details into the user store, then storage, when the flag is on', async () => {
    const writes = recordWrites();
    const profile = {
      firstname: 'Ada',
      lastname: 'Lovelace',
      company: null,
      phoneno: 5550100,
      designation: 'Engineer',
    };
    const { store } = renderGate({ profileFlag: true, profileList: async () => ok([profile]) });

    await waitFor(() =>
      expect(writes).toEqual([
        'UserName=Ada Lovelace',
        'CompanyName=',
        'PhoneNo=5550100',
        'Designation=Engineer',
      ]),
    );
    expect(store.getState().user).toMatchObject({
      UserName: 'Ada Lovelace',
      CompanyName: '',
      PhoneNo: '5550100',
      Designation: 'Engineer',
    });
  });

  it.each([
    [{ firstname: 'Ada', lastname: null }, 'Ada'],
    [{ lastname: 'Lovelace' }, 'Lovelace'],
    [{}, ''],
    [{ firstname: { en: 'Ada' }, lastname: 'Lovelace', company: { name: 'X' } }, 'Lovelace'],
  ])('builds the name %p as %p, never "null" or "undefined"', async (fields, name) => {
    const writes = recordWrites();
    const profile = { ...fields, phoneno: '555', designation: null };
    const { store } = renderGate({ profileFlag: true, profileList: async () => ok([profile]) });

    await waitFor(() => expect(writes).toHaveLength(4));
    expect(writes).toEqual([`UserName=${name}`, 'CompanyName=', 'PhoneNo=555', 'Designation=']);
    await waitFor(() => expect(store.getState().user.UserName).toBe(name));
    expect(store.getState().user.Designation).toBe('');
  });

  it('leaves the user store as it was when a storage write fails', async () => {
    const storage = keyValueStorage.get();
    keyValueStorage.set({
      ...storage,
      setItem: async (key: string, value: string) => {
        if (key === 'PhoneNo') throw new Error('disk full');
        return storage.setItem(key, value);
      },
    });
    const profile = { firstname: 'Ada', lastname: 'Lovelace', phoneno: 1, designation: 'CTO' };
    const { store } = renderGate({
      profileFlag: true,
      profileList: async () => ok([profile]),
      userName: 'Kept Name',
    });

    await waitFor(() => expect(log).toHaveBeenCalledWith('error', 'Error: disk full'));
    expect(store.getState().user).toMatchObject({ UserName: 'Kept Name', Designation: '' });
  });

  it.each([
    ['the flag is off', false, async () => ok([{ firstname: 'A', lastname: 'B', phoneno: 1 }])],
    ['the profile has no phone', true, async () => ok([{ firstname: 'A', lastname: 'B' }])],
    ['there is no profile', true, async () => ok([])],
  ])('changes no contact detail when %s', async (_case, profileFlag, profileList) => {
    const { services, store } = renderGate({ profileFlag, profileList, userName: 'Kept Name' });

    await screen.findByTestId('screen-EventSplash');
    expect(services.eventApi.profileList).toHaveBeenCalledTimes(profileFlag ? 1 : 0);
    if (profileFlag)
      await waitFor(() => expect(log).toHaveBeenCalledWith('error', expect.any(String)));
    expect(store.getState().user.UserName).toBe('Kept Name');
    expect(await keyValueStorage.get().getItem('UserName')).toBeNull();
  });

  it('loads again on a return to the foreground while the event is missing, and not after', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    const answers = [answer(null, null), ok([theEvent()])];
    const { services } = renderGate({ eventHome: async () => answers.shift() ?? ok([theEvent()]) });
    const changeTo = (state: AppStateStatus) =>
      act(() => listeners.forEach((listener) => listener(state)));
    await waitFor(() => expect(services.eventApi.eventHome).toHaveBeenCalledTimes(1));

    changeTo('background');
    changeTo('active');

    expect(await screen.findByTestId('screen-EventSplash')).toBeTruthy();
    expect(services.eventApi.eventHome).toHaveBeenCalledTimes(2);
    changeTo('inactive');
    changeTo('active');
    expect(services.eventApi.eventHome).toHaveBeenCalledTimes(2);
  });

  it('loads no event while no event id is stored, and says so', async () => {
    await keyValueStorage.get().removeItem('event_id');
    const { services, store } = renderGate();

    await waitFor(() => expect(store.getState().chat.Authusername).toBe('ada@example.com'));
    expect(services.eventApi.eventHome).not.toHaveBeenCalled();
    expect(services.attendeeApi.getTicket).not.toHaveBeenCalled();
    expect(await screen.findByText('Try again')).toBeTruthy();
  });

  it.each([
    [
      'a server error',
      async () => answer(500, { message: 'Internal error' }),
      'The server ran into a problem.',
    ],
    [
      'a refusal with its message',
      async () => answer(403, { message: 'You are not registered for this event.' }),
      'You are not registered for this event.',
    ],
    [
      'an HTML page',
      async () => answer(200, '<html><body>Bad gateway</body></html>'),
      'Please try again.',
    ],
    ['an empty list', async () => ok([]), 'Please try again.'],
    ['no answer', async () => answer(null, null), 'Check your connection'],
    [
      'a rejected load',
      async () => {
        throw new Error('client fault');
      },
      'Please try again.',
    ],
  ])(
    'says the event could not be loaded after %s, and "Try again" opens it',
    async (_case, first, why) => {
      const answers: Answer[] = [first, async () => ok([theEvent()])];
      const { services } = renderGate({ eventHome: () => answers.shift()!() });

      const said = await screen.findByText(/^The event could not be loaded\./);
      expect(said.props.children).toContain(why);
      expect(screen.queryByTestId('screen-loader')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));

      expect(await screen.findByTestId('screen-EventSplash')).toBeTruthy();
      expect(services.eventApi.eventHome).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the spinner again while "Try again" loads', async () => {
    let release: (value: ApiResponse<unknown>) => void = () => {};
    const answers: Answer[] = [
      async () => answer(500, null),
      () => new Promise((resolve) => (release = resolve)),
    ];
    const { services } = renderGate({ eventHome: () => answers.shift()!() });

    fireEvent.press(await screen.findByText('Try again'));
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await waitFor(() => expect(services.eventApi.eventHome).toHaveBeenCalledTimes(2));
    await act(async () => release(ok([theEvent()])));
    expect(await screen.findByTestId('screen-EventSplash')).toBeTruthy();
  });

  it('offers the way back to the event list from a failed load', async () => {
    const switcher = fakeSwitcher();
    const services = fakeServices({ eventApi: { eventHome: async () => answer(503, null) } });
    const Gate = (props: SingleEventsProps) => (
      <AuthContext1.Provider value={switcher}>
        <SingleEvents {...props} />
      </AuthContext1.Provider>
    );
    renderInRoot(Gate, {
      services,
      name: 'SingleEvents',
      params: { profileFlag: false, splashscreen: '' },
    });

    fireEvent.press(await screen.findByText('Back to my events'));
    expect(switcher.movetomultievent).toHaveBeenCalledTimes(1);
  });
});
