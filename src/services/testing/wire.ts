// Test-only: wire answers (what the HTTP client resolves with) for fakes of the API client.
import type { ApiResponse } from '../apiResponse';

export const ok = <T>(data: T, status = 200): ApiResponse<T> => ({
  status,
  data,
  originalError: null,
});

export const refused = (status: number, data: unknown = { message: 'refused' }) => ({
  status,
  data,
  originalError: { message: `status ${status}`, code: null },
});

/** A request whose time limit ran out. */
export const noAnswer: ApiResponse<unknown> = {
  status: null,
  data: null,
  originalError: { message: 'timeout', code: 'ECONNABORTED' },
};

/** A promise with its resolver and rejecter, to hold an answer back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Keeps the debug log out of the test output. */
export function quietLogs() {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
