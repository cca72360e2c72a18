import type { Dispatch } from '@reduxjs/toolkit';

import { log } from '../../platform/log';
import type { EventApiService } from '../../services/EventApiService';
import { errorText } from '../../services/request';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';

export const TOGGLE_FAILED = 'Private messaging could not be changed. Please try again.';

type Api = Pick<EventApiService, 'getPrivateMessage'>;

/** The user's setting as the server holds it; null when it did not say. */
export async function loadPrivateMessaging(api: Api, dispatch: Dispatch): Promise<boolean | null> {
  try {
    const result = await api.getPrivateMessage();
    if (result.kind !== 'ok') {
      log.info('private messaging status failed', result.kind, result.status);
      return null;
    }
    dispatch(chatActions.isPrivateMsg(result.value));
    return result.value;
  } catch (error) {
    log.info('private messaging status failed', errorText(error));
    return null;
  }
}
