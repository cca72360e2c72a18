import type { ConfigContext, ExpoConfig } from 'expo/config';

import buildDefaults from './src/config/defaults.json';

// Android tints the small notification icon with this colour; the icon itself is white on clear.
const NOTIFICATION_ICON = './src/Assets/Images/notification_icon.png';
const NOTIFICATION_COLOR = '#25B2BC';

const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/i;

/**
 * A release bundle (Expo's exports set NODE_ENV to "production") reaches the attendee API over
 * https only; a loopback address, as the local tests use, aside. Anything else stops the build.
 */
export function checkReleaseApiBase(env: NodeJS.ProcessEnv = process.env): void {
  if (env.NODE_ENV !== 'production') return;
  const base = env.EXPO_PUBLIC_API_BASE_URL?.trim();
  // Unset: the browser build uses the origin that serves it, phones the loopback default.
  if (!base) return;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL is not an address: ${base}`);
  }
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname)) return;
  throw new Error(
    `EXPO_PUBLIC_API_BASE_URL must be an https address in a release build (got ${url.origin})`,
  );
}

/**
 * Over-the-air updates come only from the configured update server, and the app installs only
 * bundles signed with the key whose certificate is built into it. No server set: updates are off.
 */
export function updatesConfig(env: NodeJS.ProcessEnv = process.env): ExpoConfig['updates'] {
  const url = env.EXPO_UPDATES_URL?.trim();
  if (!url) return { enabled: false };
  if (!url.startsWith('https://')) {
    throw new Error(`EXPO_UPDATES_URL must be an https address (got ${url})`);
  }
  const certificate = env.EXPO_UPDATES_CERTIFICATE?.trim();
  if (!certificate) {
    throw new Error('EXPO_UPDATES_URL is set: EXPO_UPDATES_CERTIFICATE must name the certificate');
  }
  return {
    enabled: true,
    url,
    // The event overview asks for updates itself, after the store version check.
    checkAutomatically: 'ON_ERROR_RECOVERY',
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: env.EXPO_UPDATES_KEY_ID?.trim() || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

// Native build settings. Run-time settings are read by src/config from the same EXPO_PUBLIC_* names.
export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseApiBase();
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Vantrell',
  slug: 'vantrell',
  scheme: 'vantrell',
  version: '1.0.0',
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesConfig(),
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './src/Assets/Images/app_icon.png',
  ios: {
    bundleIdentifier: 'com.vantrell.attendee',
    buildNumber: '1',
    supportsTablet: true,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist',
    associatedDomains: [`applinks:${linkHost()}`],
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'com.vantrell.attendee',
    versionCode: 1,
    // Nothing of the app's data (storage, the keychain-backed credential) goes into backups.
    allowBackup: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
    // The badge scanner runs the camera without sound: no library may add the microphone. The bare
    // template asks to draw over other apps, which the app never does.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        // The set-password link, and the OAuth return page that the app reads as that link.
        data: [
          { scheme: 'https', host: linkHost(), pathPrefix: '/authenticate' },
          { scheme: 'https', host: linkHost(), path: '/oauthandroid.html' },
          { scheme: 'https', host: linkHost(), pathSuffix: '/oauthandroid.html' },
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
    [
      'onesignal-expo-plugin',
      {
        mode: process.env.ONESIGNAL_MODE ?? 'development',
        smallIcons: [NOTIFICATION_ICON],
        smallIconAccentColor: NOTIFICATION_COLOR,
      },
    ],
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: NOTIFICATION_COLOR } },
    ],
    // The drawable and colour the messaging plugin names in the manifest.
    ['./plugins/withNotificationIcon', { icon: NOTIFICATION_ICON, color: NOTIFICATION_COLOR }],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-splash-screen',
      { image: './src/Assets/Images/splash.png', backgroundColor: '#FFFFFF', imageWidth: 200 },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'We need your permission to use your camera',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'We need access to your photos so you can choose a profile picture',
        microphonePermission: false,
      },
    ],
    // The credential is kept without biometrics: no Face ID text to ask with.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-status-bar',
    'expo-asset',
    'expo-video',
  ],
  extra: {
    pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? buildDefaults.pushAppId,
  },
});

function linkHost(): string {
  return hostOf(process.env.EXPO_PUBLIC_LINK_HOST ?? buildDefaults.linkHost);
}

function hostOf(url: string): string {
  return url.replace(/^[a-z]+:\/\//i, '').replace(/[/:].*$/, '');
}
