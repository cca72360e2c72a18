import type { Dispatch } from '@reduxjs/toolkit';

import type { EventApiService } from '../../services/EventApiService';
import { hasAcceptedData } from '../../services/apiResponse';
import { errorText } from '../../services/request';

export const TOGGLE_FAILED = 'Private messaging could not be changed. Please try again.';

type Api = Pick<EventApiService, 'getPrivateMessage'>;

/** The user's setting as the server holds it; null when it did not say. */
export async function loadPrivateMessaging(api: Api, dispatch: Dispatch): Promise<boolean | null> {
  try {
    const response = await api.getPrivateMessage<{ status?: unknown }>();
    if (!hasAcceptedData(response)) {
      console.log('private messaging status failed', response.status);
      return null;
    }
    const on = response.data.status === true;
    dispatch({ type: 'isPrivateMsg', payload: on });
    return on;
  } catch (error) {
    console.log('private messaging status failed', errorText(error));
    return null;
  }
}
