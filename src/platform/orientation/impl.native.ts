import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation, OrientationWord } from './index';

function wordOf(value: ScreenOrientation.Orientation): OrientationWord {
  switch (value) {
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    default:
      return 'UNKNOWN';
  }
}

export function create(): Orientation {
  const quietly = (lock: Promise<void>) => lock.catch(() => undefined);
  return {
    current: async () => wordOf(await ScreenOrientation.getOrientationAsync()),
    lockPortrait: () =>
      quietly(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
    lockLandscape: () =>
      quietly(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),
    unlock: () => quietly(ScreenOrientation.unlockAsync()),
    onChange(listener) {
      const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
        listener(wordOf(event.orientationInfo.orientation)),
      );
      return () => subscription.remove();
    },
  };
}
