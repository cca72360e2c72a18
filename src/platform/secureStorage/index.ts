import { facility } from '../facility';
import { create } from './impl';

/** Storage for the credential: the platform keychain on phones; not secure in the browser build. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStorage = facility<SecureStorage>(create);
