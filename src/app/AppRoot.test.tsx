import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { push } from '../platform/push';
import { secureStorage, type SecureStorage } from '../platform/secureStorage';
import { splash } from '../platform/splash';
import { keyValueStorage } from '../platform/storage';
import { localLinks } from '../platform/testing';
import { apiInstance, type ApiInstance } from '../services/configs';
import { eventApiService } from '../services/EventApiService';
import { done } from '../services/result';
import { startEchoServer, type EchoServer } from '../services/testing/echoServer';
import { deferred } from '../services/testing/wire';
import { AuthContext } from './AuthContext';
import AppRoot from './AppRoot';
import { navigationRef } from './navigationRef';
import { rootScreens } from './rootScreens';
import type { RootStackScreenProps } from './routes';
import { forgetSignupToken } from './signupLinkToken';
import { createAppStore } from './store';
import { chatActions } from '../core/store/reducers/PrivateChatReducer';

// The app's one HTTP client, sent to this file's loopback server: the root and its screens use
// it directly, so the sign-in runs over the wire as in the app.
const mockHttp: { current?: ApiInstance } = {};
jest.mock('../services/configs', () =>
  jest
    .requireActual('../services/testing/forwardedClient')
    .forwardedConfigs(jest.requireActual('../services/configs'), () => mockHttp.current),
);

let server: EchoServer;
beforeAll(async () => {
  server = await startEchoServer();
});
beforeEach(() => {
  const { createApiInstance } = jest.requireActual('../services/configs');
  mockHttp.current = createApiInstance({ baseURL: server.baseURL });
});
afterEach(() => server.reset());
afterAll(() => server.close());

function storageWith(read: () => Promise<string | null>): SecureStorage & { removed: string[] } {
  const removed: string[] = [];
  return {
    removed,
    getItem: jest.fn(read),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async (key: string) => {
      removed.push(key);
    }),
  };
}

const probe: { signOut?: () => Promise<void> } = {};
function SignOutProbe({ route }: { route: { name: string } }) {
  const auth = useContext(AuthContext);
  useEffect(() => {
    probe.signOut = auth?.signOut;
  });
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

describe('AppRoot start-up', () => {
  const originalLaunch = rootScreens.LaunchContainer;

  beforeEach(() => {
    apiInstance.removeHeader('Authorization');
    probe.signOut = undefined;
  });
  afterEach(() => {
    rootScreens.LaunchContainer = originalLaunch;
    jest.useRealTimers();
  });

  it('shows the splash until the credential is read, then the e-mail step when none is stored', async () => {
    const read = deferred<string | null>();
    secureStorage.set(storageWith(() => read.promise));
    render(<AppRoot store={createAppStore()} />);

    expect(screen.getByTestId('root-splash')).toBeTruthy();
    expect(screen.queryByTestId('screen-LaunchContainer')).toBeNull();

    await act(async () => read.resolve(null));
    expect(await screen.findByTestId('screen-EmailVerificationContainer')).toBeTruthy();
    expect(apiInstance.header('Authorization')).toBeNull();
  });

  it('installs a stored credential before the signed-in set mounts', async () => {
    let headerWhenShellMounted: unknown = 'not mounted';
    rootScreens.LaunchContainer = function Shell() {
      headerWhenShellMounted = apiInstance.header('Authorization');
      return <Text testID="screen-LaunchContainer">shell</Text>;
    };
    secureStorage.set(storageWith(async () => 'Basic c3RvcmVk'));
    render(<AppRoot store={createAppStore()} />);

    expect(await screen.findByTestId('screen-LaunchContainer')).toBeTruthy();
    expect(headerWhenShellMounted).toBe('Basic c3RvcmVk');
  });

  it('signed in, the set-password link opens nothing: the shell stays, at start and later', async () => {
    rootScreens.LaunchContainer = SignOutProbe;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    localLinks().setInitialURL('vantrell://authenticate/?token=one-time');
    secureStorage.set(storageWith(async () => 'Basic c3RvcmVk'));
    render(<AppRoot store={createAppStore()} />);

    expect(await screen.findByTestId('screen-LaunchContainer')).toBeTruthy();
    act(() => localLinks().open('vantrell://authenticate/'));
    expect(screen.getByTestId('screen-LaunchContainer')).toBeTruthy();
    expect(screen.queryByTestId('screen-authenticate')).toBeNull();
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'LaunchContainer',
    ]);
    forgetSignupToken();
  });

  it('counts a failed credential read as signed out', async () => {
    secureStorage.set(storageWith(() => Promise.reject(new Error('keychain locked'))));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AppRoot store={createAppStore()} />);
    expect(await screen.findByTestId('screen-EmailVerificationContainer')).toBeTruthy();
  });

  it('starts the push service and hides the splash after 4000 ms even when storage is slow', async () => {
    jest.useFakeTimers();
    const hide = jest.fn();
    splash.set({ preventAutoHide: jest.fn(), hide });
    const service = push.get();
    const init = jest.spyOn(service, 'initialize');
    const permission = jest.spyOn(service, 'requestPermission');
    secureStorage.set(storageWith(() => new Promise(() => undefined)));
    render(<AppRoot store={createAppStore()} />);

    expect(init).toHaveBeenCalledTimes(1);
    expect(permission).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3999));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('signs out: storage cleared, signed-out set, push token forgotten with the old credential, then dropped', async () => {
    rootScreens.LaunchContainer = SignOutProbe;
    const storage = storageWith(async () => 'Basic b2xk');
    secureStorage.set(storage);
    const clear = jest.spyOn(keyValueStorage.get(), 'clear');
    const headersAtSave: unknown[] = [];
    jest.spyOn(eventApiService, 'saveToken').mockImplementation(async () => {
      headersAtSave.push(apiInstance.header('Authorization'));
      return done({});
    });
    render(<AppRoot store={createAppStore()} />);
    await screen.findByTestId('screen-LaunchContainer');

    await act(async () => {
      await probe.signOut!();
    });

    expect(clear).toHaveBeenCalled();
    expect(storage.removed).toEqual(['AuthToken']);
    expect(eventApiService.saveToken).toHaveBeenCalledWith('');
    expect(headersAtSave).toEqual(['Basic b2xk']);
    expect(apiInstance.header('Authorization')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('screen-EmailVerificationContainer')).toBeTruthy(),
    );
  });
});

describe('a screen that fails to draw', () => {
  const originalLaunch = rootScreens.LaunchContainer;
  const originalEmail = rootScreens.EmailVerificationContainer;
  afterEach(() => {
    rootScreens.LaunchContainer = originalLaunch;
    rootScreens.EmailVerificationContainer = originalEmail;
    jest.restoreAllMocks();
  });

  /** A screen that draws a server text sent as an object until the server mends it. */
  const server = { broken: true };
  function failingScreen(testID: string) {
    return function Screen() {
      const title: unknown = server.broken ? { en: 'Summit' } : 'Summit';
      return <Text testID={testID}>{title as string}</Text>;
    };
  }

  it.each([
    ['signed in', 'Basic c3RvcmVk', 'LaunchContainer', 'Back to my events'],
    ['signed out', null, 'EmailVerificationContainer', 'Start again'],
  ] as const)(
    '%s: the page says so and its way out draws the first screen afresh',
    async (_case, stored, first, way) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      server.broken = true;
      rootScreens[first] = failingScreen(`screen-${first}`);
      secureStorage.set(storageWith(async () => stored));
      render(<AppRoot store={createAppStore()} />);

      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('This page could not be shown.')).toBeTruthy();
      expect(screen.queryByTestId(`screen-${first}`)).toBeNull();
      expect(log).toHaveBeenCalledWith('screen failed to draw', expect.stringContaining('Error'));

      server.broken = false;
      await act(async () => fireEvent.press(screen.getByText(way)));
      expect(await screen.findByTestId(`screen-${first}`)).toBeTruthy();
      expect(screen.queryByTestId('screen-failed')).toBeNull();
    },
  );
});

describe('right after a password sign-in', () => {
  const originalLaunch = rootScreens.LaunchContainer;
  const MARIA = 'maria.lopez@example.com';
  const PASSWORD = 'Vantrell#2027';
  const credential = `Basic ${Buffer.from(`${MARIA}:${PASSWORD}`).toString('base64')}`;
  const mailAnswer = {
    role: 'Attendee',
    authentication: true,
    ismagiclinksent: false,
    userinfo: { userid: 7, userid_encrypt: 'enc-7', firstname: 'Maria', lastname: 'Lopez' },
  };
  let shellMounts: number;

  beforeEach(() => {
    apiInstance.removeHeader('Authorization');
    shellMounts = 0;
    rootScreens.LaunchContainer = function Shell({ route }: { route: { name: string } }) {
      useEffect(() => {
        shellMounts += 1;
      }, []);
      return <Text testID={`screen-${route.name}`}>shell</Text>;
    };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    rootScreens.LaunchContainer = originalLaunch;
    jest.restoreAllMocks();
  });

  /** From the e-mail step through the password form, as Maria does it. */
  async function signInWithPassword() {
    secureStorage.set(storageWith(async () => null));
    server.script({ body: mailAnswer }, { body: { success: true, message: 'Signed in' } });
    render(<AppRoot store={createAppStore()} />);
    const step = within(await screen.findByTestId('screen-EmailVerificationContainer'));
    fireEvent.changeText(step.getByLabelText('Email'), MARIA);
    fireEvent.press(step.getByText('Proceed'));
    const signin = within(await screen.findByTestId('screen-SigninContainer'));
    fireEvent.changeText(signin.getByLabelText('Password'), PASSWORD);
    fireEvent.press(signin.getByText('Proceed'));
    await screen.findByTestId('screen-LaunchContainer');
  }

  it('the root shows the signed-in screens alone: no way back to the e-mail step', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signInWithPassword();

    expect(apiInstance.header('Authorization')).toBe(credential);
    expect(navigationRef.getRootState()?.routeNames).toEqual(['LaunchContainer', 'pnotify']);
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'LaunchContainer',
    ]);
    expect(screen.queryByTestId('screen-EmailVerificationContainer')).toBeNull();
    expect(screen.queryByTestId('screen-SigninContainer')).toBeNull();

    // Back, or any attempt to open a signed-out screen, has nowhere to go.
    expect(navigationRef.canGoBack()).toBe(false);
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('EmailVerificationContainer'));
    expect(screen.getByTestId('screen-LaunchContainer')).toBeTruthy();
    expect(screen.queryByTestId('screen-EmailVerificationContainer')).toBeNull();
    expect(shellMounts).toBe(1);
  });

  it('a screen that fails offers the way back to the events, signed in still', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = { now: false };
    const Shell = rootScreens.LaunchContainer;
    rootScreens.LaunchContainer = function FailingShell(
      props: RootStackScreenProps<'LaunchContainer'>,
    ) {
      const title: unknown = broken.now ? { en: 'Summit' } : 'Summit';
      return (
        <>
          <Shell {...props} />
          <Text>{title as string}</Text>
        </>
      );
    };
    await signInWithPassword();
    const clear = jest.spyOn(keyValueStorage.get(), 'clear');

    broken.now = true;
    // A draw of the shell's screens that fails, as a record with an object for a title would.
    act(() => navigationRef.setParams({}));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Start again')).toBeNull();

    broken.now = false;
    await act(async () => fireEvent.press(screen.getByText('Back to my events')));

    expect(await screen.findByTestId('screen-LaunchContainer')).toBeTruthy();
    expect(apiInstance.header('Authorization')).toBe(credential);
    expect(clear).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()?.routeNames).toEqual(['LaunchContainer', 'pnotify']);
  });
});

describe('"Start again" on a failed signed-out screen', () => {
  const originalEmail = rootScreens.EmailVerificationContainer;
  afterEach(() => {
    rootScreens.EmailVerificationContainer = originalEmail;
    jest.restoreAllMocks();
  });

  it('signs out through the one sign-out path before the e-mail step is drawn again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const broken = { now: true };
    const drawnWith: unknown[] = [];
    rootScreens.EmailVerificationContainer = function Step() {
      drawnWith.push(apiInstance.header('Authorization'));
      const title: unknown = broken.now ? { en: 'Welcome' } : 'Welcome';
      return <Text testID="screen-EmailVerificationContainer">{title as string}</Text>;
    };
    secureStorage.set(storageWith(async () => null));
    const storage = keyValueStorage.get();
    await storage.setItem('authusername', 'maria.lopez@example.com');
    await storage.setItem('userid', '7');
    const store = createAppStore();
    store.dispatch(chatActions.firstnamelastname('Maria'));
    render(<AppRoot store={store} />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Whatever a failed screen may have left on the client goes too.
    apiInstance.setHeader('Authorization', 'Basic bWFyaWE6b2xk');

    broken.now = false;
    await act(async () => fireEvent.press(screen.getByText('Start again')));

    expect(await screen.findByTestId('screen-EmailVerificationContainer')).toBeTruthy();
    expect(drawnWith.at(-1)).toBeNull();
    expect(apiInstance.header('Authorization')).toBeNull();
    expect(await storage.getItem('authusername')).toBeNull();
    expect(await storage.getItem('userid')).toBeNull();
    expect(store.getState()).toEqual(createAppStore().getState());
    // The server forgets the push token for that credential, which leaves with the request.
    await waitFor(() =>
      expect(server.requests.map((r) => [r.url, r.body, r.headers.authorization])).toEqual([
        ['/v8/api/contact/savetoken', { token: '' }, 'Basic bWFyaWE6b2xk'],
      ]),
    );
  });
});
