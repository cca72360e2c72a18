import { facility } from '../facility';
import { create } from './impl';

export type OrientationWord = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

/** The phone's orientation and its lock. */
export interface Orientation {
  current(): Promise<OrientationWord>;
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  /** Frees the lock again (the stage screen does when it goes). */
  unlock(): Promise<void>;
  /** Calls back on every change; returns the unsubscribe. */
  onChange(listener: (orientation: OrientationWord) => void): () => void;
}

export const orientation = facility<Orientation>(create);
