import { combineReducers, configureStore, createAction } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../../core/store/extra';
import type { ApiResponse } from '../../../services/apiResponse';
import { eventhomeReducer } from '../../../core/event/eventhomeSlice';
import { judged } from '../../EventShell/testing/judged';
import { sessionReducer } from '../sessionSlice';

export const resetAll = createAction('test/reset');

/** A store with the event and agenda slices, their loads answered (on the wire) by the fakes. */
export function agendaStore(eventApi: {
  eventHome?: (eventid: unknown) => Promise<ApiResponse<unknown>>;
  scheduleList?: (eventid: unknown) => Promise<ApiResponse<unknown>>;
}) {
  const fakeExtra = { attendeeApi: {}, eventApi: judged(eventApi) } as unknown as ThunkExtra;
  const slices = combineReducers({ event: eventhomeReducer, session: sessionReducer });
  const reducer: typeof slices = (state, action) =>
    slices(resetAll.match(action) ? undefined : state, action);
  return configureStore({
    reducer,
    middleware: (gDM) =>
      gDM({ thunk: { extraArgument: fakeExtra }, serializableCheck: false, immutableCheck: false }),
  });
}

export { ok } from '../../../services/testing/wire';
