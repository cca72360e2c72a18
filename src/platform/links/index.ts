import { facility } from '../facility';
import { create } from './impl';

/** Deep links: the address that opened the app and the ones that arrive while it runs. */
export interface DeepLinks {
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
}

export const links = facility<DeepLinks>(create);
