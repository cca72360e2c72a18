import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { headerNamed } from '../../components/ScreenHeader';

/** One screen of a stack: what it shows and the name its header is given (null: no header). */
export interface StackScreenEntry {
  component: ComponentType<any>;
  header: string | null;
  /** The back gesture; on unless said otherwise. */
  gestureEnabled?: boolean;
}

type Stack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/** The screens of a routes table in its order, each under the screen header with its name. */
export function stackScreens(
  Stack: Stack,
  routes: Record<string, StackScreenEntry>,
  initialParams: Partial<Record<string, object>> = {},
) {
  return Object.entries(routes).map(([name, entry]) => (
    <Stack.Screen
      key={name}
      name={name}
      component={entry.component}
      options={{
        ...(entry.header === null ? { headerShown: false } : headerNamed(entry.header)),
        gestureEnabled: entry.gestureEnabled ?? true,
      }}
      initialParams={initialParams[name]}
    />
  ));
}
