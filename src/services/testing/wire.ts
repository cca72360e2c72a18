// Test-only: wire answers (what the HTTP client resolves with) for fakes of the API client.
import type { ApiResponse } from '../apiResponse';

export const ok = (data: unknown, status = 200): ApiResponse<unknown> => ({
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

/** Keeps the debug log out of the test output. */
export function quietLogs() {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
