import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { settings } from '../../config';
import type { DeviceFacts } from './index';

/** Shortest side, in points, from which a window counts as a tablet. */
export const TABLET_MIN_SIDE = 600;

/**
 * Whether the browser says it runs on a tablet: an iPad (which since iPadOS 13 names itself a
 * Mac with a touch screen), an Android device whose browser leaves out "Mobile", or a browser
 * that calls itself a tablet.
 */
export function isTabletBrowser(userAgent: string, maxTouchPoints = 0): boolean {
  if (/iPad|Tablet|PlayBook|Silk|Kindle/i.test(userAgent)) return true;
  if (/Android/i.test(userAgent)) return !/Mobile/i.test(userAgent);
  return /Macintosh/i.test(userAgent) && maxTouchPoints > 1;
}

export function create(): DeviceFacts {
  return {
    // The browser build follows the texts and layout of the platform its build setting names.
    platform: () => settings.webPlatform,
    // expo-application answers null on the web; the app config carries the version.
    appVersion: () => Constants.expoConfig?.version ?? '',
    buildNumber: () => '1',
    isTablet() {
      const { width, height } = Dimensions.get('window');
      const browser = globalThis.navigator;
      return (
        isTabletBrowser(browser?.userAgent ?? '', browser?.maxTouchPoints) ||
        Math.min(width, height) >= TABLET_MIN_SIDE
      );
    },
  };
}
