import { browserDeviceToken, create, LOCAL_MESSAGING_TOKEN } from './impl.web';

const message = { messageId: 'm1', data: { stream: { sender: 'u2' } } };

describe('browser cloud-messaging stand-in', () => {
  it('delivers raised foreground and opened-notification messages until removed', () => {
    const messaging = create();
    const onMessage = jest.fn();
    const onOpened = jest.fn();
    const removeMessage = messaging.onMessage(onMessage);
    messaging.onNotificationOpenedApp(onOpened);

    messaging.raiseMessage(message);
    messaging.raiseNotificationOpened(message);
    removeMessage();
    messaging.raiseMessage(message);

    expect(onMessage.mock.calls).toEqual([[message]]);
    expect(onOpened.mock.calls).toEqual([[message]]);
  });

  it('refreshes the token for listeners and later reads', async () => {
    const messaging = create();
    await expect(messaging.getToken()).resolves.toBe(LOCAL_MESSAGING_TOKEN);
    const listener = jest.fn();
    messaging.onTokenRefresh(listener);
    messaging.raiseTokenRefresh('token-2');
    expect(listener).toHaveBeenCalledWith('token-2');
    await expect(messaging.getToken()).resolves.toBe('token-2');
  });

  it('gives every browser profile a device token of its own, kept across reloads; none without the relay', () => {
    const profile = (): Pick<Storage, 'getItem' | 'setItem'> => {
      const kept = new Map<string, string>();
      return {
        getItem: (key) => kept.get(key) ?? null,
        setItem: (key, value) => kept.set(key, value),
      };
    };
    const relay = 'http://127.0.0.1:8080/__dev/messaging/events';
    const [one, other] = [profile(), profile()];
    const first = browserDeviceToken(relay, one);
    expect(first).toMatch(/^local-messaging-token-/);
    expect(browserDeviceToken(relay, one)).toBe(first);
    expect(browserDeviceToken(relay, other)).not.toBe(first);
    expect(browserDeviceToken('', one)).toBeNull();
  });

  it('answers with the set initial notification, permission and token', async () => {
    const messaging = create();
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    messaging.setInitialNotification(message);
    messaging.setPermission(false);
    messaging.setToken(null);
    await expect(messaging.getInitialNotification()).resolves.toBe(message);
    await expect(messaging.requestPermission()).resolves.toBe(false);
    await expect(messaging.getToken()).resolves.toBeNull();
  });

  it('runs the background handler for a raised background message', async () => {
    const messaging = create();
    await messaging.raiseBackgroundMessage(message); // no handler yet: nothing happens
    const handler = jest.fn(async () => undefined);
    messaging.setBackgroundMessageHandler(handler);
    expect(messaging.hasBackgroundHandler).toBe(true);
    await messaging.raiseBackgroundMessage(message);
    expect(handler).toHaveBeenCalledWith(message);
  });

  it('relays messages from the local test service while something listens', () => {
    const streams: {
      url: string;
      closed: boolean;
      listeners: Record<string, (e: { data: string }) => void>;
    }[] = [];
    class FakeSource {
      entry = {
        url: '',
        closed: false,
        listeners: {} as Record<string, (e: { data: string }) => void>,
      };
      constructor(url: string) {
        this.entry.url = url;
        streams.push(this.entry);
      }
      addEventListener(type: string, listener: (e: { data: string }) => void) {
        this.entry.listeners[type] = listener;
      }
      close() {
        this.entry.closed = true;
      }
    }
    const global = globalThis as { EventSource?: unknown };
    global.EventSource = FakeSource;
    try {
      const messaging = create({ eventsUrl: 'http://127.0.0.1:9/__dev/messaging/events' });
      const onMessage = jest.fn();
      const onOpened = jest.fn();
      const stopMessages = messaging.onMessage(onMessage);
      const stopOpened = messaging.onNotificationOpenedApp(onOpened);
      expect(streams).toHaveLength(1);
      streams[0].listeners.message({ data: JSON.stringify(message) });
      streams[0].listeners.opened({ data: JSON.stringify(message) });
      streams[0].listeners.message({ data: 'not json' });
      expect(onMessage.mock.calls).toEqual([[message]]);
      expect(onOpened.mock.calls).toEqual([[message]]);
      stopMessages();
      expect(streams[0].closed).toBe(false);
      stopOpened();
      expect(streams[0].closed).toBe(true);
    } finally {
      delete global.EventSource;
    }
  });
});
