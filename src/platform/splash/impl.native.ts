import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './index';

// The splash is cosmetic: a failure to hold or hide it must never stop the start.
function quietly(run: () => Promise<unknown>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // The native module may be missing (e.g. in a dev client): nothing to hide then.
  }
}

// Held from the bundle's first run, before the root view mounts: otherwise the system hides it at
// the first frame and a blank view shows until the stored credential is read. The root's timer
// hides it.
quietly(ExpoSplashScreen.preventAutoHideAsync);

export function create(): SplashScreen {
  return {
    preventAutoHide: () => quietly(ExpoSplashScreen.preventAutoHideAsync),
    hide: () => quietly(ExpoSplashScreen.hideAsync),
  };
}
