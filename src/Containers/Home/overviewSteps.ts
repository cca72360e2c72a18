import { registrationTicket, trackRegistration } from '../../app/pushRegistration';
import { StorageKeys } from '../../core/session/storageKeys';
import type { AppThunk, RootState } from '../../core/store/types';
import { alerts } from '../../platform/alerts';
import { chat } from '../../platform/chat';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { messaging, type CloudMessage } from '../../platform/messaging';
import { keyValueStorage } from '../../platform/storage';
import { appUpdates } from '../../platform/updates';
import { systemBrowser } from '../../platform/browser';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { ensureChatConnected } from '../../core/chat/chatConnection';
import { recountUnread, recountUnreadSoon } from '../../core/chat/recountUnread';
import { eventhomeItems } from '../../core/event/eventhomeSlice';
import type { EventId } from '../../core/event/types';
import type { ChatUser } from '../../core/store/reducers/PrivateChatReducer';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';
import { chatPushTarget, type ChatPushTarget } from './chatPush';

/** The chat service's name for the app's push configuration. */
export const PUSH_PROVIDER_NAME = 'Vaz_1az1ozod_OvurEzidazezizar';

const storage = () => keyValueStorage.get();

/** Notification permission; the answer is only reported, never a reason to stop. */
export async function requestPermission(): Promise<boolean> {
  try {
    return await messaging.get().requestPermission();
  } catch (error) {
    log.info('notification permission failed', errorText(error));
    return false;
  }
}

// ---- app updates ----------------------------------------------------------------------------

export const UPDATE_TEXT = {
  android:
    'There is a new version of the app available on the Playstore , do you want to update it?',
  ios: 'There is a new version of the app available on the App Store, do you want to update it?',
} as const;

/** A newer store version is offered; otherwise a newer signed bundle is installed at once. */
export async function checkForAppUpdate(): Promise<void> {
  let version;
  try {
    version = await appUpdates.get().storeVersion();
  } catch (error) {
    log.info('store version check failed', errorText(error));
    return;
  }
  if (version.needsUpdate) {
    const { storeUrl } = version;
    alerts.get().alert('Update available', UPDATE_TEXT[device.get().platform()], [
      {
        text: 'Update',
        style: 'destructive',
        onPress: () => {
          systemBrowser
            .get()
            .open(storeUrl)
            .catch((error) => log.info('store page failed', errorText(error)));
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
    return;
  }
  try {
    await appUpdates.get().syncOverTheAir();
  } catch (error) {
    log.info('over-the-air update failed', errorText(error));
  }
}

// ---- chat push registration -----------------------------------------------------------------

/** The chat identity once the shell has it: the user's chat id and the chat token. */
export function chatIdentityOf(state: RootState): { user: ChatUser; token: string } | null {
  const { senderinfo, chatToken } = state.chat;
  if (!senderinfo.id || !chatToken) return null;
  return {
    user: {
      id: senderinfo.id,
      name: senderinfo.name ?? '',
      emailid: senderinfo.emailid ?? '',
      image: senderinfo.image ?? '',
    },
    token: chatToken,
  };
}

/** Removes the registered device of this chat user and forgets its token. */
export async function removeChatDevice(userId: string): Promise<void> {
  const token = await storage().getItem(StorageKeys.fcmToken);
  if (!token) return;
  await chat.get().removeDevice(token, userId);
  await storage().removeItem(StorageKeys.fcmToken);
}

type StillOurs = () => boolean;

/**
 * Registers `token` for `userId` and records it, as long as the same person is still signed in:
 * checked before the registration and again before the token is written. A device registered
 * just before a sign-out began is removed again, since the sign-out will not find it.
 */
async function registerDevice(token: string, userId: string, stillOurs: StillOurs) {
  if (!stillOurs()) return false;
  const client = chat.get();
  const added = client.addDevice(token, 'firebase', userId, PUSH_PROVIDER_NAME);
  let recorded: Promise<void> = Promise.resolve();
  // Not waited for here, but a sign-out waits for it, so its removal cannot overtake it.
  void trackRegistration(
    added.catch(async (error: unknown) => {
      log.info('chat push device failed', errorText(error));
      // Not registered after all: the key must not name it, or a sign-out would remove a
      // device the service never had.
      await recorded.catch(() => undefined);
      if ((await storage().getItem(StorageKeys.fcmToken)) === token) {
        await storage().removeItem(StorageKeys.fcmToken);
      }
    }),
  );
  if (!stillOurs()) {
    await added.then(() => client.removeDevice(token, userId)).catch(() => undefined);
    return false;
  }
  recorded = storage().setItem(StorageKeys.fcmToken, token);
  await recorded;
  return true;
}

/** The signed-in chat user is still `userId` and no sign-out has begun. */
function ownership(getState: () => RootState, userId: string): StillOurs {
  const noSignOut = registrationTicket();
  return () => noSignOut() && getState().chat.senderinfo.id === userId;
}

/**
 * Registers the device for chat push: permission, the chat connection, the token and the
 * registration, then token refreshes. Resolves with the refresh subscription's remover, or null
 * when registration stopped (a failed connection, a sign-out, no token).
 */
export function registerChatPush(
  identity: { user: ChatUser; token: string },
  getState: () => RootState,
): Promise<(() => void) | null> {
  const userId = identity.user.id;
  const stillOurs = ownership(getState, userId);
  return trackRegistration(
    (async () => {
      await requestPermission();
      if (!stillOurs()) return null;
      try {
        await ensureChatConnected(identity.user, identity.token);
      } catch (error) {
        log.info('chat push: connection failed', errorText(error));
        return null;
      }
      const cloud = messaging.get();
      const token = await cloud.getToken();
      if (!token) {
        log.info('chat push: no device token');
        return null;
      }
      if (!(await registerDevice(token, userId, stillOurs))) return null;
      let refreshing = Promise.resolve();
      const remove = cloud.onTokenRefresh((next) => {
        refreshing = refreshing.then(() =>
          trackRegistration(
            (async () => {
              if (!stillOurs()) return;
              await removeChatDevice(userId);
              await registerDevice(next, userId, stillOurs);
            })(),
          ).catch((error) => log.info('chat push: token refresh failed', errorText(error))),
        );
      });
      return remove;
    })(),
  );
}

// ---- cloud messages -------------------------------------------------------------------------

/** The recount after a cloud message, connecting the chat client first when it has no user. */
export function foregroundMessage(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Logged on its own: the badge never waits for analytics.
    void analyticsService.trackEvent('message_individual_received', getState().chat.encryptuserid);
    const identity = chatIdentityOf(getState());
    if (!identity) return;
    try {
      if (!chat.get().userID) await ensureChatConnected(identity.user, identity.token);
    } catch (error) {
      log.info('chat connection for the recount failed', errorText(error));
      return;
    }
    // Pushes come in bursts: they share one recount.
    await dispatch(recountUnreadSoon());
  };
}

/** Where an opened notification leads, or null: after a sign-out, or for any other push. */
export async function openedNotificationTarget(
  message: CloudMessage | null | undefined,
): Promise<ChatPushTarget | null> {
  if (!message) return null;
  const registered = await storage()
    .getItem(StorageKeys.fcmToken)
    .catch(() => null);
  if (!registered) return null;
  return chatPushTarget(message, device.get().platform());
}

let initialNotification: Promise<CloudMessage | null> | null = null;

/** The notification that started the app, handed out once per launch. */
export function takeInitialNotification(): Promise<CloudMessage | null> {
  if (initialNotification) return Promise.resolve(null);
  initialNotification = messaging
    .get()
    .getInitialNotification()
    .catch(() => null);
  return initialNotification;
}

/** Test-only: a new launch. */
export function resetLaunchForTests(): void {
  initialNotification = null;
}

// ---- pull-to-refresh ------------------------------------------------------------------------

/**
 * The recount, the tickets and the event, side by side; resolves when the event has come back,
 * which is what the spinner follows.
 */
export function refreshOverview(eventid: EventId): AppThunk<Promise<void>> {
  return async (dispatch, getState, { attendeeApi }) => {
    const userId = getState().chat.senderinfo.id ?? '';
    void dispatch(recountUnread(userId));
    void attendeeApi
      .getTicket(eventid)
      .then((result) => {
        // Tickets that did not come keep the ones held.
        if (result.kind === 'ok' && result.value.length > 0) {
          dispatch(chatActions.eventTicket(result.value));
        }
      })
      .catch((error) => log.info('tickets failed', errorText(error)));
    await dispatch(eventhomeItems(eventid)).catch(() => undefined);
  };
}
