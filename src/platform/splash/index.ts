import { facility } from '../facility';
import { create } from './impl';

export interface SplashScreen {
  /** Keeps the system splash up until hide(); called once at start. */
  preventAutoHide(): void;
  hide(): void;
}

export const splash = facility<SplashScreen>(create);
