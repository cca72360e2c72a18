import type { Dispatch } from '@reduxjs/toolkit';

import type { AppThunk } from '../store/types';
import { chatActions } from '../store/reducers/PrivateChatReducer';
import { log } from '../../platform/log';
import type { EventApiService } from '../../services/EventApiService';
import { errorText } from '../../services/request';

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

/**
 * Switches the user's private messaging. It counts only when the switch was done: then
 * `isPrivateMsg` is set and the result is true; a refusal, a failure or a fault of the client
 * changes nothing and the result is false.
 */
export function setPrivateMessaging(value: boolean): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, { eventApi }) => {
    try {
      const result = await eventApi.setPrivateMessage(value);
      if (result.kind !== 'ok') {
        log.info('private messaging not switched', result.kind, result.status);
        return false;
      }
    } catch (error) {
      log.info('private messaging not switched', errorText(error));
      return false;
    }
    dispatch(chatActions.isPrivateMsg(value));
    return true;
  };
}

/** Turns the user's private messaging on (see setPrivateMessaging). */
export function enablePrivateMessaging(): AppThunk<Promise<boolean>> {
  return setPrivateMessaging(true);
}
