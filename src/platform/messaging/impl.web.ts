import { listenerSet } from '../listeners';
import type { CloudMessage, CloudMessaging } from './index';

/** Device token the browser stand-in reports until a test sets another. */
export const LOCAL_MESSAGING_TOKEN = 'local-messaging-token';

/** Cloud messaging has no browser SDK here: this stand-in lets tests and e2e raise its events. */
export interface LocalCloudMessaging extends CloudMessaging {
  /** Runs the background handler, as when a message arrives while the app is in the background. */
  raiseBackgroundMessage(message: CloudMessage): Promise<void>;
  raiseMessage(message: CloudMessage): void;
  raiseNotificationOpened(message: CloudMessage): void;
  /** Changes the token and tells the refresh listeners. */
  raiseTokenRefresh(token: string): void;
  /** The notification that getInitialNotification() answers with (null: not opened by one). */
  setInitialNotification(message: CloudMessage | null): void;
  setPermission(granted: boolean): void;
  setToken(token: string | null): void;
  readonly hasBackgroundHandler: boolean;
}

export function create(): LocalCloudMessaging {
  let backgroundHandler: ((message: CloudMessage) => Promise<void>) | null = null;
  let initialNotification: CloudMessage | null = null;
  let granted = true;
  let token: string | null = LOCAL_MESSAGING_TOKEN;
  const tokenListeners = listenerSet<string>();
  const messageListeners = listenerSet<CloudMessage>();
  const openedListeners = listenerSet<CloudMessage>();

  return {
    get hasBackgroundHandler() {
      return backgroundHandler !== null;
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    requestPermission: async () => granted,
    getToken: async () => token,
    onTokenRefresh: tokenListeners.add,
    onMessage: messageListeners.add,
    onNotificationOpenedApp: openedListeners.add,
    getInitialNotification: async () => initialNotification,
    async raiseBackgroundMessage(message) {
      await backgroundHandler?.(message);
    },
    raiseMessage: messageListeners.emit,
    raiseNotificationOpened: openedListeners.emit,
    raiseTokenRefresh(next) {
      token = next;
      tokenListeners.emit(next);
    },
    setInitialNotification(message) {
      initialNotification = message;
    },
    setPermission(value) {
      granted = value;
    },
    setToken(value) {
      token = value;
    },
  };
}
