import LaunchContainer from '../Containers/Launch/LaunchContainer';

/**
 * The signed-in set: the shell and every screen under it. Phones (and jest) have it in the one
 * bundle, so there is nothing to fetch; the browser build loads it as a chunk of its own
 * (signedInSet.web.tsx).
 */
export const ShellScreen = LaunchContainer;

/** Resolves once the shell can be drawn without waiting. */
export function loadSignedInSet(): Promise<void> {
  return Promise.resolve();
}
