import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../core/store/extra';
import type { RootState } from '../../core/store/types';

/** A step run through the store, with the store's service objects. */
export type ShellThunk<R> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;
