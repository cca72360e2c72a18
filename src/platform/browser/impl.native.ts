import * as Linking from 'expo-linking';

import type { SystemBrowser } from './index';

export function create(): SystemBrowser {
  return {
    // openURL rejects when no app takes the address.
    open: async (url) => {
      await Linking.openURL(url);
    },
  };
}
