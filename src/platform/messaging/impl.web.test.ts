import { create, LOCAL_MESSAGING_TOKEN } from './impl.web';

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
});
