/** The time limit of a `fetchWithin` ran out before the answer was read. */
export class TimeLimitError extends Error {
  constructor(readonly ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

/**
 * One fetch and the reading of its answer, aborted when `ms` milliseconds pass first (0 waits
 * for ever). A run-out limit throws TimeLimitError; any other failure is thrown as it came.
 */
export async function fetchWithin<T>(
  url: string,
  init: RequestInit,
  ms: number,
  read: (response: Response) => Promise<T>,
  fetcher: Fetcher = fetch,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    ms > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, ms)
      : null;
  try {
    // The body is read under the same limit: a stalled body is no answer either.
    return await read(await fetcher(url, { ...init, signal: controller.signal }));
  } catch (error) {
    throw timedOut ? new TimeLimitError(ms) : error;
  } finally {
    if (timer) clearTimeout(timer);
  }
}
