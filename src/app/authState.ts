/** Sign-in state of the root; the store never holds it. */
export interface AuthState {
  /** The stored Authorization value; "aa" until the stored credential has been read. */
  userToken: string | null;
  /** The stored credential has been read (or its read failed). */
  restored: boolean;
}

export const TOKEN_PLACEHOLDER = 'aa';

export type AuthAction =
  | { type: 'RETREIVE_TOKEN'; token: string | null }
  | { type: 'LOGIN'; token: string | null }
  | { type: 'LOGOUT'; token: null };

export const initialAuthState: AuthState = { userToken: TOKEN_PLACEHOLDER, restored: false };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RETREIVE_TOKEN':
      return { userToken: action.token, restored: true };
    case 'LOGIN':
    case 'LOGOUT':
      return { ...state, userToken: action.token };
    default:
      return state;
  }
}

export function isSignedIn(state: AuthState): boolean {
  return state.userToken != null && state.userToken !== '';
}
