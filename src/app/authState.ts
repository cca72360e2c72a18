/** Sign-in state of the root; the store never holds it. */
export interface AuthState {
  /** The Authorization value on the HTTP client; "aa" until the stored credential has been read. */
  userToken: string | null;
  /** The stored credential has been read (or its read failed). */
  restored: boolean;
  /** How often the person signed in or out since the start: each change draws the screens anew. */
  changes: number;
}

export const TOKEN_PLACEHOLDER = 'aa';

export type AuthAction =
  | { type: 'RETREIVE_TOKEN'; token: string | null }
  | { type: 'LOGIN'; token: string | null }
  | { type: 'LOGOUT'; token: null };

export const initialAuthState: AuthState = {
  userToken: TOKEN_PLACEHOLDER,
  restored: false,
  changes: 0,
};

export function isSignedIn(state: Pick<AuthState, 'userToken'>): boolean {
  return state.userToken != null && state.userToken !== '';
}

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RETREIVE_TOKEN':
      return { ...state, userToken: action.token, restored: true };
    case 'LOGIN':
    case 'LOGOUT': {
      const next = { ...state, userToken: action.token };
      return isSignedIn(next) === isSignedIn(state)
        ? next
        : { ...next, changes: state.changes + 1 };
    }
    default:
      return state;
  }
}
