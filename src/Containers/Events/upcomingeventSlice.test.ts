import { configureStore } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../core/store/extra';
import type { ApiResponse } from '../../services/apiResponse';
import { failed, refused } from '../../services/result';
import { judged } from '../EventShell/testing/judged';
import { answer, ok } from '../Launch/testing/shellHarness';
import {
  pasteventItems,
  pasteventReducer,
  removePast,
  selectAllWaiting as selectPast,
} from './pasteventSlice';
import {
  type EventListItem,
  removeUpcoming,
  selectAllWaiting as selectUpcoming,
  upcomingeventItems,
  upcomingeventReducer,
} from './upcomingeventSlice';

const event = (eventid: number, title = `Event ${eventid}`): EventListItem => ({
  eventid,
  clientid: 1,
  title,
  startdateui: 'Mon, Jun 01 2026',
  logourl: '',
  bgimageurl: '',
  isjoin: false,
  showprofileinfo: false,
});

/** A store whose two list loads answer from the queue, one answer per load. */
function listStore(...answers: ApiResponse<unknown>[]) {
  const next = async () => answers.shift() ?? answer(null, null);
  const eventApi = judged({ upcomingEvents: next, pastEvents: next });
  const extra = { eventApi } as unknown as ThunkExtra;
  return configureStore({
    reducer: { upcomingevent: upcomingeventReducer, pastevent: pasteventReducer },
    middleware: (gDM) => gDM({ thunk: { extraArgument: extra }, serializableCheck: false }),
  });
}

/** The slice under test, read by its own field names. */
const sliceOf = (store: ReturnType<typeof listStore>, key: 'upcomingevent' | 'pastevent') =>
  store.getState()[key] as unknown as Record<string, unknown>;

const titles = (events: EventListItem[]) => events.map((item) => `${item.eventid}:${item.title}`);

describe.each([
  ['upcomingevent', upcomingeventItems, selectUpcoming, 'upcomingeventList'],
  ['pastevent', pasteventItems, selectPast, 'pasteventList'],
] as const)('%s slice', (key, load, selectAll, listKey) => {
  it('keeps the first order: later answers replace in place and append new events', async () => {
    const first = ok([event(3), event(1)]);
    const second = ok([event(1, 'Renamed'), event(7)]);
    const store = listStore(first, second);

    await store.dispatch(load());
    await store.dispatch(load());

    expect(titles(selectAll(store.getState()))).toEqual(['3:Event 3', '1:Renamed', '7:Event 7']);
    expect(sliceOf(store, key).status).toBe('succeeded');
    expect(sliceOf(store, key)[listKey]).toMatchObject({ kind: 'ok', value: [{}, {}] });
  });

  it.each([
    [
      'a 401 error body',
      answer(401, { Message: 'Authorization has been denied' }),
      refused(401, 'Authorization has been denied', { Message: 'Authorization has been denied' }),
    ],
    ['a 401 without a body', answer(401, null), refused(401)],
    [
      'a 500 error body',
      answer(500, [{ message: 'Internal error' }]),
      refused(500, null, [{ message: 'Internal error' }]),
    ],
    ['an HTML page', answer(200, '<html>Bad gateway</html>'), failed('not-api', 200)],
    ['an object where the list is due', answer(200, { events: [] }), failed('bad-shape', 200)],
  ])('takes %s as a failed load, kept, without adding events', async (_case, reply, result) => {
    const store = listStore(ok([event(3)]), reply);

    await store.dispatch(load());
    await store.dispatch(load());

    expect(sliceOf(store, key)[listKey]).toEqual(result);
    expect(sliceOf(store, key)).toMatchObject({ status: 'failed', failure: result });
    expect(titles(selectAll(store.getState()))).toEqual(['3:Event 3']);
  });

  it('fails, keeping the events and the last answer, when no answer came', async () => {
    const first = ok([event(3)]);
    const store = listStore(first, answer(null, null));

    await store.dispatch(load());
    await store.dispatch(load());

    expect(sliceOf(store, key)).toMatchObject({
      status: 'failed',
      [listKey]: { kind: 'ok' },
      failure: failed('no-answer'),
    });
    expect(selectAll(store.getState())).toHaveLength(1);
  });

  it('fails an empty list for an answer that never came, and succeeds on the next load', async () => {
    const store = listStore(answer(null, null), ok([]));

    await store.dispatch(load());
    expect(sliceOf(store, key).status).toBe('failed');
    await store.dispatch(load());
    expect(sliceOf(store, key).status).toBe('succeeded');
  });

  it('marks a rejected load failed', async () => {
    const extra = {
      eventApi: {
        upcomingEvents: () => Promise.reject(new Error('client')),
        pastEvents: () => Promise.reject(new Error('client')),
      },
    } as unknown as ThunkExtra;
    const store = configureStore({
      reducer: { upcomingevent: upcomingeventReducer, pastevent: pasteventReducer },
      middleware: (gDM) => gDM({ thunk: { extraArgument: extra } }),
    });

    await store.dispatch(load());

    expect(sliceOf(store, key).status).toBe('failed');
  });
});

it('removes the events of one slice and keeps its status and answer', async () => {
  const store = listStore(ok([event(3)]), ok([event(5)]));
  await store.dispatch(upcomingeventItems());
  await store.dispatch(pasteventItems());

  store.dispatch(removeUpcoming());

  expect(selectUpcoming(store.getState())).toEqual([]);
  expect(store.getState().upcomingevent).toMatchObject({
    status: 'succeeded',
    upcomingeventList: { kind: 'ok', value: [{ eventid: 3 }] },
  });
  expect(selectPast(store.getState())).toHaveLength(1);
  store.dispatch(removePast());
  expect(selectPast(store.getState())).toEqual([]);
});

it('shows the past list as loading while it reloads, and failed when no answer came', async () => {
  let release: (value: ApiResponse<unknown>) => void = () => {};
  const answers = [
    ok([event(5)]),
    new Promise<ApiResponse<unknown>>((resolve) => (release = resolve)),
  ];
  const eventApi = judged({ pastEvents: async () => answers.shift()! });
  const extra = { eventApi } as unknown as ThunkExtra;
  const store = configureStore({
    reducer: { pastevent: pasteventReducer },
    middleware: (gDM) => gDM({ thunk: { extraArgument: extra }, serializableCheck: false }),
  });
  await store.dispatch(pasteventItems());

  const reload = store.dispatch(pasteventItems());
  expect(store.getState().pastevent.status).toBe('loading');
  release(answer(null, null));
  await reload;

  // The held events show again rather than shimmer for good.
  expect(store.getState().pastevent.status).toBe('failed');
  expect(selectPast(store.getState())).toHaveLength(1);
});
