import { fetchWithin, TimeLimitError, type Fetcher } from './fetchWithin';

const text = (response: Response) => response.text();

/** A fetch that answers at once with a body that never ends, until the request is aborted. */
const stalledBody: Fetcher = async (_url, init) =>
  new Response(
    new ReadableStream({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('partial'));
        init.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
      },
    }),
  );

/** A fetch that never answers, until the request is aborted. */
const silent: Fetcher = (_url, init) =>
  new Promise((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );

it.each([
  ['no answer', silent],
  ['a body that stalls after the status', stalledBody],
])('ends %s with TimeLimitError once the limit runs out', async (_case, fetcher) => {
  await expect(fetchWithin('http://h/x', {}, 30, text, fetcher)).rejects.toEqual(
    new TimeLimitError(30),
  );
});

it('hands over what was read, and any other failure as it came', async () => {
  const answering: Fetcher = async () => new Response('fine', { status: 202 });
  await expect(
    fetchWithin('http://h/x', {}, 1000, async (r) => [r.status, await r.text()], answering),
  ).resolves.toEqual([202, 'fine']);
  const refused = new TypeError('fetch failed');
  await expect(
    fetchWithin('http://h/x', {}, 1000, text, () => Promise.reject(refused)),
  ).rejects.toBe(refused);
});

it('sets no limit for 0 and keeps the request fields of the caller', async () => {
  jest.useFakeTimers();
  try {
    const fetcher = jest.fn<Promise<Response>, [string, RequestInit]>(
      async () => new Response('late'),
    );
    const read = fetchWithin('http://h/x', { method: 'POST', body: 'b' }, 0, text, fetcher);
    jest.advanceTimersByTime(10 * 60_000);
    await expect(read).resolves.toBe('late');
    expect(fetcher).toHaveBeenCalledWith('http://h/x', {
      method: 'POST',
      body: 'b',
      signal: expect.any(AbortSignal),
    });
  } finally {
    jest.useRealTimers();
  }
});
