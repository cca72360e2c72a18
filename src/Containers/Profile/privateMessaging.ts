import type { Dispatch } from '@reduxjs/toolkit';

import type { EventApiService } from '../../services/EventApiService';
import { hasAcceptedData, isAccepted } from '../../services/apiResponse';
import { errorText } from '../../services/request';

export const TOGGLE_FAILED = 'Private messaging could not be changed. Please try again.';

type Api = Pick<EventApiService, 'getPrivateMessage' | 'setPrivateMessage'>;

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

/** Asks the server to switch; the store follows only when it accepted. */
export async function togglePrivateMessaging(
  api: Api,
  dispatch: Dispatch,
  value: boolean,
): Promise<boolean> {
  try {
    const response = await api.setPrivateMessage(value);
    if (isAccepted(response)) {
      dispatch({ type: 'isPrivateMsg', payload: value });
      return true;
    }
    console.log('private messaging toggle refused', response.status);
  } catch (error) {
    console.log('private messaging toggle failed', errorText(error));
  }
  return false;
}
