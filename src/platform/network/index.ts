import { facility } from '../facility';
import { create } from './impl';

/** Network state: true or false once known, null before the first reading. */
export type Connectivity = boolean | null;

export interface NetworkState {
  /** Calls the listener with every change (and the current state when known); returns the remover. */
  subscribe(listener: (isConnected: Connectivity) => void): () => void;
}

export const network = facility<NetworkState>(create);
