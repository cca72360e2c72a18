import { isAxiosError, type AxiosResponse } from 'axios';

/** The client's error, reduced to plain facts: the request config and headers hold the credential. */
export interface ApiError {
  message: string;
  code: string | null;
}

/** What every request resolves with, whatever the outcome. */
export interface ApiResponse<T = unknown> {
  /** The HTTP status; null when no answer came (time-out, no network, unreachable server). */
  status: number | null;
  /** The decoded body; null when no answer came or the body is empty. */
  data: T | null;
  /** Set for every exchange that did not end with a 2xx answer. */
  originalError: ApiError | null;
}

function plainError(error: { message?: unknown; code?: unknown }): ApiError {
  return {
    message: typeof error.message === 'string' ? error.message : 'request failed',
    code: typeof error.code === 'string' ? error.code : null,
  };
}

function answer<T>(response: AxiosResponse, originalError: ApiError | null): ApiResponse<T> {
  const { status, data } = response;
  return {
    status,
    data: data === undefined || data === '' ? null : (data as T),
    originalError,
  };
}

/**
 * The one place where an axios outcome becomes an ApiResponse. HTTP outcomes (any status, a
 * time-out, no answer at all) resolve; anything else is a fault of the client and is rethrown.
 */
export async function toApiResponse<T>(exchange: Promise<AxiosResponse>): Promise<ApiResponse<T>> {
  try {
    return answer<T>(await exchange, null);
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    if (error.response) return answer<T>(error.response, plainError(error));
    // A request went out and nothing usable came back: time-out, refused or dropped connection.
    if (error.request) return { status: null, data: null, originalError: plainError(error) };
    throw error;
  }
}
