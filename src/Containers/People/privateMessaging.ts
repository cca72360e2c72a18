import type { AppThunk } from '../../core/store/types';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';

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
