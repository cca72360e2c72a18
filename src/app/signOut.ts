import { log } from '../platform/log';
import { attendeeApiService } from '../services/AttendeeApiService';
import { eventApiService } from '../services/EventApiService';
import { keyValueStorage } from '../platform/storage';
import { secureStorage } from '../platform/secureStorage';
import type { AuthAction } from './authState';
import { StorageKeys } from '../core/session/storageKeys';

function logFailure(step: string) {
  return (error: unknown) => log.warn(`${step} failed`, (error as Error)?.message);
}

/**
 * Forgets the signed-in person: storage and the sign-in state, then tells the server to forget
 * the push token. That request takes the old credential with it as it leaves; the client and the
 * service forget the credential at once, so nothing sent later (the next person's sign-in
 * included) carries it. Without a credential there is nobody for the server to forget, and
 * nothing is sent. Resolves without waiting for the server's answer.
 */
export async function signOutSteps(dispatchAuth: (action: AuthAction) => void): Promise<void> {
  keyValueStorage.get().clear().catch(logFailure('storage clear'));
  await secureStorage
    .get()
    .removeItem(StorageKeys.AuthToken)
    .catch(logFailure('credential removal'));
  dispatchAuth({ type: 'LOGOUT', token: null });
  if (!attendeeApiService.currentHeader()) return;
  // The client copies its headers into the request when the call is made, before any wait.
  const forget = eventApiService.saveToken('');
  attendeeApiService.clearAuthToken();
  forget.then((result) => {
    if (result.kind !== 'ok') log.warn('push token reset not done', result.kind, result.status);
  }, logFailure('push token reset'));
}
