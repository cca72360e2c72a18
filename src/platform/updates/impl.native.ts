import * as Application from 'expo-application';
import { checkForUpdate } from 'expo-in-app-updates';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { settings } from '../../config';
import type { AppUpdates } from './index';

/** The app's store page: Google Play by package name, the App Store by its app id. */
export function storePageUrl(os: string, applicationId: string | null, appStoreId: string): string {
  if (os === 'android') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId ?? '')}`;
  }
  return appStoreId
    ? `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`
    : 'https://apps.apple.com/';
}

export function create(): AppUpdates {
  return {
    async storeVersion() {
      const answer = await checkForUpdate();
      return {
        needsUpdate: answer.updateAvailable === true,
        storeUrl: storePageUrl(Platform.OS, Application.applicationId, settings.appStoreId),
      };
    },
    async syncOverTheAir() {
      // Off in development and in builds without an update server; the server and the signing
      // certificate are build settings (app.config.ts), so only signed bundles are accepted.
      if (!Updates.isEnabled) return false;
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return false;
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return false;
      await Updates.reloadAsync();
      return true;
    },
  };
}
