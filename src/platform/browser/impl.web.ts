import type { SystemBrowser } from './index';

export function create(): SystemBrowser {
  return {
    async open(url) {
      // Without "noopener" window.open says whether a tab opened; the opener is cut right after.
      const opened = typeof window !== 'undefined' ? window.open(url, '_blank') : null;
      if (!opened) throw new Error('the browser did not open a new tab');
      opened.opener = null;
    },
  };
}
