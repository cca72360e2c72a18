import * as Linking from 'expo-linking';

import type { DeepLinks } from './index';

export function create(): DeepLinks {
  return {
    getInitialURL: () => Linking.getInitialURL(),
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}
