import { facility } from '../facility';
import { create } from './impl';

export interface StoreVersion {
  /** A newer version of the app is in the store. */
  needsUpdate: boolean;
  /** The app's page in the store. */
  storeUrl: string;
}

/** App updates: the store's version and over-the-air updates of the app's own code. */
export interface AppUpdates {
  /** Rejects when the store cannot be asked. */
  storeVersion(): Promise<StoreVersion>;
  /**
   * Fetches a newer signed bundle from the configured update server, if there is one, and
   * installs it at once (the app restarts). Resolves false when there is nothing to install.
   */
  syncOverTheAir(): Promise<boolean>;
}

export const appUpdates = facility<AppUpdates>(create);
