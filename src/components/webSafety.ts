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
 * The sandbox of a browser frame. A page of another origin keeps its own origin (players need
 * it); inline HTML and pages of the app's own origin get an opaque one, so they cannot reach
 * the app's storage.
 */
export function frameSandbox(source: { uri?: string; html?: string }, appOrigin: string): string {
  const base = 'allow-scripts allow-presentation allow-popups allow-forms';
  if (source.html != null || !isWebAddress(source.uri)) return base;
  let origin: string;
  try {
    origin = new URL(source.uri).origin;
  } catch {
    return base;
  }
  return origin === appOrigin ? base : `${base} allow-same-origin`;
}
