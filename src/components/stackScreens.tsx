import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { headerNamed } from './ScreenHeader';

/**
 * One screen of a stack: what it shows and the name its header is given (null: no header). The
 * screen takes the route of its name in the stack's param list; its navigation it names itself,
 * from the same list (the stack hands it over as React Navigation's own screen type does).
 */
export interface StackScreenEntry<ParamList extends ParamListBase, Name extends keyof ParamList> {
  component: ComponentType<{ route: RouteProp<ParamList, Name>; navigation: any }>;
  header: string | null;
  /** The back gesture; on unless said otherwise. */
  gestureEnabled?: boolean;
}

/** A stack's screens: every route of its param list, in the order the stack lists them. */
export type StackRegistry<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: StackScreenEntry<ParamList, Name>;
};

type Stack<ParamList extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

/** The screens of a registry in its order, each under the screen header with its name. */
export function stackScreens<ParamList extends ParamListBase>(
  Stack: Stack<ParamList>,
  routes: StackRegistry<ParamList>,
  initialParams: { [Name in keyof ParamList]?: Partial<ParamList[Name]> } = {},
) {
  const screen = <Name extends keyof ParamList & string>(name: Name) => {
    const entry = routes[name];
    return (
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
    );
  };
  return (Object.keys(routes) as (keyof ParamList & string)[]).map(screen);
}
