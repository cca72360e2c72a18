/**
 * The browser's address goes back to the app's start, so the screens drawn afresh after a
 * failure begin at the first screen rather than the address that failed.
 */
export function restartAddress(): void {
  if (typeof window !== 'undefined' && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
}
