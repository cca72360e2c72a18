import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackScreenProps } from '../../app/routes';
import type { ReviewRatingParams } from '../Agenda';
import type { ChatRouteParams } from '../Chat/chatRoutes';

/** Routes of the post-sign-in shell's stack. */
export type ShellStackParamList = {
  UserEvents: undefined;
  SingleEvents: { profileFlag: boolean; splashscreen: string };
  PrivateChat: ChatRouteParams | undefined;
  TicketPopup: undefined;
  /** Handed to the screen as its properties, as they are. */
  ReviewRating: ReviewRatingParams;
  EditProfile: undefined;
  Stage: undefined;
};

/** A shell screen's props: its own stack's navigation, inside the root route `LaunchContainer`. */
export type ShellStackScreenProps<Name extends keyof ShellStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ShellStackParamList, Name>,
  RootStackScreenProps<'LaunchContainer'>
>;
