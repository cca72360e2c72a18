/**
 * Only web pages go into a frame or open from a link: no javascript:, data:, file:, mailto: or
 * app-intent addresses.
 */
export function isWebAddress(address: string | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim());
}

// A scheme, unless what precedes the colon is a host followed by a port ("example.com:8080").
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d+(?:[/?#]|$))/i;
const WEB_LINK = /^https?:\/\/[^\s/?#]+(?:[/?#].*)?$/i;
const CONTROL = /[\u0000-\u001F\u007F]/;

/**
 * The address a link from speaker, attendee or sponsor data opens: "https://" put in front of
 * an address without a scheme; null for an empty text and for anything but a web page.
 */
export function webLinkAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (text === '' || CONTROL.test(text)) return null;
  let address: string;
  if (text.startsWith('//')) address = 'https:' + text;
  else if (SCHEME.test(text)) address = text;
  else address = 'https://' + text;
  return WEB_LINK.test(address) ? address : null;
}

/**
 * The sandbox of a browser frame: scripts run, but always in an opaque origin. A frame that
 * kept its own origin would take the app's origin as soon as it navigated (or was redirected)
 * to the app's address, and with it the stored credential.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-presentation allow-popups allow-forms';

/** Where an in-app web view may go: web pages, and the blank page inline HTML starts on. */
export function mayLoadInWebView(url: string): boolean {
  return isWebAddress(url) || /^about:(blank|srcdoc)$/i.test(url);
}

/**
 * Web view settings that keep navigation to web pages. The library hands an address outside
 * its origin list to the system (dialler, SMS, other apps) without a tap, so the list lets
 * everything through to the check, which refuses the rest.
 */
export const webOnlyNavigation = {
  originWhitelist: ['*'],
  onShouldStartLoadWithRequest: (request: { url: string }) => mayLoadInWebView(request.url),
};
