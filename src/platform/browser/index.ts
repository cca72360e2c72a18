import { facility } from '../facility';
import { create } from './impl';

/** Opens a web page outside the app: the system browser on phones, a new tab in the browser build. */
export interface SystemBrowser {
  /** Rejects when the page could not be opened. */
  open(url: string): Promise<void>;
}

export const systemBrowser = facility<SystemBrowser>(create);
