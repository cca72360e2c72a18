import { useEffect, useReducer, useRef } from 'react';

import { network, type Connectivity } from '../platform/network';

export interface NetworkWatch {
  isConnected: Connectivity;
  /** Clear while the device has been seen offline and not yet come back. */
  reconnected: boolean;
  /** Grows by one on each return from offline to online. */
  reloads: number;
}

export const initialNetworkWatch: NetworkWatch = {
  isConnected: null,
  reconnected: true,
  reloads: 0,
};

/** One step per change of the network state; the first known state asks for no reload. */
export function networkWatchStep(state: NetworkWatch, isConnected: Connectivity): NetworkWatch {
  if (isConnected === state.isConnected) return state;
  if (isConnected === true && !state.reconnected) {
    return { isConnected, reconnected: true, reloads: state.reloads + 1 };
  }
  if (isConnected !== null) return { ...state, isConnected, reconnected: false };
  return { ...state, isConnected };
}

export function isOfflineShown(state: NetworkWatch): boolean {
  return state.isConnected === false && !state.reconnected;
}

/** Watches the network while mounted; calls `reload` once per reconnection. True while offline. */
export function useNetworkWatch(reload: () => void): boolean {
  const [state, step] = useReducer(networkWatchStep, initialNetworkWatch);
  const latestReload = useRef(reload);

  useEffect(() => {
    latestReload.current = reload;
  }, [reload]);

  useEffect(() => network.get().subscribe(step), []);

  useEffect(() => {
    if (state.reloads > 0) latestReload.current();
  }, [state.reloads]);

  return isOfflineShown(state);
}
