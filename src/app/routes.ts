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
