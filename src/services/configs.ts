import { settings } from '../config';
import { NoAnswerError, toApiResponse, type ApiResponse, type WireAnswer } from './apiResponse';
import { fetchWithin, TimeLimitError } from './fetchWithin';

export type { ApiError, ApiResponse } from './apiResponse';

export interface ApiInstance {
  get<T = unknown>(path: string): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>;
  /** Sends `value` with every later request; an empty value (null, undefined) sends none. */
  setHeader(name: string, value: string | null | undefined): void;
  removeHeader(name: string): void;
  /** The value a header currently has on this instance, or null. */
  header(name: string): string | null;
}

export interface ApiInstanceOptions {
  baseURL: string;
  /** Milliseconds from sending to the whole answer; 0 waits for ever. */
  timeout?: number;
}

// A leading "/" must not leave the base path (".../v8/"); "//host" would even leave the host.
function joinURL(baseURL: string, path: string): string {
  const relative = path.replace(/^\/+/, '');
  return relative ? `${baseURL.replace(/\/+$/, '')}/${relative}` : baseURL;
}

/** What the platform's fetch tells of a failed connection, as the result layer reads it. */
function noAnswer(error: unknown): NoAnswerError {
  // Node names the socket's error as the cause ("connect ECONNREFUSED ..."); browsers and
  // phones say no more than that the request failed.
  const cause = (error as { cause?: { message?: unknown; code?: unknown } } | null)?.cause;
  const message = typeof cause?.message === 'string' ? cause.message : 'Network Error';
  const code = typeof cause?.code === 'string' ? cause.code : 'ERR_NETWORK';
  return new NoAnswerError(message, code);
}

/**
 * The app's HTTP client, on the platform's own fetch (phones, browser and jest alike). JSON
 * bodies out; every answer decoded and resolved as an ApiResponse.
 */
export function createApiInstance({ baseURL, timeout = 30000 }: ApiInstanceOptions): ApiInstance {
  const common: Record<string, string> = {};

  async function exchange(method: 'GET' | 'POST', path: string, body?: unknown) {
    const headers: Record<string, string> = {
      Accept: 'application/json, text/plain, */*',
      ...common,
    };
    // Only a request with a body names a content type.
    const payload = body === undefined || body === null ? undefined : JSON.stringify(body);
    if (payload !== undefined) headers['Content-Type'] = 'application/json';
    const url = joinURL(baseURL, path);
    // A header the platform cannot send is the client's fault, found before any exchange. The
    // platform's error quotes the value, which may be the credential: it is not passed on.
    try {
      new Headers(headers);
    } catch {
      throw new Error('a request header could not be sent');
    }

    try {
      return await fetchWithin(
        url,
        { method, headers, body: payload },
        timeout,
        async (response): Promise<WireAnswer> => ({
          status: response.status,
          body: await response.text(),
        }),
      );
    } catch (error) {
      if (error instanceof TimeLimitError) {
        throw new NoAnswerError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED');
      }
      throw noAnswer(error);
    }
  }

  const removeHeader = (name: string) => {
    delete common[name];
  };

  return {
    get: (path) => toApiResponse(exchange('GET', path)),
    post: (path, body) => toApiResponse(exchange('POST', path, body)),
    setHeader: (name, value) => {
      if (value) common[name] = value;
      else removeHeader(name);
    },
    removeHeader,
    header: (name) => common[name] ?? null,
  };
}

export const apiInstance: ApiInstance = createApiInstance({ baseURL: settings.apiBaseUrl });
