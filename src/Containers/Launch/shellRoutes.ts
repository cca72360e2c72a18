/** Routes of the post-sign-in shell's stack. */
export type ShellStackParamList = {
  UserEvents: undefined;
  SingleEvents: { profileFlag: boolean; splashscreen: string };
  PrivateChat: Record<string, unknown> | undefined;
  TicketPopup: Record<string, unknown> | undefined;
  /** Handed to the screen as its properties, as they are. */
  ReviewRating: Record<string, unknown> | undefined;
  EditProfile: Record<string, unknown> | undefined;
  Stage: Record<string, unknown> | undefined;
};
