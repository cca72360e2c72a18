import { facility } from '../facility';
import { create } from './impl';

/** Plain key-value storage of texts (AsyncStorage on every platform). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
}

export const keyValueStorage = facility<KeyValueStorage>(create);
