import type { ThunkExtra } from './extra';
import type { AppThunk } from './types';

/**
 * Runs a call against the store's service objects, so a screen and its tests share the same
 * services (tests build the store against a local server). `dispatch` returns the call's result.
 */
export function withServices<R>(call: (services: ThunkExtra) => R): AppThunk<R> {
  return (_dispatch, _getState, services) => call(services);
}
