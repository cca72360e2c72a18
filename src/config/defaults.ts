// Build-setting defaults: they point at the local attendee API in dev-server/.
// Shared by app.config.ts (build time) and src/config (run time); keep it free of imports.
export const DEV_ORIGIN = 'http://127.0.0.1:8080';

export const buildDefaults = {
  linkHost: DEV_ORIGIN,
  pushAppId: '00000000-0000-4000-8000-000000000000',
  chatApiKey: 'dev-chat-key',
  uploadBucket: 'vantrell-dev-uploads',
  uploadRegion: 'us-east-1',
  platform: 'android',
  pushSubscriptionId: 'web-push-subscription-0001',
} as const;

// Paths on the local API's origin; the browser build resolves them against its own origin.
export const originPaths = {
  apiBaseUrl: '/v8/',
  videoConfigUrl: '/video',
  liveVideoHost: '/live',
  termsUrl: '/terms.html',
  privacyUrl: '/privacy.html',
} as const;
