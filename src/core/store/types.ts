import type { Dispatch, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ThunkExtra } from './extra';

/**
 * The whole store's state. `src/app/store.ts` assembles the reducers above the features and
 * fills this in by declaration merging, so everything below the app reads the store typed
 * without importing upward.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by src/app/store.ts
export interface RootState {}

/** The store's dispatch: plain actions, and thunks that get the service objects. */
export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction> &
  Dispatch<UnknownAction>;

/** A step run through the store, with the store's service objects; resolves with `R`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;
