// Test-only: the root's signed-out routes, the given screens drawn as in the app and
// placeholders for the rest, with a store whose services talk to a local echo server, under an
// AuthContext whose sign-in notes the credential on the client. App code never imports this file.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AuthContext, type AuthContextValue } from '../../app/AuthContext';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { rootRoutes } from '../../app/rootScreens';
import type { RootRouteName, RootStackParamList, RootStackScreenProps } from '../../app/routes';
import { createAppStore } from '../../app/store';
import { keyValueStorage } from '../../platform/storage';
import { localAnalytics } from '../../platform/testing';
import type { EchoServer } from '../../services/testing/echoServer';
import { CheckMailContainer } from './CheckMailContainer';
import { servicesFor } from './echoSuite';
import { EmailVerificationContainer } from './EmailVerificationContainer';
import { ForgotPasswordContainer } from './ForgotPasswordContainer';
import { NoEventsContainer } from './NoEventsContainer';
import { SigninContainer } from './SigninContainer';
import { SignupContainer } from './SignupContainer';

type Screens = { [Name in RootRouteName]?: ComponentType<RootStackScreenProps<Name>> };

/** The e-mail step and the notice and reset screens; password sign-in stays a placeholder. */
export const emailStepScreens: Screens = {
  EmailVerificationContainer,
  forgotpasswordContainer: ForgotPasswordContainer,
  NoEventsContainer,
  CheckMailContainer,
};

/** The two password screens; the e-mail step beneath them stays a placeholder. */
export const passwordScreens: Screens = {
  SigninContainer,
  authenticate: SignupContainer,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

type Entry = { [R in RootRouteName]: { name: R; params?: RootStackParamList[R] } }[RootRouteName];

export interface AuthStackOptions {
  baseURL: string;
  /** The screens drawn as in the app; every other route of the set shows a placeholder. */
  screens: Screens;
  /** The stack from the bottom up; the last entry is shown. */
  stack: Entry[];
}

const SHOWN = 'shown ';

/**
 * Renders the stack. `journal` gets "stored <key>" after each finished storage write, "shown
 * <route>" at each navigation and "signed in" when a screen tells the root, so tests can check
 * their order; `routesShown` lists the navigations alone, `signIns` the credential on the client
 * at each sign-in.
 */
export function renderAuthStack({ baseURL, screens, stack }: AuthStackOptions) {
  const services = servicesFor(baseURL);
  const store = createAppStore(services);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const journal: string[] = [];

  const storage = keyValueStorage.get();
  keyValueStorage.set({
    ...storage,
    setItem: async (key, value) => {
      await storage.setItem(key, value);
      journal.push(`stored ${key}`);
    },
  });

  const signIns: (string | null)[] = [];
  const auth: AuthContextValue = {
    signIn: jest.fn(async () => {
      signIns.push(services.attendeeApi.currentHeader());
      journal.push('signed in');
    }),
    signOut: jest.fn(async () => undefined),
  };

  const view = render(
    <AuthContext.Provider value={auth}>
      <Provider store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: stack.length - 1, routes: stack }}
          onStateChange={() => {
            const current = navigation.getCurrentRoute();
            if (current) journal.push(`${SHOWN}${current.name}`);
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {rootRoutes(false).map(<Name extends RootRouteName>(name: Name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </AuthContext.Provider>,
  );
  const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const routesShown = () =>
    journal.filter((entry) => entry.startsWith(SHOWN)).map((entry) => entry.slice(SHOWN.length));
  return { ...view, store, services, auth, navigation, journal, stackNames, routesShown, signIns };
}

/** The Authorization value of an address and password. */
export const basic = (text: string) => `Basic ${Buffer.from(text, 'utf8').toString('base64')}`;

/** Each request as [verb, path, body, Authorization]. */
export const sent = (server: EchoServer) =>
  server.requests.map((r) => [r.method, r.url, r.body, r.headers.authorization]);

/** The two requests that follow an accepted sign-in, both with the new credential. */
export const followUps = (credential: string) => [
  ['POST', '/v8/api/contact/updateattendeeid', undefined, credential],
  [
    'POST',
    '/v8/api/contact/savetoken',
    { token: 'web-push-subscription-0001', device: 'android', version: '1.0.0' },
    credential,
  ],
];

/** The named analytics events logged so far, as [name, params]. */
export const analyticsEvents = () =>
  localAnalytics().records.flatMap((r) => (r.kind === 'event' ? [[r.name, r.params]] : []));
