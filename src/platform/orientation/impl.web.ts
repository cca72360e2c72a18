import type { Orientation } from './index';

// A browser window is not turned and cannot be locked: always portrait, never a change.
export function create(): Orientation {
  return {
    current: async () => 'PORTRAIT',
    lockPortrait: async () => undefined,
    lockLandscape: async () => undefined,
    unlock: async () => undefined,
    onChange: () => () => undefined,
  };
}
