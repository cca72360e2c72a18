import { StorageKeys } from '../../core/session/storageKeys';
import { log } from '../../platform/log';
import { keyValueStorage } from '../../platform/storage';
import { errorText } from '../../services/request';
import type { AuthContext1Value } from '../../core/session/AuthContext1';
import type { EventListItem } from './upcomingeventSlice';

const picture = (value: string | null | undefined) => (value ? value : '');

/** Keeps the chosen event's facts in storage, then switches the shell to that event. */
export async function selectEvent(
  item: EventListItem,
  movetoevent: AuthContext1Value['movetoevent'],
): Promise<void> {
  const storage = keyValueStorage.get();
  storage
    .setItem(StorageKeys.SponserImage, picture(item.sponserimg))
    .then(() => storage.setItem(StorageKeys.SplashScreen, picture(item.splashscreen)))
    .catch((error) => log.info('storing the event pictures failed', errorText(error)));

  const id = String(item.eventid);
  const asksProfile = item.showprofileinfo === true;
  try {
    if (asksProfile) {
      await storage.setItem(StorageKeys.lastSessionid, id);
      await storage.setItem(StorageKeys.clientid, String(item.clientid));
      await storage.setItem(StorageKeys.event_id, id);
    } else {
      await storage.setItem(StorageKeys.event_id, id);
      await storage.setItem(StorageKeys.lastSessionid, id);
    }
  } catch (error) {
    // The gate reads event_id: without it stored the gate would open another event.
    log.info('storing the chosen event failed', errorText(error));
    return;
  }
  await movetoevent(asksProfile, picture(item.splashscreen));
}
