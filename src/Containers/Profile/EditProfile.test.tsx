import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { createAppStore } from '../../app/store';
import { keyValueStorage } from '../../platform/storage';
import { localAnalytics } from '../../platform/testing';
import { renderStack } from '../Agenda/testing/renderStack';
import { eventhomeItems } from '../EventHome/eventhomeSlice';
import { recordWrites } from '../Launch/testing/shellHarness';
import { EditProfile } from './EditProfile';
import { SAVE_FAILED } from './ProfileCompletionForm';
import { NAMES_MISSING, PHONE_INVALID } from './profileForm';
import { deferred, fakeApi, ok, quietLogs, refused, type Handler } from './testing/fakeApi';
import { PICTURE, profileHandlers } from './testing/profileFixture';

quietLogs();

const backKeys: Parameters<typeof BackHandler.addEventListener>[1][] = [];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

async function open(options: { names?: [string, string]; over?: Record<string, Handler> } = {}) {
  const [firstname, lastname] = options.names ?? ['Ada', 'Lee'];
  const api = fakeApi({
    ...profileHandlers(options.over),
    'GET api/event/501': () =>
      ok([{ eventid: 501, profileinfo: { firstname, lastname, picture: '', clientid: 71 } }]),
  });
  const store = createAppStore(api.extra);
  await store.dispatch(eventhomeItems(501));
  store.dispatch({ type: 'role', payload: 'Attendee' });
  store.dispatch({ type: 'Authusername', payload: 'ada@example.com' });
  store.dispatch({ type: 'encryptuserid', payload: 'enc-7' });
  store.dispatch({ type: 'BottomBarHeader', payload: false });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backKeys.push(handler);
    return { remove: () => backKeys.splice(backKeys.indexOf(handler), 1) };
  });
  const view = renderStack({
    store,
    screens: { profile: PlaceholderScreen, EditProfile },
    routes: [{ name: 'profile' }],
  });
  act(() => view.navigation.navigate('EditProfile'));
  await screen.findByDisplayValue('PM');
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

it.each([
  ['refused', () => refused(500, { success: true })],
  [
    'not answered',
    () => ({ status: null, data: null, originalError: { message: 'x', code: null } }),
  ],
])('a save %s says so, logs nothing and writes nothing', async (_case, answer) => {
  const { api } = await open({ over: { 'POST api/profile/attendeeprofile': answer } });
  const writes = recordWrites();
  await save();
  expect(posted(api)).toHaveLength(1);
  expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
  expect(screen.queryByText('Your profile has been saved successfully.')).toBeNull();
  expect(edited()).toEqual([]);
  expect(writes).toEqual([]);
  expect(screen.getByRole('button', { name: 'Save Profile' })).toBeTruthy();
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
  act(() => void [...backKeys].reverse().find((handler) => handler(backPress)));
  await waitFor(() => expect(current()).toBe('profile'));
  expect(store.getState().header.BottomBarHeader).toBe(true);
});
