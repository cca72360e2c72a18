import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AgendaStackParamList,
  EventStackParamList,
  EventTabParamList,
  ExploreStackParamList,
  HomeStackParamList,
  LeadStackParamList,
  PeopleStackParamList,
} from '../Containers/EventShell/eventRoutes';
import type { ShellStackParamList } from '../Containers/Launch/shellRoutes';
import type { NestedPollsParamList } from '../Containers/Polls/pollRoutes';

/** Routes of the root stack. None takes parameters from an outside address. */
export type RootStackParamList = {
  EmailVerificationContainer: undefined;
  SigninContainer: { userid: string };
  LaunchContainer: undefined;
  NoEventsContainer: { userName: string };
  forgotpasswordContainer: undefined;
  CheckMailContainer: { userName: string };
  authenticate: undefined;
  pnotify: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * Every route the app registers, each with its parameters. A navigate action goes up to the
 * navigator that holds its name, so a piece drawn on many screens (the header) opens these.
 */
export type AppParamList = RootStackParamList &
  ShellStackParamList &
  EventStackParamList &
  EventTabParamList &
  HomeStackParamList &
  AgendaStackParamList &
  PeopleStackParamList &
  ExploreStackParamList &
  LeadStackParamList &
  NestedPollsParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
