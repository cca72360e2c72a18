import { clearData, hubItems } from './hubSlice';
import { failed, makeHubSession, ok, stageStore } from './testing/stageStore';

const keynote = makeHubSession();
const other = makeHubSession({ sessionid: 2, title: 'Other' });

describe('the stage session store', () => {
  it('holds the reply and tells the caller its list', async () => {
    const scheduleDetail = jest.fn().mockResolvedValue(ok([keynote, other]));
    const store = stageStore({ scheduleDetail });
    const action = await store.dispatch(hubItems({ eventid: 501, sessionid: 50111 }));
    expect(scheduleDetail).toHaveBeenCalledWith(501, 50111);
    expect(hubItems.fulfilled.match(action) && action.payload).toEqual([keynote, other]);
    expect(store.getState().hubData).toEqual({ status: 'succeeded', hubData: [keynote, other] });
  });

  it.each([
    ['an empty list keeps the session held', ok([]), 'succeeded', [keynote]],
    [
      'a first record "Expired" empties it',
      ok([{ ...other, session_status: 'Expired' }, other]),
      'succeeded',
      [],
    ],
    ['no answer keeps it and fails', failed, 'failed', [keynote]],
    ['an error body keeps it and fails', ok({ message: 'Not found' }, 404), 'failed', [keynote]],
    ['a list with a refusal status fails', ok([other], 500), 'failed', [keynote]],
    ['a list of non-records is an empty list', ok(['x']), 'succeeded', [keynote]],
    ['a portal page keeps it and fails', ok('<html>Sign in</html>'), 'failed', [keynote]],
  ])('%s', async (_name, reply, status, list) => {
    const store = stageStore(
      { scheduleDetail: jest.fn().mockResolvedValue(reply) },
      { hub: [keynote] },
    );
    await store.dispatch(hubItems({ eventid: 501, sessionid: 2 }));
    expect(store.getState().hubData).toEqual({ status, hubData: list });
  });

  it('an event-level poll asks for no session', async () => {
    const scheduleDetail = jest.fn();
    const store = stageStore({ scheduleDetail });
    await store.dispatch(hubItems({ eventid: 501, sessionid: undefined }));
    await store.dispatch(hubItems({ eventid: 501, sessionid: 'undefined' }));
    expect(scheduleDetail).not.toHaveBeenCalled();
    expect(store.getState().hubData.status).toBe('idle');
  });

  it('is "loading" while the request runs and cleared by clearData', async () => {
    let answer!: (value: unknown) => void;
    const store = stageStore(
      { scheduleDetail: jest.fn(() => new Promise((resolve) => (answer = resolve))) },
      { hub: [keynote] },
    );
    const load = store.dispatch(hubItems({ eventid: 501, sessionid: 1 }));
    expect(store.getState().hubData).toEqual({ status: 'loading', hubData: [keynote] });
    answer(ok([other]));
    await load;
    store.dispatch(clearData());
    expect(store.getState().hubData).toEqual({ status: 'idle', hubData: [] });
  });
});
