import { gathered } from './gathered';

afterEach(() => jest.useRealTimers());

describe('gathered calls', () => {
  it.each([
    ['one call', [0], 1],
    ['a burst within the window', Array.from({ length: 200 }, () => 0), 2],
    ['calls a window apart', [0, 500, 500], 3],
    ['a call just inside, then one after both windows', [0, 499, 1_001], 3],
  ])('%s', async (_name, gaps, runs) => {
    jest.useFakeTimers();
    const run = jest.fn(async () => undefined);
    const call = gathered(run, 500);
    const answers: Promise<void>[] = [];
    for (const gap of gaps) {
      await jest.advanceTimersByTimeAsync(gap);
      answers.push(call());
    }
    await jest.advanceTimersByTimeAsync(2_000);
    await Promise.all(answers);
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('answers a gathered call only once its own run has ended, a failed one too', async () => {
    jest.useFakeTimers();
    let finish = () => {};
    const run = jest
      .fn<Promise<void>, []>()
      .mockResolvedValueOnce(undefined)
      .mockImplementationOnce(
        () =>
          new Promise<void>((_resolve, reject) => {
            finish = () => reject(new Error('offline'));
          }),
      );
    const call = gathered(run, 500);
    await call();
    let answered = false;
    void call().then(() => (answered = true));
    await jest.advanceTimersByTimeAsync(500);
    expect(run).toHaveBeenCalledTimes(2);
    expect(answered).toBe(false);
    finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(answered).toBe(true);
  });

  it('starts a run only once the one before it has ended', async () => {
    jest.useFakeTimers();
    const ended: number[] = [];
    let started = 0;
    const run = jest.fn(async () => {
      const n = (started += 1);
      // The first run is slower than the window.
      await new Promise((resolve) => setTimeout(resolve, n === 1 ? 1_500 : 10));
      ended.push(n);
    });
    const call = gathered(run, 500);
    const first = call();
    await jest.advanceTimersByTimeAsync(100);
    const second = call();
    await jest.advanceTimersByTimeAsync(600);
    expect(started).toBe(1);
    await jest.advanceTimersByTimeAsync(2_000);
    await Promise.all([first, second]);
    expect(ended).toEqual([1, 2]);
  });
});
