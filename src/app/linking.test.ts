import { pathFromState, rewriteIncomingUrl, rewriteInitialUrl, stateFromPath } from './linking';
import { forgetSignupToken, signupToken } from './signupLinkToken';

const host = 'https://links.example.com';

describe('deep links', () => {
  afterEach(forgetSignupToken);

  it.each([
    ['authenticate/', true],
    ['/authenticate', true],
    ['authenticate/?token=abc', true],
    ['/AUTHENTICATE/', true],
    ['oauthandroid.html?x=1', true],
    ['LaunchContainer', false],
    ['EmailVerificationContainer/', false],
    ['pnotify', false],
    ['authenticate/extra', false],
    ['', false],
  ])('path %p opens the set-password screen: %p', (path, opens) => {
    const state = stateFromPath(path);
    if (opens) expect(state).toEqual({ routes: [{ name: 'authenticate' }] });
    else expect(state).toBeUndefined();
  });

  it('keeps the mail token in memory, never as a route parameter', () => {
    const state = stateFromPath('authenticate/?token=one-time%2Bvalue');
    expect(state?.routes[0]).not.toHaveProperty('params');
    expect(signupToken()).toBe('one-time+value');
  });

  it('rewrites the address that opened the app only for the OAuth page', () => {
    expect(rewriteInitialUrl(`${host}/oauthandroid.html?code=1`, host)).toBe(
      `${host}/authenticate/`,
    );
    expect(rewriteInitialUrl('vantrell://authenticate/', host)).toBe('vantrell://authenticate/');
  });

  it.each([
    ['android', `${host}/authenticate/:`, `${host}/authenticate/`],
    ['android', `${host}/x/oauthandroid.html`, `${host}/authenticate/`],
    ['android', `${host}/other`, `${host}/other`],
    ['ios', `${host}/authenticate/:`, `${host}/authenticate/:`],
  ] as const)('on %s a later address %s becomes %s', (platform, url, expected) => {
    expect(rewriteIncomingUrl(url, platform, host)).toBe(expected);
  });

  it('writes only the set-password route into the address bar', () => {
    expect(pathFromState({ routes: [{ name: 'authenticate' }] })).toBe('/authenticate/');
    expect(pathFromState({ routes: [{ name: 'LaunchContainer' }] })).toBe('/');
  });
});
