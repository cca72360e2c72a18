import type { SplashScreen } from './index';

/** The browser has no system splash screen: both calls only note what was asked. */
export interface LocalSplashScreen extends SplashScreen {
  readonly held: boolean;
  readonly hidden: boolean;
}

export function create(): LocalSplashScreen {
  let held = false;
  let hidden = false;
  return {
    get held() {
      return held;
    },
    get hidden() {
      return hidden;
    },
    preventAutoHide() {
      held = true;
    },
    hide() {
      held = false;
      hidden = true;
    },
  };
}
