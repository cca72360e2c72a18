// Test-only: the app store of a booth staff member at an open event, its event service answered
// by jest fakes, and the lead screens in one stack. App code never imports this file.
import type { ThunkExtra } from '../../../app/extra';
import { PlaceholderScreen } from '../../../app/PlaceholderScreen';
import { createAppStore } from '../../../app/store';
import type { ApiResponse } from '../../../services/apiResponse';
import { renderStack } from '../../Agenda/testing/renderStack';
import { eventhomeItems } from '../../EventHome/eventhomeSlice';
import type { ExhibitorInfo } from '../../EventHome/types';
import { LeadCapture } from '../LeadCapture';
import { LeadCaptureScan } from '../LeadCaptureScan';
import { LeadManualEntry } from '../LeadManualEntry';
import { boothEvent, ok } from './leadFixtures';

type Answer = Promise<ApiResponse<unknown>>;

export const ENCRYPTED_ID = 'enc-booth-1003';

export function fakeLeadApi() {
  return {
    eventHome: jest.fn<Answer, unknown[]>(),
    getLeadList: jest.fn<Answer, unknown[]>(() => Promise.resolve(ok([]))),
    getExhibitorCredit: jest.fn<Answer, unknown[]>(() =>
      Promise.resolve(ok({ availableCredit: 5 })),
    ),
    getLeadDataUseBarcode: jest.fn<Answer, unknown[]>(() => Promise.resolve(ok([]))),
    AddLead: jest.fn<Answer, unknown[]>(() =>
      Promise.resolve(ok({ message: 'Saved successfully' })),
    ),
  };
}

export type FakeLeadApi = ReturnType<typeof fakeLeadApi>;

/** The store after the booth's event has loaded, with the staff member's encrypted id set. */
export async function boothStore(booth: Partial<ExhibitorInfo> = {}) {
  const eventApi = fakeLeadApi();
  eventApi.eventHome.mockResolvedValue(ok([boothEvent(booth)]));
  const store = createAppStore({ attendeeApi: {}, eventApi } as unknown as ThunkExtra);
  await store.dispatch(eventhomeItems(501));
  store.dispatch({ type: 'role', payload: 'Exhibitor' });
  store.dispatch({ type: 'encryptuserid', payload: ENCRYPTED_ID });
  return { store, eventApi };
}

type Route = { name: string; params?: Record<string, unknown> };

/**
 * The lead screens over a stand-in of the event's tabs (`home`). The form's return to the lead
 * capture home lands on `home`, which the real app resolves to the tab that holds it.
 */
export function renderLeadScreens(store: ReturnType<typeof createAppStore>, routes: Route[]) {
  return renderStack({
    store,
    screens: { home: PlaceholderScreen, LeadCapture, LeadCaptureScan, LeadManualEntry },
    routes,
  });
}

/** A promise with its resolver, to hold an answer back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
