import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import { userActions } from '../../core/store/reducers/userReducer';
import { keyValueStorage } from '../../platform/storage';
import { localAnalytics, localDevice, localPicker } from '../../platform/testing';
import { STORAGE_TIME_LIMIT_MS } from '../../services/pictureUpload';
import { ProfileCompletionForm } from './ProfileCompletionForm';
import { PROFILE_NOT_LOADED } from './profileForm';
import { ProfilePagerAndroid, ProfilePagerIos } from './ProfilePager';
import {
  deferred,
  fakeApi,
  noAnswer,
  ok,
  quietLogs,
  refused,
  type Handler,
} from './testing/fakeApi';
import {
  NEW_PICTURE,
  PICTURE,
  countries,
  picked,
  profileHandlers,
  profileinfo,
  storageAnswering,
} from './testing/profileFixture';
import { PICTURE_FAILED } from './useProfileForm';

quietLogs();

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

async function open(over: Record<string, Handler> = {}) {
  await keyValueStorage.get().setItem('firstnamelastname', 'Ada');
  await keyValueStorage.get().setItem('lastname', 'Lee');
  const api = fakeApi(profileHandlers(over));
  const store = createAppStore(api.extra);
  store.dispatch(userActions.role('Attendee'));
  const hide = jest.fn();
  const view = render(
    <Provider store={store}>
      <ProfileCompletionForm
        eventid="501"
        clientId={71}
        encryptuserid="enc-7"
        userName="ada@example.com"
        hide={hide}
      />
    </Provider>,
  );
  return { ...view, api, store, hide };
}

const posted = (api: ReturnType<typeof fakeApi>) =>
  api.sentTo('POST', 'api/profile/attendeeprofile');
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
const events = (name: string) =>
  localAnalytics().records.filter((r) => r.kind === 'event' && r.name === name);

it('loads the profile and sends it whole with "Save & finish", the event id as text', async () => {
  const { api, hide, store } = await open();
  expect(await screen.findByDisplayValue('PM')).toBeTruthy();
  expect(api.sentTo('GET', 'api/profile/attendeeprofile')[0].query).toEqual({
    sEmail: 'ada@example.com',
    iClientID: '71',
  });
  expect(screen.getByText('Ada Lee')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Company'), 'Northwind');

  await act(async () => press('Save & finish'));

  expect(posted(api).map((r) => r.body)).toEqual([
    {
      firstname: 'Ada',
      lastname: 'Lee',
      email: 'ada@example.com',
      profileid: 0,
      profiletype: 'Attendee',
      profilescope: '',
      userid: 0,
      eventid: '501',
      linkedentityid: 0,
      jobtitle: 'PM',
      location: '',
      countryid: 141,
      picture: '1700000000-aa.png',
      phone: '',
      company: 'Northwind',
      website: 'https://w.example',
      socialprofiles: '',
      customattributes: '',
      claimchannel: '',
      clientid: 71,
      about: 'Hi',
      socialprofilesjson: [
        { profile: 'Facebook', value: '' },
        { profile: 'Twitter', value: ' @ada ' },
        { profile: 'Linkedin', value: 'li' },
      ],
    },
  ]);
  expect(hide).toHaveBeenCalledTimes(1);
  expect(store.getState().event.profileImage).toBe(PICTURE);
  expect(events('my_profile_created')).toEqual([
    expect.objectContaining({ params: { id: 'enc-7' } }),
  ]);
});

it('a country chosen from the list sends its id', async () => {
  const { api } = await open();
  await screen.findByDisplayValue('PM');
  fireEvent.press(screen.getByText('Spain'));
  fireEvent.press(await screen.findByText('Germany'));
  await act(async () => press('Save & finish'));
  expect(posted(api)[0].body).toMatchObject({ countryid: 116 });
});

it('a country list that does not load says so; Try again brings the choices', async () => {
  let loads = 0;
  await open({
    'GET api/country/allcountrydetails': () => (++loads === 1 ? refused(502) : ok(countries)),
  });
  expect(
    await screen.findByText('The country list could not be loaded.', { exact: false }),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() =>
    expect(
      screen.queryByText('The country list could not be loaded.', { exact: false }),
    ).toBeNull(),
  );
  fireEvent.press(screen.getByText('Spain'));
  expect(await screen.findByText('Germany')).toBeTruthy();
});

it('"I will do later" sends nothing and hides the form at once', async () => {
  const held = deferred<ReturnType<typeof ok>>();
  const { api, hide } = await open({ 'GET api/profile/attendeeprofile': () => held.promise });
  press('I will do later');
  expect(hide).toHaveBeenCalledTimes(1);
  await act(async () => held.resolve(ok({ profileinfo: profileinfo() })));
  expect(posted(api)).toEqual([]);
  expect(events('my_profile_skipped')).toHaveLength(1);
});

it('a save pressed before the profile has loaded waits for it and sends the loaded values', async () => {
  const held = deferred<ReturnType<typeof ok>>();
  const { api, hide } = await open({ 'GET api/profile/attendeeprofile': () => held.promise });
  await act(async () => press('Save & finish'));
  expect(posted(api)).toEqual([]);

  await act(async () => held.resolve(ok({ profileinfo: profileinfo({ jobtitle: 'CTO' }) })));
  await waitFor(() => expect(posted(api)).toHaveLength(1));
  expect(posted(api)[0].body).toMatchObject({ jobtitle: 'CTO', company: '' });
  expect(hide).toHaveBeenCalled();
});

it('a failed load says so, keeps what was typed meanwhile, and Try again fills in the rest', async () => {
  const first = deferred<ReturnType<typeof ok>>();
  let loads = 0;
  const { api, hide } = await open({
    'GET api/profile/attendeeprofile': () =>
      ++loads === 1 ? first.promise : ok({ profileinfo: profileinfo() }),
  });
  fireEvent.changeText(screen.getByLabelText('Company'), 'Northwind');
  await act(async () => first.resolve(ok(null)));

  expect(screen.getByText('Could not load')).toBeTruthy();
  expect(screen.getByText('Your profile could not be loaded. Please try again.')).toBeTruthy();
  expect(posted(api)).toEqual([]);

  await act(async () => press('Try again'));
  expect(await screen.findByDisplayValue('Northwind')).toBeTruthy();
  expect(screen.getByDisplayValue('PM')).toBeTruthy();
  await act(async () => press('Save & finish'));
  expect(posted(api)[0].body).toMatchObject({ company: 'Northwind', jobtitle: 'PM' });
  expect(hide).toHaveBeenCalledTimes(1);
});

it('"I will do later" is offered beside Try again after a failed load', async () => {
  const { hide } = await open({ 'GET api/profile/attendeeprofile': () => refused(500) });
  await screen.findByText('Could not load');
  fireEvent.press(screen.getByRole('link', { name: 'I will do later' }));
  expect(hide).toHaveBeenCalledTimes(1);
});

it('a save waiting for a load that fails sends nothing, so nothing is overwritten, and says why', async () => {
  const held = deferred<ReturnType<typeof ok>>();
  const { api, hide } = await open({ 'GET api/profile/attendeeprofile': () => held.promise });
  await act(async () => press('Save & finish'));
  await act(async () => held.resolve(noAnswer));
  expect(
    screen.getByText(`${PROFILE_NOT_LOADED} The server took too long to answer. Please try again.`),
  ).toBeTruthy();
  expect(posted(api)).toEqual([]);
  expect(hide).not.toHaveBeenCalled();
});

it.each([
  [
    'refused',
    () => refused(500, { success: true }),
    'Your profile could not be saved. The server ran into a problem. Please try again.',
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
])('a save %s keeps the form open and says so', async (_case, answer, why) => {
  const { hide } = await open({ 'POST api/profile/attendeeprofile': answer });
  await screen.findByDisplayValue('PM');
  await act(async () => press('Save & finish'));
  expect(screen.getByText(why)).toBeTruthy();
  expect(hide).not.toHaveBeenCalled();
});

describe('the picture', () => {
  it('a picked picture is uploaded with the issued fields, recorded and shown', async () => {
    const storage = storageAnswering();
    global.fetch = storage as never;
    const { api, store } = await open();
    await screen.findByDisplayValue('PM');
    localPicker().willAnswer(picked());

    await act(async () => press('Change picture'));

    expect(localPicker().lastOptions).toEqual({ maxSide: 1024 });
    expect(storage).toHaveBeenCalledWith(
      'http://h/storage/b',
      expect.objectContaining({ method: 'POST' }),
    );
    expect(api.sentTo('POST', 'api/contact/uploadimage').map((r) => r.body)).toEqual([
      { image: '1800000000-bb.png' },
    ]);
    expect(screen.getByTestId('profile-picture').props.source.uri).toBe(NEW_PICTURE);
    expect(store.getState().event.profileImage).toBe(NEW_PICTURE);
    await act(async () => press('Save & finish'));
    expect(posted(api)[0].body).toMatchObject({ picture: '1800000000-bb.png' });
  });

  it('a cancelled pick changes nothing and uploads nothing', async () => {
    const { api } = await open();
    await screen.findByDisplayValue('PM');
    await act(async () => press('Change picture'));
    expect(localPicker().opened).toBe(1);
    expect(api.sentTo('POST', 'api/contact/uploadpolicy')).toEqual([]);
    expect(screen.getByTestId('profile-picture').props.source.uri).toBe(PICTURE);
  });

  it.each([
    ['the storage refusing', () => (global.fetch = storageAnswering(403) as never), {}],
    ['no policy', () => undefined, { 'POST api/contact/uploadpolicy': () => refused(500) }],
  ])('%s restores the previous picture and says so', async (_case, arrange, over) => {
    arrange();
    const { api, store } = await open(over);
    await screen.findByDisplayValue('PM');
    localPicker().willAnswer(picked());
    await act(async () => press('Change picture'));
    expect(screen.getByText(PICTURE_FAILED)).toBeTruthy();
    expect(screen.getByTestId('profile-picture').props.source.uri).toBe(PICTURE);
    expect(api.sentTo('POST', 'api/contact/uploadimage')).toEqual([]);
    expect(store.getState().event.profileImage).toBe('');
  });

  it('a storage request that never answers ends at its time limit: the old picture, a message, a new pick works', async () => {
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ) as never;
      const { api } = await open();
      await screen.findByDisplayValue('PM');
      localPicker().willAnswer(picked());
      await act(async () => press('Change picture'));
      expect(
        screen.getByRole('button', { name: 'Change picture' }).props.accessibilityState,
      ).toMatchObject({ busy: true });
      await act(async () => jest.advanceTimersByTime(STORAGE_TIME_LIMIT_MS));
      expect(screen.getByText(PICTURE_FAILED)).toBeTruthy();
      expect(screen.getByTestId('profile-picture').props.source.uri).toBe(PICTURE);

      global.fetch = storageAnswering() as never;
      localPicker().willAnswer(picked());
      await act(async () => press('Change picture'));
      expect(screen.getByTestId('profile-picture').props.source.uri).toBe(NEW_PICTURE);
      expect(api.sentTo('POST', 'api/contact/uploadimage')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('cannot be changed while the profile loads', async () => {
    const held = deferred<ReturnType<typeof ok>>();
    const { api } = await open({ 'GET api/profile/attendeeprofile': () => held.promise });
    const button = () => screen.getByRole('button', { name: 'Change picture' });
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    localPicker().willAnswer(picked());
    await act(async () => press('Change picture'));
    expect(api.sentTo('POST', 'api/contact/uploadpolicy')).toEqual([]);

    await act(async () => held.resolve(ok({ profileinfo: profileinfo() })));
    expect(button().props.accessibilityState).toMatchObject({ busy: false });
  });

  it('without a picture the initials show', async () => {
    await open({
      'GET api/profile/attendeeprofile': () => ok({ profileinfo: profileinfo({ picture: '' }) }),
    });
    expect(await screen.findByText('AL')).toBeTruthy();
  });
});

it.each([
  ['android', ProfilePagerAndroid],
  ['ios', ProfilePagerIos],
] as const)('on %s the form uses its own pager', async (platform, Pager) => {
  localDevice().update({ platform });
  const { UNSAFE_queryByType } = await open();
  await screen.findByDisplayValue('PM');
  expect(UNSAFE_queryByType(Pager)).toBeTruthy();
  expect(UNSAFE_queryByType(platform === 'ios' ? ProfilePagerAndroid : ProfilePagerIos)).toBeNull();
  expect(screen.getByText('Tell others in Social links')).toBeTruthy();
});
