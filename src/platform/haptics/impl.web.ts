import type { Haptics } from './index';

// Browsers give no haptic tick; a slider works the same without it.
export function create(): Haptics {
  return { impactLight: () => undefined };
}
