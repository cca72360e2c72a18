// Test-only: screens in one stack over a given store, with a log of the routes shown.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { Store } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

type Params = Record<string, unknown> | undefined;

const Stack = createNativeStackNavigator<Record<string, Params>>();

export interface StackOptions {
  store: Store;
  screens: Record<string, ComponentType<any>>;
  /** Routes from the bottom of the stack up; the last one is shown. */
  routes: { name: string; params?: Params }[];
}

export function renderStack({ store, screens, routes }: StackOptions) {
  const navigation = createNavigationContainerRef<Record<string, Params>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute()?.name;
  return { ...view, navigation, current };
}
