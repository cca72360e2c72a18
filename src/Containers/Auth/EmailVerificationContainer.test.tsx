import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fakeBackKey } from '../../components/testing/backKey';
import { keyValueStorage, type KeyValueStorage } from '../../platform/storage';
import { localDevice } from '../../platform/testing';
import { emailStepScreens, renderAuthStack } from './authTestStack';
import { echoSuite } from './echoSuite';

/** A magic-link answer as the server sends it. */
type MagicLinkResult = Record<string, unknown>;

const suite = echoSuite();
// The chat reducer notes every address change on the debug log.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const identity = {
  role: 'Attendee',
  showprofileinfo: true,
  showswitcheventicon: true,
  userinfo: { userid: 42, userid_encrypt: 'enc-42', firstname: 'Ada', lastname: 'Byron' },
};
const mailSent: MagicLinkResult = { ...identity, ismagiclinksent: true, authentication: false };
const hasPassword: MagicLinkResult = { ...identity, ismagiclinksent: false, authentication: true };
const unknown: MagicLinkResult = {
  ...identity,
  ismagiclinksent: false,
  authentication: 'Invalid User',
};

function start() {
  return renderAuthStack({
    baseURL: suite.server.baseURL,
    screens: emailStepScreens,
    stack: [{ name: 'EmailVerificationContainer' }],
  });
}

const emailStep = () => within(screen.getByTestId('screen-EmailVerificationContainer'));

function proceed(typed: string) {
  fireEvent.changeText(emailStep().getByLabelText('Email'), typed);
  fireEvent.press(emailStep().getByText('Proceed'));
}

async function stored(...keys: string[]) {
  const storage = keyValueStorage.get();
  return Object.fromEntries(
    await Promise.all(keys.map(async (k) => [k, await storage.getItem(k)])),
  );
}

const personKeys = [
  'firstnamelastname',
  'userid_encrypt',
  'lastname',
  'showprofileinfo',
  'showswitcheventicon',
];

describe('address check', () => {
  it.each([
    ['', 'Please enter your email'],
    ['    ', 'Please enter your email'],
    ['ab.cd', 'Please enter a valid email'],
    ['..', 'Please enter a valid email'],
    ['a@b.c', 'Please enter a valid email'],
    ['a@.co', 'Please enter a valid email'],
  ])('%j shows %j and sends and stores nothing', async (typed, message) => {
    start();
    proceed(typed);
    expect(await emailStep().findByText(message)).toBeTruthy();
    expect(await keyValueStorage.get().getItem('authusername')).toBeNull();
    expect(suite.server.requests).toHaveLength(0);
    expect(emailStep().getByText('Proceed')).toBeTruthy();
  });

  it('typing does not clear the message; an accepted press does', async () => {
    suite.server.script({ body: { ...identity, ismagiclinksent: false, authentication: false } });
    start();
    proceed('nope');
    fireEvent.changeText(emailStep().getByLabelText('Email'), 'ada@example.com');
    expect(emailStep().getByText('Please enter a valid email')).toBeTruthy();
    fireEvent.press(emailStep().getByText('Proceed'));
    await waitFor(() => expect(emailStep().queryByText('Please enter a valid email')).toBeNull());
  });

  it('the box takes at most 70 characters', () => {
    start();
    expect(emailStep().getByLabelText('Email').props.maxLength).toBe(70);
  });
});

describe('the request', () => {
  it.each([
    ['android', '  ada+1@Example.com ', 'ada%2B1%40Example.com'],
    ['ios', 'x/y@example.com', 'x%2Fy%40example.com'],
  ] as const)(
    '%s: GET with the trimmed address as one encoded segment',
    async (platform, typed, segment) => {
      localDevice().update({ platform });
      suite.server.script({ body: mailSent });
      const { store } = start();
      proceed(typed);
      await screen.findByTestId('screen-CheckMailContainer');
      expect(suite.server.requests.map((r) => [r.method, r.url])).toEqual([
        ['GET', `/v8/api/event_magiclink/${segment}/0/${platform}`],
      ]);
      expect(await keyValueStorage.get().getItem('authusername')).toBe(typed.trim());
      expect(store.getState().chat.Authusername).toBe(typed.trim());
    },
  );

  it('shows the spinner while the answer is awaited, so only one request goes out', async () => {
    suite.server.script({ body: mailSent, delayMs: 150 });
    start();
    proceed('ada@example.com');
    expect(await emailStep().findByTestId('button-loader')).toBeTruthy();
    expect(emailStep().queryByText('Proceed')).toBeNull();
    await screen.findByTestId('screen-CheckMailContainer');
    expect(suite.server.requests).toHaveLength(1);
  });
});

describe('routing by the answer', () => {
  it('mail sent: check-inbox with the trimmed address, identity stored', async () => {
    suite.server.script({ body: mailSent });
    const { navigation, store } = start();
    proceed(' ada@example.com ');
    await screen.findByTestId('screen-CheckMailContainer');
    expect(navigation.getCurrentRoute()?.params).toEqual({ userName: 'ada@example.com' });
    expect(await stored('role', 'userid', ...personKeys)).toEqual({
      role: 'Attendee',
      userid: '42',
      firstnamelastname: 'Ada',
      userid_encrypt: 'enc-42',
      lastname: 'Byron',
      showprofileinfo: 'true',
      showswitcheventicon: 'true',
    });
    expect(store.getState().user.showswitcheventicon).toBe(true);
  });

  it('password account: sign-in with the encrypted id', async () => {
    suite.server.script({ body: hasPassword });
    const { navigation } = start();
    proceed('ada@example.com');
    await screen.findByTestId('screen-SigninContainer');
    expect(navigation.getCurrentRoute()?.params).toEqual({ userid: 'enc-42' });
  });

  it('not registered: the notice with the address, and "Try again" returns to the typed form', async () => {
    suite.server.script({ body: unknown });
    start();
    proceed('nobody@example.com ');
    const notice = within(await screen.findByTestId('screen-NoEventsContainer'));
    expect(notice.getByText('Nothing found!')).toBeTruthy();
    expect(
      notice.getByText(
        'nobody@example.com is not registred to any event. Please enter the email you used to register for the event',
      ),
    ).toBeTruthy();
    fireEvent.press(notice.getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('screen-NoEventsContainer')).toBeNull());
    expect(emailStep().getByLabelText('Email').props.value).toBe('nobody@example.com ');
    expect(emailStep().getByText('Proceed')).toBeTruthy();
  });

  it.each<[string, MagicLinkResult]>([
    ['nothing sent, no password', { ...identity, ismagiclinksent: false, authentication: false }],
    [
      'sent, but authentication reads as 1',
      { ...identity, ismagiclinksent: true, authentication: '1' },
    ],
  ])('%s: stays, shows nothing, still stores role and id', async (_name, answer) => {
    suite.server.script({ body: answer });
    const { routesShown } = start();
    proceed('ada@example.com');
    await waitFor(() => expect(emailStep().getByText('Proceed')).toBeTruthy());
    await waitFor(async () => expect((await stored('role')).role).toBe('Attendee'));
    expect(await stored('userid')).toEqual({ userid: '42' });
    expect(routesShown()).toEqual([]);
    expect(emailStep().queryByTestId('form-message')).toBeNull();
  });

  it("without a first name an earlier person's keys are removed", async () => {
    const storage = keyValueStorage.get();
    await Promise.all(personKeys.map((key) => storage.setItem(key, 'earlier person')));
    suite.server.script({
      body: { ...hasPassword, userinfo: { userid: 7, userid_encrypt: 'enc-7', firstname: null } },
    });
    const { navigation, store } = start();
    proceed('new@example.com');
    await screen.findByTestId('screen-SigninContainer');
    expect(navigation.getCurrentRoute()?.params).toEqual({ userid: 'enc-7' });
    expect(await stored('role', 'userid', ...personKeys)).toEqual({
      role: 'Attendee',
      userid: '7',
      firstnamelastname: null,
      userid_encrypt: null,
      lastname: null,
      showprofileinfo: null,
      showswitcheventicon: null,
    });
    expect(store.getState().user.showswitcheventicon).toBe('');
  });
});

it('every storage step ends before the next starts, and all before the navigation', async () => {
  const events: string[] = [];
  const real = keyValueStorage.get();
  const slow = (name: string, key: string, run: () => Promise<void>) => async () => {
    events.push(`start ${name} ${key}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    await run();
    events.push(`end ${name} ${key}`);
  };
  const recording: KeyValueStorage = {
    ...real,
    setItem: (key, value) => slow('set', key, () => real.setItem(key, value))(),
    removeItem: (key) => slow('remove', key, () => real.removeItem(key))(),
  };
  keyValueStorage.set(recording);
  suite.server.script({ body: mailSent });
  const { navigation, store } = start();
  const unsubscribe = navigation.addListener('state', () => {
    events.push(`navigate ${navigation.getCurrentRoute()?.name}`);
  });
  store.subscribe(() => {
    const { Authusername } = store.getState().chat;
    if (Authusername && !events.includes('store Authusername')) events.push('store Authusername');
  });
  proceed('ada@example.com');
  await screen.findByTestId('screen-CheckMailContainer');
  unsubscribe();
  const written = ['role', 'userid', ...personKeys];
  expect(events).toEqual([
    'start set authusername',
    'end set authusername',
    'store Authusername',
    ...written.flatMap((key) => [`start set ${key}`, `end set ${key}`]),
    'navigate CheckMailContainer',
  ]);
});

describe('failures', () => {
  const notChecked = 'Your email could not be checked.';
  it.each<[string, { status?: number; body?: unknown }, string]>([
    [
      'a server error without a body',
      { status: 500, body: '' },
      `${notChecked} The server ran into a problem. Please try again.`,
    ],
    [
      'a refusal with its message',
      { status: 429, body: { message: 'Too many attempts, wait a minute' } },
      `${notChecked} Too many attempts, wait a minute`,
    ],
    [
      "a portal's page with 200",
      { body: '<html><body>Sign in to the Wi-Fi</body></html>' },
      `${notChecked} Please try again.`,
    ],
    [
      'an answer without userinfo',
      { body: { role: 'Attendee', ismagiclinksent: true } },
      `${notChecked} Please try again.`,
    ],
    [
      'an answer without role',
      { body: { ...mailSent, role: undefined } },
      `${notChecked} Please try again.`,
    ],
    [
      'an answer without the encrypted id',
      { body: { ...mailSent, userinfo: { userid: 1 } } },
      `${notChecked} Please try again.`,
    ],
  ])(
    '%s: says so under the box, stores nothing more, navigates nowhere',
    async (_name, reply, line) => {
      suite.server.script(reply);
      const { routesShown } = start();
      proceed('ada@example.com');
      expect(await emailStep().findByText(line)).toBeTruthy();
      expect(emailStep().getByText('Proceed')).toBeTruthy();
      expect(await stored('authusername', 'role', 'userid')).toEqual({
        authusername: 'ada@example.com',
        role: null,
        userid: null,
      });
      expect(routesShown()).toEqual([]);
      expect(emailStep().getByLabelText('Email').props.value).toBe('ada@example.com');
    },
  );

  it('the next press hides the failure line and tries again', async () => {
    suite.server.script({ status: 502, body: '' }, { body: mailSent });
    start();
    proceed('ada@example.com');
    expect(await emailStep().findByText(/^Your email could not be checked\./)).toBeTruthy();
    fireEvent.press(emailStep().getByText('Proceed'));
    expect(emailStep().queryByText(/^Your email could not be checked\./)).toBeNull();
    await screen.findByTestId('screen-CheckMailContainer');
  });

  it('a failed write of the address sends nothing and frees the button', async () => {
    keyValueStorage.set({
      ...keyValueStorage.get(),
      setItem: () => Promise.reject(new Error('full')),
    });
    start();
    proceed('ada@example.com');
    await waitFor(() => expect(emailStep().getByText('Proceed')).toBeTruthy());
    expect(suite.server.requests).toHaveLength(0);
  });
});

it('the terms and privacy links open the page modal, which closes back to the form', async () => {
  start();
  fireEvent.changeText(emailStep().getByLabelText('Email'), 'kept@example.com');
  fireEvent.press(emailStep().getByText(' terms of service'));
  expect(screen.getByTestId('webview').props.source).toEqual({
    uri: expect.stringMatching(/terms/),
  });
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByTestId('webview')).toBeNull();
  fireEvent.press(emailStep().getByText(' privacy policy'));
  expect(screen.getByTestId('webview').props.source).toEqual({
    uri: expect.stringMatching(/privacy/),
  });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(emailStep().getByLabelText('Email').props.value).toBe('kept@example.com');
});

it('the Android back key leaves the app only while the e-mail step is shown', async () => {
  // Like the system: the latest handler first, until one takes the key.
  const backKey = fakeBackKey();
  const pressBack = () => act(() => void backKey.press());
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  suite.server.script({ body: mailSent });
  start();
  pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);

  proceed('ada@example.com');
  await screen.findByTestId('screen-CheckMailContainer');
  pressBack();
  await waitFor(() => expect(screen.queryByTestId('screen-CheckMailContainer')).toBeNull());
  expect(exitApp).toHaveBeenCalledTimes(1);
  pressBack();
  expect(exitApp).toHaveBeenCalledTimes(2);
});
