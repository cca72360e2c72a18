import { facility } from '../facility';
import { create } from './impl';

/** The system clipboard. */
export interface Clipboard {
  /** Rejects when the text could not be put on the clipboard. */
  copy(text: string): Promise<void>;
}

export const clipboard = facility<Clipboard>(create);
