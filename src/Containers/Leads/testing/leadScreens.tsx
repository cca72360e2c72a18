// Test-only: the app store of a booth staff member at an open event, its event service answered
// by jest fakes on the wire (judged by the routes' own rules), and the lead screens in one stack.
// App code never imports this file.
import type { ThunkExtra } from '../../../core/store/extra';
import { PlaceholderScreen } from '../../../app/PlaceholderScreen';
import { createAppStore } from '../../../app/store';
import type { ApiResponse } from '../../../services/apiResponse';
import { renderStack } from '../../../components/testing/renderStack';
import type { ExhibitorInfo } from '../../../core/event/types';
import { eventStore } from '../../EventShell/testing/eventStore';
import { judgedEventApi } from '../../Polls/testing/judgedApi';
import { LeadCapture } from '../LeadCapture';
import { LeadCaptureScan } from '../LeadCaptureScan';
import { LeadManualEntry } from '../LeadManualEntry';
import { boothEvent, ok } from './leadFixtures';

export { deferred } from '../../../services/testing/wire';

type Answer = Promise<ApiResponse<unknown>>;

export const ENCRYPTED_ID = 'enc-booth-1003';

export function fakeLeadApi() {
  return {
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

/** The store with the booth's event open and the staff member's encrypted id set. */
export async function boothStore(booth: Partial<ExhibitorInfo> = {}) {
  const eventApi = fakeLeadApi();
  const opened = eventStore({
    event: boothEvent(booth),
    role: 'Exhibitor',
    chat: { encryptuserid: ENCRYPTED_ID },
  }).getState();
  const extra = { attendeeApi: {}, eventApi: judgedEventApi(eventApi) } as unknown as ThunkExtra;
  const store = createAppStore(extra, opened);
  return Promise.resolve({ store, eventApi });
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
