import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '../config';
import { device } from '../platform/device';
import { links } from '../platform/links';
import { log } from '../platform/log';
import { push } from '../platform/push';
import type { RootStackParamList } from './routes';
import { rememberSignupToken } from './signupLinkToken';

const OAUTH_PAGE = 'oauthandroid.html';

export function linkPrefixes(linkHost: string = settings.linkHost): string[] {
  return [`${linkHost}/`, `${settings.urlScheme}://`];
}

export function authenticateUrl(linkHost: string = settings.linkHost): string {
  return `${linkHost}/authenticate/`;
}

/** The address that opened the app, with the OAuth return page treated as the set-password link. */
export function rewriteInitialUrl(url: string, linkHost: string = settings.linkHost): string {
  return url.includes(OAUTH_PAGE) ? authenticateUrl(linkHost) : url;
}

/** Addresses that arrive while the app runs: Android rewrites its two set-password forms. */
export function rewriteIncomingUrl(
  url: string,
  platform: 'android' | 'ios',
  linkHost: string = settings.linkHost,
): string {
  if (platform !== 'android') return url;
  if (url === `${linkHost}/authenticate/:` || url.includes(OAUTH_PAGE))
    return authenticateUrl(linkHost);
  return url;
}

function splitPathAndQuery(path: string): { segments: string[]; query: string } {
  const [beforeHash] = path.split('#');
  const [pathname, query = ''] = beforeHash.split('?');
  return { segments: pathname.split('/').filter(Boolean), query };
}

/**
 * The one path table: only "authenticate/" opens a screen (and the OAuth return page stands
 * for it). Any other path opens nothing, and no route takes parameters from the address.
 */
export function stateFromPath(path: string) {
  const { segments, query } = splitPathAndQuery(path);
  const isAuthenticate =
    (segments.length === 1 && segments[0].toLowerCase() === 'authenticate') ||
    path.includes(OAUTH_PAGE);
  if (!isAuthenticate) return undefined;
  // The mail's one-time token is kept in memory for the set-password request, never as a param.
  const token = new URLSearchParams(query).get('token');
  if (token) rememberSignupToken(token);
  return { routes: [{ name: 'authenticate' as const }] };
}

export function pathFromState(state: { routes: { name: string }[]; index?: number }): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.name === 'authenticate' ? '/authenticate/' : '/';
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: { screens: { authenticate: 'authenticate/' } },
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) =>
    pathFromState(state as { routes: { name: string }[]; index?: number }),
  async getInitialURL() {
    const url = await links.get().getInitialURL();
    if (url) return rewriteInitialUrl(url);
    // Opened without an address: notification clicks are listened to but never navigate.
    push.get().addClickListener((event) => {
      log.debug('push click', event.launchURL ? 'with launchURL' : 'without launchURL');
    });
    return null;
  },
  subscribe(listener) {
    const platform = device.get().platform();
    return links.get().subscribe((url) => listener(rewriteIncomingUrl(url, platform)));
  },
};
