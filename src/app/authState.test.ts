import { authReducer, initialAuthState, isSignedIn } from './authState';

describe('sign-in state', () => {
  it('holds the placeholder until the stored credential is read', () => {
    expect(initialAuthState).toEqual({ userToken: 'aa', restored: false });
    expect(isSignedIn(initialAuthState)).toBe(true);
  });

  it.each([
    ['RETREIVE_TOKEN', 'Basic x', { userToken: 'Basic x', restored: true }],
    ['RETREIVE_TOKEN', null, { userToken: null, restored: true }],
    ['LOGOUT', null, { userToken: null, restored: false }],
    ['LOGIN', 'Basic y', { userToken: 'Basic y', restored: false }],
  ] as const)('%s with %p', (type, token, expected) => {
    expect(authReducer(initialAuthState, { type, token } as never)).toEqual(expected);
  });
});
