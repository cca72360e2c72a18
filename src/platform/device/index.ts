import { facility } from '../facility';
import { create } from './impl';

export type PlatformWord = 'android' | 'ios';

/** Facts about the device and the installed app. */
export interface DeviceFacts {
  /** "android" or "ios": the browser build answers with its build setting. */
  platform(): PlatformWord;
  appVersion(): string;
  buildNumber(): string;
  isTablet(): boolean;
}

export const device = facility<DeviceFacts>(create);
