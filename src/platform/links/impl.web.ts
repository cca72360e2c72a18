import type { DeepLinks } from './index';

export function create(): DeepLinks {
  return {
    getInitialURL: async () =>
      typeof window !== 'undefined' && window.location ? window.location.href : null,
    // The navigation container follows the browser's history itself: no address events here.
    subscribe: () => () => undefined,
  };
}
