import { facility } from '../facility';
import { create } from './impl';

/** Light touch feedback. */
export interface Haptics {
  /** A light tick; where the device has no haptics, a short vibration; never throws. */
  impactLight(): void;
}

export const haptics = facility<Haptics>(create);
