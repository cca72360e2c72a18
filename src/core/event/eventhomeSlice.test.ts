import { agendaStore, ok, resetAll } from '../../Containers/Agenda/testing/agendaStore';
import {
  changeImage,
  eventhomeDataRemove,
  eventhomeItems,
  initialState,
  select,
  selectAllWaiting,
} from './eventhomeSlice';
import type { EventItem } from './types';

const event = (eventid: number, picture?: string): Partial<EventItem> => ({
  eventid,
  title: `Event ${eventid}`,
  utc_offset: '+05:30',
  ...(picture === undefined
    ? {}
    : { profileinfo: { firstname: 'A', lastname: 'B', picture, clientid: 1 } }),
});

/** The client itself throws instead of answering. */
const FAULT = Symbol('fault');

function storeAnswering(...answers: unknown[]) {
  const eventHome = jest.fn();
  for (const a of answers) {
    if (a === FAULT) eventHome.mockRejectedValueOnce(new Error('fault'));
    else eventHome.mockResolvedValueOnce(a);
  }
  const store = agendaStore({ eventHome });
  return { store, eventHome, s: () => store.getState().event };
}

describe('eventhomeItems', () => {
  it('replaces the open event, so element 0 is always the event just loaded', async () => {
    const { store, eventHome, s } = storeAnswering(ok([event(1, 'me.png')]), ok([event(2, '')]));
    await store.dispatch(eventhomeItems(1));
    expect(eventHome).toHaveBeenCalledWith(1);
    expect(s().status).toBe('succeeded');
    expect(s().profileImage).toBe('me.png');
    await store.dispatch(eventhomeItems(2));
    expect(selectAllWaiting(store.getState()).map((e) => e.eventid)).toEqual([2]);
    expect(Object.keys(select(store.getState()))).toEqual(['2']);
    expect(s().profileImage).toBe('');
    expect(s().eventhomeList?.value).toMatchObject(event(2, ''));
  });

  it('a refresh brings back the server picture after changeImage; no profileinfo means ""', async () => {
    const { store, s } = storeAnswering(
      ok([event(1, 'server.png')]),
      ok([event(1, 'server.png')]),
      ok([event(1)]),
    );
    await store.dispatch(eventhomeItems(1));
    store.dispatch(changeImage('upload.png'));
    expect(s().profileImage).toBe('upload.png');
    await store.dispatch(eventhomeItems(1));
    expect(s().profileImage).toBe('server.png');
    await store.dispatch(eventhomeItems(1));
    expect(s().profileImage).toBe('');
  });

  it.each([
    [
      'no answer',
      { status: null, data: null, originalError: { message: 'timeout', code: 'ECONNABORTED' } },
    ],
    ['an empty list', ok([])],
    ['an error body', { status: 500, data: { message: 'server error' }, originalError: null }],
    ['a portal page', ok('<html>Sign in to the Wi-Fi</html>')],
    ['a list without events', ok([null, { title: 'no id' }])],
    ['a fault of the client', FAULT],
  ])('%s keeps the event on screen; with none held the load failed', async (_name, answer) => {
    const { store, s } = storeAnswering(ok([event(1, 'me.png')]), answer);
    await store.dispatch(eventhomeItems(1));
    const before = s();
    await store.dispatch(eventhomeItems(1));
    // The overview draws while "succeeded": a failed refresh must not blank it.
    expect(s()).toBe(before);
    const fresh = storeAnswering(answer);
    await fresh.store.dispatch(eventhomeItems(1));
    expect(fresh.s()).toEqual({ ...initialState, status: 'failed' });
  });

  it('an event whose drawn fields are no text opens with them as text', async () => {
    const { store } = storeAnswering(
      ok([{ eventid: 1, title: { en: 'Summit' }, venueobj: null, menus: 'none' }]),
    );
    await store.dispatch(eventhomeItems(1));
    expect(selectAllWaiting(store.getState())[0]).toMatchObject({
      title: '',
      venueobj: { venuetxt: '' },
      menus: [],
    });
  });
});

describe('emptying', () => {
  it('eventhomeDataRemove drops the events only', async () => {
    const { store, s } = storeAnswering(ok([event(1, 'me.png')]));
    await store.dispatch(eventhomeItems(1));
    const { eventhomeList } = s();
    store.dispatch(eventhomeDataRemove());
    expect(s()).toEqual({
      ids: [],
      entities: {},
      status: 'succeeded',
      eventhomeList,
      profileImage: 'me.png',
    });
  });

  it('the root reset returns the slice to its initial state', async () => {
    const { store, s } = storeAnswering(ok([event(1, 'me.png')]));
    await store.dispatch(eventhomeItems(1));
    store.dispatch(resetAll());
    expect(s()).toEqual(initialState);
  });
});
