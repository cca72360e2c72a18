import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import type { RootState } from '../../app/store';
import { errorText } from '../../services/request';

type PrivateMessagingThunk = ThunkAction<Promise<boolean>, RootState, ThunkExtra, UnknownAction>;

/**
 * Switches the user's private messaging. It counts only when the switch was done: then
 * `isPrivateMsg` is set and the result is true; a refusal, a failure or a fault of the client
 * changes nothing and the result is false.
 */
export function setPrivateMessaging(value: boolean): PrivateMessagingThunk {
  return async (dispatch, _getState, { eventApi }) => {
    try {
      const result = await eventApi.setPrivateMessage(value);
      if (result.kind !== 'ok') {
        console.log('private messaging not switched', result.kind, result.status);
        return false;
      }
    } catch (error) {
      console.log('private messaging not switched', errorText(error));
      return false;
    }
    dispatch({ type: 'isPrivateMsg', payload: value });
    return true;
  };
}

/** Turns the user's private messaging on (see setPrivateMessaging). */
export function enablePrivateMessaging(): PrivateMessagingThunk {
  return setPrivateMessaging(true);
}
