import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './index';

export function create(): Clipboard {
  return {
    async copy(text) {
      // The module answers false when the system refused the text.
      if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
    },
  };
}
