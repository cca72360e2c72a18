import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootRouteName } from './routes';

/** The screen behind each root route. */
export const rootScreens: Record<RootRouteName, ComponentType<any>> = {
  EmailVerificationContainer: PlaceholderScreen,
  logins: PlaceholderScreen,
  SigninContainer: PlaceholderScreen,
  Launch: PlaceholderScreen,
  LaunchContainer: PlaceholderScreen,
  NoEventsContainer: PlaceholderScreen,
  forgotpasswordContainer: PlaceholderScreen,
  CheckMailContainer: PlaceholderScreen,
  authenticate: PlaceholderScreen,
  pnotify: PlaceholderScreen,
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
