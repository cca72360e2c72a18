// Test-only: the sign-in screens in a root stack of their own, with a store whose services talk
// to a local echo server. App code never imports this file.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { RootRouteName, RootStackParamList } from '../../app/routes';
import { createAppStore, type RootState } from '../../app/store';
import { CheckMailContainer } from './CheckMailContainer';
import { servicesFor } from './echoSuite';
import { EmailVerificationContainer } from './EmailVerificationContainer';
import { ForgotPasswordContainer } from './ForgotPasswordContainer';
import { NoEventsContainer } from './NoEventsContainer';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens: Partial<Record<RootRouteName, ComponentType<any>>> = {
  EmailVerificationContainer,
  SigninContainer: PlaceholderScreen,
  forgotpasswordContainer: ForgotPasswordContainer,
  NoEventsContainer,
  CheckMailContainer,
};

export interface AuthStackOptions<R extends RootRouteName> {
  baseURL: string;
  initialRoute: R;
  initialParams?: RootStackParamList[R];
  /** Routes put beneath the first one, so "back" has somewhere to go. */
  beneath?: RootRouteName[];
  preloadedState?: Partial<RootState>;
}

/** Renders the stack; returns the store, the navigation ref and a log of the routes shown. */
export function renderAuthStack<R extends RootRouteName>(options: AuthStackOptions<R>) {
  const store = createAppStore(servicesFor(options.baseURL), options.preloadedState);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routesShown: string[] = [];
  const order = [...(options.beneath ?? []), options.initialRoute];
  const initialState = {
    index: order.length - 1,
    routes: order.map((name) =>
      name === options.initialRoute ? { name, params: options.initialParams } : { name },
    ),
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={initialState}
        onStateChange={() => {
          const current = navigation.getCurrentRoute();
          if (current) routesShown.push(current.name);
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RootRouteName} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, navigation, routesShown };
}
