/**
 * Only web pages go into a frame or open from a link: no javascript:, data:, file:, mailto: or
 * app-intent addresses.
 */
export function isWebAddress(address: string | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim());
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
