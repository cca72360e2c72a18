import type { Dispatch } from 'redux';

import { chat } from '../platform/chat';
import { log } from '../platform/log';
import { keyValueStorage } from '../platform/storage';
import { resetRootTo } from './navigationRef';
import { beginSignOut, registrationsSettled } from './pushRegistration';
import { forgetChatTokenRenewal } from '../core/chat/chatConnection';
import { TimeLimitError, withinTime } from '../core/timing/withinTime';
import { StorageKeys } from '../core/session/storageKeys';
import { resetStore } from './store';
import type { RootState } from '../core/store/types';

/** Chat steps must never hold a sign-out up, e.g. when offline. */
export const CHAT_STEP_LIMIT_MS = 5000;

/** The ways out: Logout, the booth-staff sign-out, session expiry, the error page's way out. */
export type SignOutPath = 'logout' | 'exhibitor' | 'expiry' | 'start-again';

/** Runs one chat step for at most `limitMs`; true only when it finished without a failure. */
function bounded(step: string, run: () => Promise<unknown>, limitMs: number): Promise<boolean> {
  return withinTime(Promise.resolve().then(run), limitMs).then(
    () => true,
    (error: unknown) => {
      if (error instanceof TimeLimitError) log.warn(`${step} timed out`);
      else log.warn(`${step} failed`, (error as Error)?.message);
      return false;
    },
  );
}

/**
 * Every way out to the e-mail step: chat device and connection, storage, sign-out, the e-mail
 * step, and one reset of the whole store.
 */
export async function runSignOutPath(
  path: SignOutPath,
  deps: {
    signOut: () => Promise<void>;
    dispatch: Dispatch;
    getState: () => RootState;
    chatLimitMs?: number;
  },
): Promise<void> {
  const limitMs = deps.chatLimitMs ?? CHAT_STEP_LIMIT_MS;
  beginSignOut();
  // A push registration under way finishes first, so the device it records is removed below.
  await bounded('push registration', registrationsSettled, limitMs);
  const storage = keyValueStorage.get();
  const fcmToken = await storage.getItem(StorageKeys.fcmToken).catch(() => null);
  if (fcmToken) {
    // The device is registered for the chat user, so it is removed for that user.
    const chatUserId = deps.getState().chat.senderinfo.id || undefined;
    const removed = await bounded(
      'chat device removal',
      () => chat.get().removeDevice(fcmToken, chatUserId),
      limitMs,
    );
    // Kept while the device may still be registered; the sign-out's storage clear drops it.
    if (removed) await storage.removeItem(StorageKeys.fcmToken).catch(() => undefined);
  }
  await bounded('chat disconnect', () => chat.get().disconnectUser(), limitMs);
  forgetChatTokenRenewal();
  if (path !== 'expiry') {
    await storage.clear().catch((error) => log.warn('storage clear failed', error?.message));
  }
  await deps.signOut();
  resetRootTo('EmailVerificationContainer');
  deps.dispatch(resetStore());
}
