import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ShellStackParamList, ShellStackScreenProps } from '../Launch/shellRoutes';
import type { PollRouteParams } from './types';

/** The poll stack nested in the Exchange's and the stage's panes: a list, its vote and results. */
export type NestedPollsParamList = {
  PollsListForAgenda: undefined;
  PollsQuesForAgenda: PollRouteParams;
  PollsAnsForAgenda: PollRouteParams;
};

/** A nested poll screen's props; the pane that holds the stack lies somewhere under the shell. */
export type NestedPollsScreenProps<Name extends keyof NestedPollsParamList> = CompositeScreenProps<
  NativeStackScreenProps<NestedPollsParamList, Name>,
  ShellStackScreenProps<keyof ShellStackParamList>
>;
