// Test-only: the whole app store with the event, agenda and chat identity in place, its event
// service answered by jest fakes. App code never imports this file.
import type { ThunkExtra } from '../../../core/store/extra';
import { createAppStore } from '../../../app/store';
import { chatActions } from '../../../core/store/reducers/PrivateChatReducer';
import { userActions } from '../../../core/store/reducers/userReducer';
import type { ApiResponse } from '../../../services/apiResponse';
import { eventhomeItems } from '../../../core/event/eventhomeSlice';
import type { EventItem, RatingReviewSettings } from '../../../core/event/types';
import { judged } from '../../EventShell/testing/judged';
import { sessionItems } from '../sessionSlice';
import type { SessionItem } from '../types';
import { ok } from './agendaStore';

export { deferred } from '../../../services/testing/wire';

export const EVENT_ID = 501;
export const OFFSET = '+05:30';
export const ENCRYPTED_ID = 'enc-user-7';

export const allOn = { starrating: true, review: true, anonymousreview: true, avgrating: true };

export function eventItem(over: Partial<EventItem> = {}): EventItem {
  return {
    eventid: EVENT_ID,
    utc_offset: OFFSET,
    menus: [{ id: 'polls', isvisible: true, displaytext: 'Polls' }],
    ratingreview: { session: allOn, speaker: allOn } as RatingReviewSettings,
    ...over,
  } as EventItem;
}

type Answer = Promise<ApiResponse<unknown>>;

export interface FakeEventApi {
  eventHome: jest.Mock<Answer, [unknown]>;
  scheduleList: jest.Mock<Answer, [unknown]>;
  speakersList: jest.Mock<Answer, [unknown]>;
  addFavourite: jest.Mock<Answer, [unknown, unknown, unknown, unknown, unknown]>;
  postRating: jest.Mock<Answer, [unknown, unknown, unknown, unknown, unknown, unknown]>;
}

export const saved = (): Answer => Promise.resolve(ok({ message: 'saved' }));
export const noData = (): Answer =>
  Promise.resolve({
    status: null,
    data: null,
    originalError: { message: 'timeout', code: 'ECONNABORTED' },
  });

/** An error answer: the body is there, as error bodies are, but the server refused. */
export const refused =
  (status: number, data: unknown = { message: 'refused' }) =>
  (): Answer =>
    Promise.resolve({ status, data, originalError: { message: `status ${status}`, code: null } });

/**
 * The ways a write can fail, each with what the user is told of why: error statuses with a body,
 * a 2xx without data, a portal's page, no answer in time, a fault of the client.
 */
export const FAILED_WRITES: [string, () => Answer, string][] = [
  ['a 500 with a body', refused(500), 'The server ran into a problem.'],
  [
    'a 403 with a success-looking body',
    refused(403, { message: 'Not open for this session', success: true }),
    'Not open for this session',
  ],
  ['a 2xx without data', () => Promise.resolve(ok(null)), 'Please try again.'],
  [
    'a portal page',
    () => Promise.resolve(ok('<html><body>Sign in to the Wi-Fi</body></html>')),
    'Please try again.',
  ],
  ['no answer', noData, 'The server took too long to answer.'],
  [
    'a fault inside the client',
    () => Promise.reject(new Error('client fault')),
    'Please try again.',
  ],
];

/** A failure's text: what failed, then (after anything) why. */
export const failureText = (what: string, why: string) =>
  new RegExp(`^${escaped(what)} .*${escaped(why)}`);
export const saying = (what: string, why: string) => expect.stringMatching(failureText(what, why));
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The store after the event and its agenda have loaded, with the user's encrypted id set. */
export async function loadedStore(
  sessions: SessionItem[],
  options: { event?: Partial<EventItem>; role?: string } = {},
) {
  const eventApi: FakeEventApi = {
    eventHome: jest.fn<Answer, [unknown]>(() => Promise.resolve(ok([eventItem(options.event)]))),
    scheduleList: jest.fn<Answer, [unknown]>(() =>
      Promise.resolve(ok({ sessionObj: sessions, filters: [] })),
    ),
    speakersList: jest.fn<Answer, [unknown]>(() => Promise.resolve(ok([]))),
    addFavourite: jest.fn<Answer, [unknown, unknown, unknown, unknown, unknown]>(saved),
    postRating: jest.fn<Answer, [unknown, unknown, unknown, unknown, unknown, unknown]>(saved),
  };
  const store = createAppStore({
    attendeeApi: {},
    eventApi: judged(eventApi as unknown as Record<string, jest.Mock>),
  } as unknown as ThunkExtra);
  await store.dispatch(eventhomeItems(EVENT_ID));
  await store.dispatch(sessionItems({ eventid: EVENT_ID, offset: OFFSET }));
  store.dispatch(chatActions.encryptuserid(ENCRYPTED_ID));
  if (options.role !== undefined) store.dispatch(userActions.role(options.role));
  eventApi.scheduleList.mockClear();
  const session = (id: number | string) =>
    store.getState().session.sessionList?.data.find((s) => s.sessionid === id);
  return { store, eventApi, session };
}

/**
 * The analytics service logs every event it sends, and the navigator warns of the popup's
 * callback parameter (the app never persists navigation state): keep test output to failures.
 */
export function quietLogs() {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = console.warn.bind(console);
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith('Non-serializable values')) return;
      warn(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());
}
