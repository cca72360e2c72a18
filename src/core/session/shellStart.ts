import { StorageKeys } from './storageKeys';
import { chatActions } from '../store/reducers/PrivateChatReducer';
import { userActions } from '../store/reducers/userReducer';
import { log } from '../../platform/log';
import { keyValueStorage } from '../../platform/storage';
import { errorText } from '../../services/request';
import type { AppThunk } from '../store/types';

/** What the shell read from storage and hands on to the chat connection. */
export interface StoredIdentity {
  email: string;
  userid: string;
  firstName: string;
  lastName: string;
}

/** Storage key and `chat` action of each identity fact, in the order they are restored. */
const IDENTITY_READS = [
  [StorageKeys.authusername, 'Authusername'],
  [StorageKeys.userid_encrypt, 'encryptuserid'],
  [StorageKeys.userid, 'userid'],
  [StorageKeys.firstnamelastname, 'firstnamelastname'],
  [StorageKeys.lastname, 'lastname'],
] as const;

/** The stored text of `key`, or null when none is stored or the read fails (only logged). */
export async function readStored(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.get().getItem(key);
  } catch (error) {
    log.info(`reading ${key} failed`, errorText(error));
    return null;
  }
}

/** Copies the stored role into the `user` store when one is stored. */
export function restoreRole(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const role = await readStored(StorageKeys.role);
    if (role !== null) dispatch(userActions.role(String(role)));
  };
}

/** Copies the stored event-switch flag, so a user barred from switching stays barred after a restart. */
export function restoreSwitchEventFlag(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const flag = await readStored(StorageKeys.showswitcheventicon);
    if (flag !== null) dispatch(userActions.showswitcheventicon(flag));
  };
}

/**
 * Copies the stored identity into the `chat` store, one read then one action at a time; nothing
 * stored gives "". A failed read is logged and its action skipped.
 */
export function restoreIdentity(): AppThunk<Promise<StoredIdentity>> {
  return async (dispatch) => {
    const values: Record<string, string> = {};
    for (const [key, field] of IDENTITY_READS) {
      try {
        const value = (await keyValueStorage.get().getItem(key)) ?? '';
        values[field] = value;
        dispatch(chatActions[field](value));
      } catch (error) {
        log.info(`reading ${key} failed`, errorText(error));
      }
    }
    return {
      email: values.Authusername ?? '',
      userid: values.userid ?? '',
      firstName: values.firstnamelastname ?? '',
      lastName: values.lastname ?? '',
    };
  };
}
