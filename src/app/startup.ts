import { isReleaseBuild, settings } from '../config';
import { log } from '../platform/log';
import { attendeeApiService } from '../services/AttendeeApiService';
import { push } from '../platform/push';
import { secureStorage } from '../platform/secureStorage';
import { splash } from '../platform/splash';
import { StorageKeys } from '../core/session/storageKeys';

export const SPLASH_HIDE_MS = 4000;

export function startPush(): void {
  const service = push.get();
  try {
    // The SDK's verbose log holds device and subscription details: development builds only.
    if (!isReleaseBuild()) service.setLogLevelVerbose();
    service.initialize(settings.pushAppId);
  } catch (error) {
    log.warn('push start failed', (error as Error)?.message);
    return;
  }
  service.requestPermission().catch((error) => {
    log.warn('push permission failed', (error as Error)?.message);
  });
}

/**
 * Reads the stored credential and installs it on the HTTP client. A failed read counts as
 * signed out, so nothing is sent with a stale or missing credential.
 */
export async function restoreCredential(): Promise<string | null> {
  let token: string | null = null;
  try {
    token = (await secureStorage.get().getItem(StorageKeys.AuthToken)) || null;
  } catch (error) {
    log.warn('credential read failed', (error as Error)?.message);
  }
  attendeeApiService.installStoredHeader(token);
  return token;
}

/** Hides the system splash after a fixed time, whatever the credential read does. */
export function scheduleSplashHide(): () => void {
  const timer = setTimeout(() => splash.get().hide(), SPLASH_HIDE_MS);
  return () => clearTimeout(timer);
}

/** Cloud messages that arrive in the background are only logged (release builds log nothing). */
export async function handleBackgroundMessage(message: unknown): Promise<void> {
  log.info('Message handled in the background!', message);
}
