import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { push } from '../platform/push';
import { secureStorage, type SecureStorage } from '../platform/secureStorage';
import { splash } from '../platform/splash';
import { keyValueStorage } from '../platform/storage';
import { apiInstance } from '../services/configs';
import { eventApiService } from '../services/EventApiService';
import { AuthContext } from './AuthContext';
import AppRoot from './AppRoot';
import { rootScreens } from './rootScreens';
import { createAppStore } from './store';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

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
      return { status: 200, data: {}, originalError: null };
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
