import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PollsAnsForAgenda } from './PollResults';
import type { NestedPollsParamList, NestedPollsScreenProps } from './pollRoutes';
import { PollsQuesForAgenda } from './PollVote';

const Stack = createNativeStackNavigator<NestedPollsParamList>();

export interface NestedPollsNavigatorProps {
  /** The list the stack starts with. */
  List: ComponentType<NestedPollsScreenProps<'PollsListForAgenda'>>;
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
        component={PollsQuesForAgenda}
        initialParams={initialParams}
      />
      <Stack.Screen
        name="PollsAnsForAgenda"
        component={PollsAnsForAgenda}
        initialParams={initialParams}
      />
    </Stack.Navigator>
  );
}
