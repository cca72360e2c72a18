import type { Dispatch } from '@reduxjs/toolkit';

import type { EventApiService } from '../../services/EventApiService';
import { errorText } from '../../services/request';

export const TOGGLE_FAILED = 'Private messaging could not be changed. Please try again.';

type Api = Pick<EventApiService, 'getPrivateMessage'>;

/** The user's setting as the server holds it; null when it did not say. */
export async function loadPrivateMessaging(api: Api, dispatch: Dispatch): Promise<boolean | null> {
  try {
    const result = await api.getPrivateMessage();
    if (result.kind !== 'ok') {
      console.log('private messaging status failed', result.kind, result.status);
      return null;
    }
    dispatch({ type: 'isPrivateMsg', payload: result.value });
    return result.value;
  } catch (error) {
    console.log('private messaging status failed', errorText(error));
    return null;
  }
}
