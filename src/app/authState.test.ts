import { authReducer, initialAuthState, isSignedIn, type AuthAction } from './authState';

const run = (...actions: AuthAction[]) => actions.reduce(authReducer, initialAuthState);
const restored = (token: string | null) => ({ type: 'RETREIVE_TOKEN', token }) as const;
const login = (token: string | null) => ({ type: 'LOGIN', token }) as const;
const logout = { type: 'LOGOUT', token: null } as const;

describe('sign-in state', () => {
  it('holds the placeholder until the stored credential is read', () => {
    expect(initialAuthState).toEqual({ userToken: 'aa', restored: false, changes: 0 });
    expect(isSignedIn(initialAuthState)).toBe(true);
  });

  it.each<[string, AuthAction[], { userToken: string | null; restored: boolean; changes: number }]>(
    [
      [
        'a stored credential',
        [restored('Basic x')],
        { userToken: 'Basic x', restored: true, changes: 0 },
      ],
      ['none stored', [restored(null)], { userToken: null, restored: true, changes: 0 }],
      [
        'a sign-in after none was stored',
        [restored(null), login('Basic y')],
        { userToken: 'Basic y', restored: true, changes: 1 },
      ],
      [
        'a sign-in, a sign-out and the next sign-in',
        [restored(null), login('Basic y'), logout, login('Basic z')],
        { userToken: 'Basic z', restored: true, changes: 3 },
      ],
      [
        'a sign-out while signed out changes nothing',
        [restored(null), logout],
        { userToken: null, restored: true, changes: 0 },
      ],
      [
        'a sign-in without a credential on the client stays signed out',
        [restored(null), login(null)],
        { userToken: null, restored: true, changes: 0 },
      ],
    ],
  )('%s', (_case, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });
});
