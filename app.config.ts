import type { ConfigContext, ExpoConfig } from 'expo/config';

import buildDefaults from './src/config/defaults.json';

// Native build settings. Run-time settings are read by src/config from the same EXPO_PUBLIC_* names.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantrell',
  slug: 'vantrell',
  scheme: 'vantrell',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './src/Assets/Images/app_icon.png',
  ios: {
    bundleIdentifier: 'com.vantrell.attendee',
    buildNumber: '1',
    supportsTablet: true,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist',
    associatedDomains: [
      `applinks:${hostOf(process.env.EXPO_PUBLIC_LINK_HOST ?? buildDefaults.linkHost)}`,
    ],
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'com.vantrell.attendee',
    versionCode: 1,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          {
            scheme: 'https',
            host: hostOf(process.env.EXPO_PUBLIC_LINK_HOST ?? buildDefaults.linkHost),
            pathPrefix: '/authenticate',
          },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Vantrell',
    shortName: 'Vantrell',
    favicon: './src/Assets/Icons/about_icon.png',
  },
  plugins: [
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-splash-screen',
      { image: './src/Assets/Images/splash.png', backgroundColor: '#FFFFFF', imageWidth: 200 },
    ],
    'expo-secure-store',
    'expo-font',
    'expo-status-bar',
  ],
  extra: {
    pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? buildDefaults.pushAppId,
  },
});

function hostOf(url: string): string {
  return url.replace(/^[a-z]+:\/\//i, '').replace(/[/:].*$/, '');
}
