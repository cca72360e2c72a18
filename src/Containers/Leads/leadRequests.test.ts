import type { ThunkExtra } from '../../core/store/extra';
import type { AppThunk } from '../../core/store/types';
import { deferred } from '../../services/testing/wire';
import { done, failed, type ApiResult } from '../../services/result';
import { lookupLead, saveLead, withinTime } from './leadRequests';
import { captureLeadRequest, emptyLeadForm } from './leadForm';
import { leadInitialState } from './leaddataSlice';
import { BOOTH, boothEvent } from './testing/leadFixtures';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a lead request within its time limit', () => {
  it.each([
    [
      'its result',
      (held: ReturnType<typeof deferred<ApiResult<number>>>) => held.resolve(done(7)),
      done(7),
    ],
    [
      'no answer for a rejection',
      (held: ReturnType<typeof deferred<ApiResult<number>>>) => held.reject(new Error('socket')),
      failed('no-answer'),
    ],
  ])('resolves %s before the limit and leaves no timer', async (_name, settle, expected) => {
    jest.useFakeTimers();
    const held = deferred<ApiResult<number>>();
    const result = withinTime(held.promise, 1_000);
    settle(held);
    await expect(result).resolves.toEqual(expected);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resolves a time-out once the limit has passed, not before', async () => {
    jest.useFakeTimers();
    const held = deferred<ApiResult<number>>();
    let settled: ApiResult<number> | undefined;
    void withinTime(held.promise, 1_000).then((result) => (settled = result));
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(failed('timeout'));
    held.resolve(done(7));
    await Promise.resolve();
    expect(settled).toEqual(failed('timeout'));
  });
});

describe('a client fault in a lead request is no answer', () => {
  const run = <T>(thunk: AppThunk<Promise<T>>, eventApi: Record<string, () => never>) =>
    thunk(jest.fn(), () => ({ leadlist: leadInitialState }) as never, {
      eventApi,
    } as unknown as ThunkExtra);
  const fault = () => {
    throw new Error('client fault');
  };

  it('for a lookup', async () => {
    await expect(
      run(lookupLead(501, 'VTB-1', 3101, 0), { getLeadDataUseBarcode: fault }),
    ).resolves.toEqual(failed('no-answer'));
  });

  it('for a save, whose new lead the server may have stored all the same', async () => {
    const lead = { ...emptyLeadForm(), quality: 'Warm' as const };
    const answer = await run(saveLead(captureLeadRequest(lead, boothEvent(), BOOTH), null), {
      AddLead: fault,
    });
    expect(answer).toMatchObject({ kind: 'not-saved', unconfirmed: { known: null } });
    expect(answer.kind === 'not-saved' && answer.message).toMatch(/no answer came/);
  });
});
