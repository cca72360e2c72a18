import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PollsAnsForAgenda } from './PollResults';
import { PollsQuesForAgenda } from './PollVote';

const Stack = createNativeStackNavigator();

export interface NestedPollsNavigatorProps {
  /** The list the stack starts with. */
  List: ComponentType<any>;
  /** The vote and result screens show the poll's session box. */
  showSessionTitle: boolean;
}

/**
 * A poll list with its vote and result screens in a headerless stack of their own, so the pane
 * that holds it keeps its header and tabs on screen.
 */
export function NestedPollsNavigator({ List, showSessionTitle }: NestedPollsNavigatorProps) {
  const initialParams = showSessionTitle ? { showSessionTitle: true } : undefined;
  return (
    <Stack.Navigator initialRouteName="PollsListForAgenda" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PollsListForAgenda" component={List} />
      <Stack.Screen
        name="PollsQuesForAgenda"
        component={PollsQuesForAgenda as ComponentType<any>}
        initialParams={initialParams}
      />
      <Stack.Screen
        name="PollsAnsForAgenda"
        component={PollsAnsForAgenda as ComponentType<any>}
        initialParams={initialParams}
      />
    </Stack.Navigator>
  );
}
