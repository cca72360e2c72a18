import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './index';

export function create(): NetworkState {
  return {
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
  };
}
