import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import type { RootState } from '../../app/store';

/**
 * Runs a call against the store's service objects, so a screen and its tests share the same
 * services (tests build the store against a local server). `dispatch` returns the call's result.
 */
export function withServices<R>(
  call: (services: ThunkExtra) => R,
): ThunkAction<R, RootState, ThunkExtra, UnknownAction> {
  return (_dispatch, _getState, services) => call(services);
}
