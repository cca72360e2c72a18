import type { ComponentType } from 'react';

import { CheckMailContainer } from '../Containers/Auth/CheckMailContainer';
import { EmailVerificationContainer } from '../Containers/Auth/EmailVerificationContainer';
import { ForgotPasswordContainer } from '../Containers/Auth/ForgotPasswordContainer';
import { NoEventsContainer } from '../Containers/Auth/NoEventsContainer';
import { SigninContainer } from '../Containers/Auth/SigninContainer';
import { SignupContainer } from '../Containers/Auth/SignupContainer';
import { NotificationsRoute } from '../Containers/Notifications/notificationsRoute';
import type { RootRouteName } from './routes';
import { ShellScreen } from './signedInSet';

/** The screen behind each root route. */
export const rootScreens: Record<RootRouteName, ComponentType<any>> = {
  EmailVerificationContainer: EmailVerificationContainer,
  logins: EmailVerificationContainer,
  SigninContainer: SigninContainer,
  Launch: ShellScreen,
  LaunchContainer: ShellScreen,
  NoEventsContainer: NoEventsContainer,
  forgotpasswordContainer: ForgotPasswordContainer,
  CheckMailContainer: CheckMailContainer,
  authenticate: SignupContainer,
  pnotify: NotificationsRoute,
};

export const signedOutRoutes: RootRouteName[] = [
  'EmailVerificationContainer',
  'SigninContainer',
  'Launch',
];
export const signedInRoutes: RootRouteName[] = ['LaunchContainer', 'logins'];
export const sharedRoutes: RootRouteName[] = [
  'NoEventsContainer',
  'forgotpasswordContainer',
  'CheckMailContainer',
  'authenticate',
  'pnotify',
];
