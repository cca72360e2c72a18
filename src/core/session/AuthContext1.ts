import { createContext, useContext } from 'react';

/** Switches the post-sign-in shell between the event lists and one opened event. */
export interface AuthContext1Value {
  /** Opens the chosen event: its `showprofileinfo` and splash-image address go to the gate. */
  movetoevent(showprofileinfo: boolean, splashscreen: string): Promise<void>;
  /** Back to the event lists. */
  movetomultievent(): Promise<void>;
}

export const AuthContext1 = createContext<AuthContext1Value | undefined>(undefined);

export function useAuth1(): AuthContext1Value {
  const value = useContext(AuthContext1);
  if (!value) throw new Error('useAuth1 outside LaunchContainer');
  return value;
}
