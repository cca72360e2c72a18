import { create, type AxiosInstance } from 'axios';

import { settings } from '../config';
import { toApiResponse, type ApiResponse } from './apiResponse';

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
  timeout?: number;
}

// A leading "/" must not leave the base path (".../v8/"); "//host" would even leave the host.
function relative(path: string): string {
  return path.replace(/^\/+/, '');
}

export function createApiInstance({ baseURL, timeout = 30000 }: ApiInstanceOptions): ApiInstance {
  const client: AxiosInstance = create({
    baseURL,
    timeout,
    allowAbsoluteUrls: false,
    headers: { 'Content-Type': 'application/json' },
  });

  const removeHeader = (name: string) => {
    delete client.defaults.headers.common[name];
  };

  return {
    get: (path) => toApiResponse(client.get(relative(path))),
    post: (path, body) => toApiResponse(client.post(relative(path), body)),
    setHeader: (name, value) => {
      if (value) client.defaults.headers.common[name] = value;
      else removeHeader(name);
    },
    removeHeader,
    header: (name) => {
      const value = client.defaults.headers.common[name];
      return typeof value === 'string' ? value : null;
    },
  };
}

export const apiInstance: ApiInstance = createApiInstance({ baseURL: settings.apiBaseUrl });
