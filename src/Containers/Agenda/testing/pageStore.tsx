// Test-only: the agenda pages over a store whose agenda load is answered by a jest fake.
// App code never imports this file.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ThunkExtra } from '../../../core/store/extra';
import { userInitialState } from '../../../core/store/reducers/userReducer';
import { createAppStore, type AppStore } from '../../../app/store';
import type { ApiResponse } from '../../../services/apiResponse';
import { initialState as eventInitialState } from '../../../core/event/eventhomeSlice';
import { judged } from '../../EventShell/testing/judged';
import { FilterAgenda, sessionItems } from '../sessionSlice';
import type { AgendaFilter, FilterText, SessionItem } from '../types';
import type { AgendaNavigation } from '../useAgendaPage';
import { ok } from './agendaStore';
import { EVENT_ID, eventItem, noData, OFFSET } from './detailStore';

type Answer = Promise<ApiResponse<unknown>>;

export interface PageStoreOptions {
  sessions?: SessionItem[];
  /** The track names and the tag names, each "|"-joined. */
  filters?: [string, string];
  role?: string;
  /** The first load fails. */
  failing?: boolean;
}

/** The store with the open event, after one agenda load. */
export async function pageStore(options: PageStoreOptions = {}) {
  const filters: FilterText[] = (options.filters ?? ['', '']).map((value) => ({ value }));
  const answer = (): Answer => Promise.resolve(ok({ sessionObj: options.sessions ?? [], filters }));
  const eventApi = { scheduleList: jest.fn<Answer, [unknown]>(options.failing ? noData : answer) };
  const attendeeApi = { updateattendeeid: jest.fn<Answer, []>(() => Promise.resolve(ok({}))) };
  const services = { eventApi: judged(eventApi), attendeeApi: judged(attendeeApi) };
  const store = createAppStore(services as unknown as ThunkExtra, {
    event: {
      ...eventInitialState,
      ids: [EVENT_ID],
      entities: { [EVENT_ID]: eventItem() },
      status: 'succeeded',
    },
    user: { ...userInitialState, role: options.role ?? 'Attendee' },
  });
  await store.dispatch(sessionItems({ eventid: EVENT_ID, offset: OFFSET }));
  const succeedNext = () => eventApi.scheduleList.mockImplementation(answer);
  return { store, eventApi, attendeeApi, succeedNext };
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

export const asAgendaNavigation = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation as unknown as AgendaNavigation;

export function renderWithStore(store: AppStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** Applies a track and tag filter to both agenda pages, as "Show Results" does. */
export function applyFilter(store: AppStore, filterData: AgendaFilter) {
  act(() => {
    store.dispatch(FilterAgenda({ from: 'Agenda', filterData }));
  });
}
