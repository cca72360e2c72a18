import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import type { RootState } from '../../app/store';
import { isAccepted } from '../../services/apiResponse';
import { errorText } from '../../services/request';

/**
 * Turns the user's private messaging on. It counts only when the server accepted it (2xx): then
 * `isPrivateMsg` is set and the result is true; any other answer, or a fault of the client,
 * changes nothing and the result is false.
 */
export function enablePrivateMessaging(): ThunkAction<
  Promise<boolean>,
  RootState,
  ThunkExtra,
  UnknownAction
> {
  return async (dispatch, _getState, { eventApi }) => {
    try {
      const response = await eventApi.setPrivateMessage(true);
      if (!isAccepted(response)) {
        console.log('private messaging not turned on', response.status);
        return false;
      }
    } catch (error) {
      console.log('private messaging not turned on', errorText(error));
      return false;
    }
    dispatch({ type: 'isPrivateMsg', payload: true });
    return true;
  };
}
