// Test-only: the configs module with its one HTTP client forwarding to whichever client the test
// holds at call time (a loopback server's), for `jest.mock` factories. App code never imports this.
import type { ApiInstance } from '../configs';

export function forwardedConfigs<T extends object>(
  actual: T,
  current: () => ApiInstance | undefined,
) {
  const forward =
    (name: keyof ApiInstance) =>
    (...args: unknown[]) =>
      (current()![name] as (...a: unknown[]) => unknown)(...args);
  return {
    ...actual,
    apiInstance: {
      get: forward('get'),
      post: forward('post'),
      setHeader: forward('setHeader'),
      removeHeader: forward('removeHeader'),
      header: forward('header'),
    },
  };
}
