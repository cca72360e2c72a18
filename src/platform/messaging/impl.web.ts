import { settings } from '../../config';
import { listenerSet } from '../listeners';
import type { CloudMessage, CloudMessaging } from './index';

/** Device token the browser stand-in reports until a test sets another. */
export const LOCAL_MESSAGING_TOKEN = 'local-messaging-token';

const DEVICE_KEY = 'local-messaging-device';

/**
 * This browser's own device token, as every phone has its own: kept in the profile, so a reload
 * keeps the registered device, and never another browser's, whose registration would take it
 * over. None without the message relay: then nothing can reach this browser as a push.
 */
export function browserDeviceToken(
  eventsUrl: string,
  profile: Pick<Storage, 'getItem' | 'setItem'> | undefined = (
    globalThis as { localStorage?: Storage }
  ).localStorage,
): string | null {
  if (!eventsUrl) return null;
  if (!profile) return LOCAL_MESSAGING_TOKEN;
  try {
    const kept = profile.getItem(DEVICE_KEY);
    if (kept) return kept;
    const made = `${LOCAL_MESSAGING_TOKEN}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    profile.setItem(DEVICE_KEY, made);
    return made;
  } catch {
    return LOCAL_MESSAGING_TOKEN;
  }
}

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

interface EventStream {
  addEventListener(type: string, listener: (event: { data: string }) => void): void;
  close(): void;
}

/**
 * Opens the local test service's message stream (the dev-server's /__dev/messaging) once the app
 * listens for messages, so a message a test sends reaches the listeners as a push would.
 */
function relayFrom(
  url: string,
  raise: { message(m: CloudMessage): void; opened(m: CloudMessage): void },
): () => void {
  const Source = (globalThis as { EventSource?: new (url: string) => EventStream }).EventSource;
  if (!url || !Source) return () => undefined;
  const stream = new Source(url);
  const relay = (emit: (m: CloudMessage) => void) => (event: { data: string }) => {
    try {
      const parsed: unknown = JSON.parse(event.data);
      if (typeof parsed === 'object' && parsed !== null) emit(parsed as CloudMessage);
    } catch {
      // Not a message: ignored.
    }
  };
  stream.addEventListener('message', relay(raise.message));
  stream.addEventListener('opened', relay(raise.opened));
  return () => stream.close();
}

export function create(
  options: { eventsUrl: string } = { eventsUrl: settings.messagingEventsUrl },
): LocalCloudMessaging {
  let backgroundHandler: ((message: CloudMessage) => Promise<void>) | null = null;
  let initialNotification: CloudMessage | null = null;
  let granted = true;
  let token: string | null = browserDeviceToken(options.eventsUrl);
  const tokenListeners = listenerSet<string>();
  const messageListeners = listenerSet<CloudMessage>();
  const openedListeners = listenerSet<CloudMessage>();
  let closeRelay: (() => void) | null = null;
  // The stream stays open while anything listens for messages.
  const listening =
    (add: (listener: (m: CloudMessage) => void) => () => void) =>
    (listener: (m: CloudMessage) => void) => {
      const remove = add(listener);
      closeRelay ??= relayFrom(options.eventsUrl, {
        message: messageListeners.emit,
        opened: openedListeners.emit,
      });
      return () => {
        remove();
        if (messageListeners.size === 0 && openedListeners.size === 0) {
          closeRelay?.();
          closeRelay = null;
        }
      };
    };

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
    onMessage: listening(messageListeners.add),
    onNotificationOpenedApp: listening(openedListeners.add),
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
