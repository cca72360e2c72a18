/**
 * One holder per outside facility. The app reads `get()`; tests and the browser build swap the
 * implementation with `set()`, the same way for every facility.
 */
export interface Facility<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function facility<T>(create: () => T): Facility<T> {
  let instance: T | undefined;
  return {
    get: () => (instance ??= create()),
    set: (impl) => {
      instance = impl;
    },
    reset: () => {
      instance = undefined;
    },
  };
}
