import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './index';

export function create(): DeviceFacts {
  return {
    platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
    appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: () => Application.nativeBuildVersion ?? '',
    isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  };
}
