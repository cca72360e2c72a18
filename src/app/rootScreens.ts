import type { ComponentType } from 'react';

import { CheckMailContainer } from '../Containers/Auth/CheckMailContainer';
import { EmailVerificationContainer } from '../Containers/Auth/EmailVerificationContainer';
import { ForgotPasswordContainer } from '../Containers/Auth/ForgotPasswordContainer';
import { NoEventsContainer } from '../Containers/Auth/NoEventsContainer';
import { SigninContainer } from '../Containers/Auth/SigninContainer';
import { SignupContainer } from '../Containers/Auth/SignupContainer';
import { NotificationsRoute } from '../Containers/Notifications/notificationsRoute';
import type { RootRouteName, RootStackScreenProps } from './routes';
import { ShellScreen } from './signedInSet';

/** The screen behind each root route. */
export const rootScreens: {
  [Name in RootRouteName]: ComponentType<RootStackScreenProps<Name>>;
} = {
  EmailVerificationContainer: EmailVerificationContainer,
  SigninContainer: SigninContainer,
  LaunchContainer: ShellScreen,
  NoEventsContainer: NoEventsContainer,
  forgotpasswordContainer: ForgotPasswordContainer,
  CheckMailContainer: CheckMailContainer,
  authenticate: SignupContainer,
  pnotify: NotificationsRoute,
};

/**
 * The screens of a signed-out person: mounted only while no credential is installed, so the
 * browser's Back or history can never show them to someone signed in.
 */
export const signedOutRoutes: RootRouteName[] = [
  'EmailVerificationContainer',
  'SigninContainer',
  'NoEventsContainer',
  'forgotpasswordContainer',
  'CheckMailContainer',
  'authenticate',
];
export const signedInRoutes: RootRouteName[] = ['LaunchContainer'];
export const sharedRoutes: RootRouteName[] = ['pnotify'];

/** The root routes drawn for a sign-in state. */
export function rootRoutes(signedIn: boolean): RootRouteName[] {
  return [...(signedIn ? signedInRoutes : signedOutRoutes), ...sharedRoutes];
}
