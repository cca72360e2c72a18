import type { Clipboard } from './index';

export function create(): Clipboard {
  return {
    async copy(text) {
      if (typeof navigator === 'undefined' || !navigator.clipboard) {
        throw new Error('This browser offers no clipboard here');
      }
      await navigator.clipboard.writeText(text);
    },
  };
}
