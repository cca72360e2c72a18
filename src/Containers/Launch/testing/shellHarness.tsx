// Test helpers: the shell's screens rendered under a root stack, with the store's services faked.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AuthContext, type AuthContextValue } from '../../../app/AuthContext';
import type { ThunkExtra } from '../../../core/store/extra';
import { navigationRef } from '../../../app/navigationRef';
import { PlaceholderScreen } from '../../../app/PlaceholderScreen';
import { createAppStore, type AppStore } from '../../../app/store';
import type { RootState } from '../../../core/store/types';
import { keyValueStorage, type KeyValueStorage } from '../../../platform/storage';
import type { ApiResponse } from '../../../services/apiResponse';
import type { ApiResult } from '../../../services/result';
import { ok } from '../../../services/testing/wire';
import { judgedBy } from '../../../services/testing/judgedFakes';
import { AuthContext1, type AuthContext1Value } from '../../../core/session/AuthContext1';

export function answer<T>(status: number | null, data: T | null): ApiResponse<T> {
  return {
    status,
    data,
    originalError: status !== null && status < 300 ? null : { message: 'x', code: null },
  };
}

export { ok };

/** A fake answers what the server sends (judged by the method's own rule) or a result as it is. */
type Method = (...args: never[]) => Promise<ApiResponse<unknown> | ApiResult<unknown>>;

/**
 * Service objects whose methods are jest mocks; any method not given answers 200 with []. Each
 * wire answer is judged by the method's own rule, so the caller sees what the service would give.
 */
export function fakeServices(methods: {
  eventApi?: Record<string, Method>;
  attendeeApi?: Record<string, Method>;
}) {
  const fake = (given: Record<string, Method> = {}) =>
    new Proxy({} as Record<string, jest.Mock>, {
      get(target, name: string) {
        const send = (given[name] ?? (async () => ok([]))) as (
          ...args: unknown[]
        ) => Promise<ApiResponse<unknown> | ApiResult<unknown>>;
        target[name] ??= jest.fn(async (...args: unknown[]) =>
          judgedBy(name, args, await send(...args)),
        );
        return target[name];
      },
    });
  const services = { eventApi: fake(methods.eventApi), attendeeApi: fake(methods.attendeeApi) };
  return services as unknown as ThunkExtra & typeof services;
}

const Root = createNativeStackNavigator();

/**
 * Renders `screen` as the root route `name` above a placeholder e-mail step, inside the store,
 * AuthContext and a navigation container holding the app's navigationRef.
 */
export function renderInRoot(
  screen: ComponentType<any>,
  options: {
    store?: AppStore;
    services?: ThunkExtra;
    preloadedState?: Partial<RootState>;
    signOut?: AuthContextValue['signOut'];
    name?: string;
    params?: object;
  } = {},
) {
  const store =
    options.store ?? createAppStore(options.services ?? fakeServices({}), options.preloadedState);
  const auth: AuthContextValue = {
    signIn: jest.fn(async () => undefined),
    signOut: options.signOut ?? jest.fn(async () => undefined),
  };
  const view = render(
    <AuthContext.Provider value={auth}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name={options.name ?? 'LaunchContainer'}
              component={screen}
              initialParams={options.params}
            />
            <Root.Screen name="EmailVerificationContainer" component={PlaceholderScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </AuthContext.Provider>,
  );
  return { ...view, store, auth };
}

/** An event switch whose two calls are mocks. */
export function fakeSwitcher() {
  return { movetoevent: jest.fn(async () => {}), movetomultievent: jest.fn(async () => {}) };
}

/** `Screen` under the given event switch, as the shell provides it. */
export function withSwitcher(Screen: ComponentType, switcher: AuthContext1Value) {
  return function Switched() {
    return (
      <AuthContext1.Provider value={switcher}>
        <Screen />
      </AuthContext1.Provider>
    );
  };
}

/** Records every key-value write ("key=value") in order, on top of the test's storage. */
export function recordWrites(): string[] {
  const storage = keyValueStorage.get();
  const writes: string[] = [];
  keyValueStorage.set({
    ...storage,
    setItem: async (key, value) => {
      writes.push(`${key}=${value}`);
      return storage.setItem(key, value);
    },
  } as KeyValueStorage);
  return writes;
}
