import { combineReducers, configureStore, createAction } from '@reduxjs/toolkit';

import { sessionReducer } from '../Containers/Agenda/sessionSlice';
import { eventhomeReducer } from '../core/event/eventhomeSlice';
import { pasteventReducer } from '../Containers/Events/pasteventSlice';
import { upcomingeventReducer } from '../Containers/Events/upcomingeventSlice';
import { leaddataReducer } from '../Containers/Leads/leaddataSlice';
import { peoplelistReducer } from '../Containers/People/peopleSlice';
import { pollslistReducer } from '../Containers/Polls/pollsSlice';
import { speakerListReducer } from '../Containers/Speakers/speakerSlice';
import { sponsorListReducer } from '../Containers/Sponsors/sponsorSlice';
import { hubDataReducer } from '../Containers/StageContainer/hubSlice';
import { isReleaseBuild } from '../config';
import { attendeeApiService } from '../services/AttendeeApiService';
import { eventApiService } from '../services/EventApiService';
import type { ThunkExtra } from '../core/store/extra';
import type { AppDispatch, RootState } from '../core/store/types';
import { attendeeReducer } from './reducers/attendeeSlice';
import { headerReducer } from '../core/store/reducers/headerReducer';
import { PrivateChatReducer } from '../core/store/reducers/PrivateChatReducer';
import { userReducer } from '../core/store/reducers/userReducer';

const appReducer = combineReducers({
  event: eventhomeReducer,
  attendee: attendeeReducer,
  user: userReducer,
  chat: PrivateChatReducer,
  upcomingevent: upcomingeventReducer,
  pastevent: pasteventReducer,
  session: sessionReducer,
  header: headerReducer,
  peoplelist: peoplelistReducer,
  speakerList: speakerListReducer,
  pollslist: pollslistReducer,
  sponsorList: sponsorListReducer,
  leadlist: leaddataReducer,
  hubData: hubDataReducer,
});

declare module '../core/store/types' {
  // The assembled reducers are the store's state for everything below the app.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends ReturnType<typeof appReducer> {}
}

/** Every sign-out ends with this: each slice and reducer back at its initial state. */
export const resetStore = createAction('app/resetStore');

export const rootReducer: typeof appReducer = (state, action) =>
  appReducer(resetStore.match(action) ? undefined : state, action);

export const defaultExtra: ThunkExtra = {
  attendeeApi: attendeeApiService,
  eventApi: eventApiService,
};

export function createAppStore(
  extra: ThunkExtra = defaultExtra,
  preloadedState?: Partial<RootState>,
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The store holds the person's own data: no inspector in release builds.
    devTools: !isReleaseBuild(),
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: extra },
        // Slices keep whole API responses, which are plain but large; skip the dev-only walks.
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/** Fails to compile when the dispatch typed below the app drifts from this store's own. */
export const dispatchIsAppDispatch: Same<AppStore['dispatch'], AppDispatch> = true;
