import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { createAppStore } from '../../app/store';
import { fakeBackKey, type FakeBackKey } from '../../components/testing/backKey';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { userActions } from '../../core/store/reducers/userReducer';
import { network } from '../../platform/network';
import { keyValueStorage } from '../../platform/storage';
import { createLocalNetwork, localAnalytics } from '../../platform/testing';
import { renderStack } from '../../components/testing/renderStack';
import { eventhomeItems } from '../../core/event/eventhomeSlice';
import { recordWrites } from '../Launch/testing/shellHarness';
import { EditProfile } from './EditProfile';
import { NAMES_MISSING, PHONE_INVALID, PROFILE_NOT_LOADED } from './profileForm';
import {
  deferred,
  fakeApi,
  noAnswer,
  ok,
  quietLogs,
  refused,
  type Handler,
} from './testing/fakeApi';
import { PICTURE, profileHandlers, profileinfo } from './testing/profileFixture';

quietLogs();

let backKey: FakeBackKey;

async function open(
  options: { names?: [string, string]; over?: Record<string, Handler>; loaded?: boolean } = {},
) {
  const [firstname, lastname] = options.names ?? ['Ada', 'Lee'];
  const api = fakeApi({
    ...profileHandlers(options.over),
    'GET api/event/501': () =>
      ok([{ eventid: 501, profileinfo: { firstname, lastname, picture: '', clientid: 71 } }]),
  });
  const store = createAppStore(api.extra);
  await store.dispatch(eventhomeItems(501));
  store.dispatch(userActions.role('Attendee'));
  store.dispatch(chatActions.Authusername('ada@example.com'));
  store.dispatch(chatActions.encryptuserid('enc-7'));
  store.dispatch(headerActions.BottomBarHeader(false));
  backKey = fakeBackKey();
  const view = renderStack({
    store,
    screens: { profile: PlaceholderScreen, EditProfile },
    routes: [{ name: 'profile' }],
  });
  act(() => view.navigation.navigate('EditProfile'));
  if (options.loaded !== false) await screen.findByDisplayValue('PM');
  return { ...view, api, store };
}

const save = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Profile' })));
const posted = (api: ReturnType<typeof fakeApi>) =>
  api.sentTo('POST', 'api/profile/attendeeprofile');
const edited = () =>
  localAnalytics().records.filter((r) => r.kind === 'event' && r.name === 'my_profile_edited');

it('saves the profile with the open event’s number, opens the dialog, logs and stores the facts', async () => {
  const { api, store, current } = await open();
  const writes = recordWrites();
  fireEvent.changeText(screen.getByLabelText('Phone'), '+34 600-123');
  fireEvent.changeText(screen.getByLabelText('LinkedIn'), '   ');
  await save();

  expect(posted(api)[0].body).toEqual(
    expect.objectContaining({
      firstname: 'Ada',
      lastname: 'Lee',
      email: 'ada@example.com',
      eventid: 501,
      clientid: 71,
      profiletype: 'Attendee',
      picture: '1700000000-aa.png',
      phone: '+34 600-123',
      company: '',
      socialprofilesjson: [
        { profile: 'Facebook', value: '' },
        { profile: 'Twitter', value: ' @ada ' },
        { profile: 'Linkedin', value: '' },
      ],
    }),
  );
  expect(await screen.findByText('Your profile has been saved successfully.')).toBeTruthy();
  await waitFor(() => expect(writes).toContain('Designation=PM'));
  expect(writes).toEqual([
    'UserName=Ada Lee',
    'CompanyName=',
    'PhoneNo=+34 600-123',
    'Designation=PM',
  ]);
  expect(edited()).toEqual([expect.objectContaining({ params: { id: 'enc-7' } })]);
  expect(store.getState().event.profileImage).toBe(PICTURE);

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(current()).toBe('profile'));
  expect(store.getState().header.BottomBarHeader).toBe(true);
});

it.each([
  ['an empty first name', { names: ['', 'Lee'] as [string, string] }, undefined, NAMES_MISSING],
  ['an empty last name', { names: ['Ada', ''] as [string, string] }, undefined, NAMES_MISSING],
  ['a phone with a letter', {}, '12a4', PHONE_INVALID],
  ['a phone of dashes only', {}, ' - ', PHONE_INVALID],
])('%s stops the save and says why', async (_case, options, phone, message) => {
  const { api } = await open(options);
  if (phone !== undefined) fireEvent.changeText(screen.getByLabelText('Phone'), phone);
  await save();
  expect(screen.getByText(message)).toBeTruthy();
  expect(posted(api)).toEqual([]);
});

const SAVED = 'Your profile has been saved successfully.';

it.each([
  [
    'refused by a server error',
    () => refused(500, { success: true }),
    'Your profile could not be saved. The server ran into a problem. Please try again.',
  ],
  [
    'declined in a 200',
    () => ok({ success: false, message: 'The phone number is not valid.' }),
    'Your profile could not be saved. The phone number is not valid.',
  ],
  [
    'answered 200 by a portal page',
    () => ok('<html><body>Sign in to the Wi-Fi</body></html>'),
    'Your profile could not be saved. Please try again.',
  ],
  [
    'not answered',
    () => noAnswer,
    'Your profile could not be saved. The server took too long to answer. Please try again.',
  ],
])('a save %s says so, logs nothing and writes nothing', async (_case, answer, why) => {
  const { api } = await open({ over: { 'POST api/profile/attendeeprofile': answer } });
  const writes = recordWrites();
  fireEvent.changeText(screen.getByLabelText('Company'), 'Northwind');
  await save();
  expect(posted(api)).toHaveLength(1);
  expect(screen.getByText(why)).toBeTruthy();
  expect(screen.queryByText(SAVED)).toBeNull();
  expect(edited()).toEqual([]);
  expect(writes).toEqual([]);
  expect(screen.getByDisplayValue('Northwind')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save Profile' })).toBeTruthy();
});

describe('a profile that does not load', () => {
  it('says so with Try again; what was typed during the load is kept, the rest comes from the profile', async () => {
    const first = deferred<ReturnType<typeof ok>>();
    let loads = 0;
    const { api } = await open({
      loaded: false,
      over: {
        'GET api/profile/attendeeprofile': () =>
          ++loads === 1 ? first.promise : ok({ profileinfo: profileinfo() }),
      },
    });
    fireEvent.changeText(await screen.findByLabelText('Company'), 'Typed while loading');
    fireEvent.changeText(screen.getByLabelText('Position'), '');
    await act(async () => first.resolve(refused(503, { message: 'down' })));

    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(
      screen.getByText(
        'Your profile could not be loaded. The server ran into a problem. Please try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save Profile' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByDisplayValue('Typed while loading')).toBeTruthy();
    expect(screen.getByDisplayValue('Hi')).toBeTruthy();
    expect(loads).toBe(2);
    await save();
    expect(posted(api)[0].body).toMatchObject({
      company: 'Typed while loading',
      jobtitle: '',
      about: 'Hi',
      picture: '1700000000-aa.png',
    });
    expect(await screen.findByText(SAVED)).toBeTruthy();
  });

  it('loads again by itself when the device comes back online', async () => {
    const net = createLocalNetwork(true);
    network.set(net);
    let loads = 0;
    await open({
      loaded: false,
      over: {
        'GET api/profile/attendeeprofile': () =>
          ++loads === 1 ? noAnswer : ok({ profileinfo: profileinfo() }),
      },
    });
    await screen.findByText('Could not load');
    act(() => net.setConnected(false));
    await act(async () => net.setConnected(true));
    expect(await screen.findByDisplayValue('PM')).toBeTruthy();
    expect(loads).toBe(2);
  });

  it('a save pressed while the load runs sends nothing when the load fails, and says why', async () => {
    const held = deferred<ReturnType<typeof ok>>();
    const { api } = await open({
      loaded: false,
      over: { 'GET api/profile/attendeeprofile': () => held.promise },
    });
    fireEvent.changeText(await screen.findByLabelText('Bio (About me)'), 'New bio');
    await save();
    await act(async () => held.resolve(ok('<html>portal</html>')));
    expect(posted(api)).toEqual([]);
    expect(screen.getByText(`${PROFILE_NOT_LOADED} Please try again.`)).toBeTruthy();
    expect(screen.queryByText(SAVED)).toBeNull();
  });
});

it('the button takes no second press while the save runs', async () => {
  const held = deferred<ReturnType<typeof ok>>();
  const { api } = await open({ over: { 'POST api/profile/attendeeprofile': () => held.promise } });
  await save();
  await save();
  expect(screen.getByTestId('button-loader')).toBeTruthy();
  await act(async () => held.resolve(ok({ success: true })));
  expect(posted(api)).toHaveLength(1);
});

it('the load stores the contact facts; the Android back key goes back with the header on', async () => {
  const { store, current } = await open();
  expect(await keyValueStorage.get().getItem('Designation')).toBe('PM');
  act(() => void backKey.press());
  await waitFor(() => expect(current()).toBe('profile'));
  expect(store.getState().header.BottomBarHeader).toBe(true);
});
