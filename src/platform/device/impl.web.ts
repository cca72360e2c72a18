import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import { settings } from '../../config';
import type { DeviceFacts } from './index';

/** Shortest side, in points, from which a window counts as a tablet. */
export const TABLET_MIN_SIDE = 600;

export function create(): DeviceFacts {
  return {
    // The browser build follows the texts and layout of the platform its build setting names.
    platform: () => settings.webPlatform,
    // expo-application answers null on the web; the app config carries the version.
    appVersion: () => Constants.expoConfig?.version ?? '',
    buildNumber: () => '1',
    isTablet() {
      const { width, height } = Dimensions.get('window');
      return (
        Device.deviceType === Device.DeviceType.TABLET || Math.min(width, height) >= TABLET_MIN_SIDE
      );
    },
  };
}
