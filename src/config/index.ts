import { Platform } from 'react-native';

// Defaults point at the local attendee API (dev-server/); app.config.ts reads the same file.
import defaults from './defaults.json';

const { devOrigin: DEV_ORIGIN, originPaths, ...buildDefaults } = defaults;

export type PlatformWord = 'android' | 'ios';

export interface AppSettings {
  /** Attendee API base, always ending in "/v8/". */
  apiBaseUrl: string;
  /** https prefix of deep links, without a trailing slash. */
  linkHost: string;
  urlScheme: string;
  pushAppId: string;
  chatApiKey: string;
  /** The chat service's base address (its WebSocket address is derived from it). */
  chatBaseUrl: string;
  videoConfigUrl: string;
  liveVideoHost: string;
  termsUrl: string;
  privacyUrl: string;
  /** Whose texts and layout branches the browser build follows. */
  webPlatform: PlatformWord;
  /** What the browser's push stand-in reports as the device's subscription id. */
  pushSubscriptionId: string;
  /**
   * The browser build's cloud-messaging stand-in listens here for messages a local test sends;
   * "" for none. Only a page served from a loopback address listens unless the setting says so.
   */
  messagingEventsUrl: string;
  /** The App Store's id of the app, for the update prompt's store page ("" when not set). */
  appStoreId: string;
}

// Expo inlines EXPO_PUBLIC_* only when written out literally, so each is read by name here.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  linkHost: process.env.EXPO_PUBLIC_LINK_HOST,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  chatApiKey: process.env.EXPO_PUBLIC_CHAT_API_KEY,
  chatBaseUrl: process.env.EXPO_PUBLIC_CHAT_BASE_URL,
  videoConfigUrl: process.env.EXPO_PUBLIC_VIDEO_CONFIG_URL,
  liveVideoHost: process.env.EXPO_PUBLIC_LIVE_VIDEO_HOST,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL,
  platform: process.env.EXPO_PUBLIC_PLATFORM,
  pushSubscriptionId: process.env.EXPO_PUBLIC_PUSH_SUBSCRIPTION_ID,
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID,
  messagingEventsUrl: process.env.EXPO_PUBLIC_MESSAGING_EVENTS_URL,
};

function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** The browser build talks to whatever origin served it; native dev builds to the local API. */
export function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEV_ORIGIN;
}

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/i;

function messagingEventsUrl(value: string | undefined, origin: string): string {
  const given = nonEmpty(value);
  if (given) return given === 'off' ? '' : given;
  return LOOPBACK_ORIGIN.test(origin) ? `${origin}/__dev/messaging/events` : '';
}

export function readSettings(
  source: typeof env = env,
  origin: string = defaultOrigin(),
): AppSettings {
  const platform = nonEmpty(source.platform);
  return {
    apiBaseUrl: withTrailingSlash(nonEmpty(source.apiBaseUrl) ?? origin + originPaths.apiBaseUrl),
    linkHost: withoutTrailingSlash(nonEmpty(source.linkHost) ?? buildDefaults.linkHost),
    urlScheme: 'vantrell',
    pushAppId: nonEmpty(source.pushAppId) ?? buildDefaults.pushAppId,
    chatApiKey: nonEmpty(source.chatApiKey) ?? buildDefaults.chatApiKey,
    chatBaseUrl: withoutTrailingSlash(
      nonEmpty(source.chatBaseUrl) ?? origin + originPaths.chatBaseUrl,
    ),
    videoConfigUrl: nonEmpty(source.videoConfigUrl) ?? origin + originPaths.videoConfigUrl,
    liveVideoHost: nonEmpty(source.liveVideoHost) ?? origin + originPaths.liveVideoHost,
    termsUrl: nonEmpty(source.termsUrl) ?? origin + originPaths.termsUrl,
    privacyUrl: nonEmpty(source.privacyUrl) ?? origin + originPaths.privacyUrl,
    webPlatform: platform === 'ios' ? 'ios' : 'android',
    pushSubscriptionId: nonEmpty(source.pushSubscriptionId) ?? buildDefaults.pushSubscriptionId,
    appStoreId: nonEmpty(source.appStoreId) ?? '',
    messagingEventsUrl: messagingEventsUrl(source.messagingEventsUrl, origin),
  };
}

export const settings: AppSettings = readSettings();

export { isReleaseBuild } from './release';
