import { attendeeApiService } from '../services/AttendeeApiService';
import { eventApiService } from '../services/EventApiService';
import { keyValueStorage } from '../platform/storage';
import { secureStorage } from '../platform/secureStorage';
import type { AuthAction } from './authState';
import { StorageKeys } from './storageKeys';

function logFailure(step: string) {
  return (error: unknown) => console.warn(`${step} failed`, (error as Error)?.message);
}

/**
 * Forgets the signed-in person: storage, the sign-in state, then the server's push token (sent
 * with the old credential), and only then the credential on the HTTP client.
 */
export async function signOutSteps(dispatchAuth: (action: AuthAction) => void): Promise<void> {
  keyValueStorage.get().clear().catch(logFailure('storage clear'));
  await secureStorage
    .get()
    .removeItem(StorageKeys.AuthToken)
    .catch(logFailure('credential removal'));
  dispatchAuth({ type: 'LOGOUT', token: null });
  const credential = attendeeApiService.currentHeader();
  try {
    await eventApiService.saveToken('');
  } catch (error) {
    logFailure('push token reset')(error);
  }
  // A sign-in that happened meanwhile installed its own credential: leave that one alone.
  if (attendeeApiService.currentHeader() === credential) attendeeApiService.clearAuthToken();
}
