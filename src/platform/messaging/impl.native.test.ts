import * as sdk from '@react-native-firebase/messaging';

import { create } from './impl.native';

const mocked = jest.mocked(sdk);
const instance = mocked.getMessaging();

beforeEach(() => jest.clearAllMocks());

describe('Firebase cloud messaging', () => {
  it.each([
    ['authorized', sdk.AuthorizationStatus.AUTHORIZED, true],
    ['provisional', sdk.AuthorizationStatus.PROVISIONAL, true],
    ['denied', sdk.AuthorizationStatus.DENIED, false],
    ['not determined', sdk.AuthorizationStatus.NOT_DETERMINED, false],
  ])('reports permission %s as %s', async (_name, status, granted) => {
    mocked.requestPermission.mockResolvedValueOnce(status);
    await expect(create().requestPermission()).resolves.toBe(granted);
    expect(mocked.requestPermission).toHaveBeenCalledWith(instance);
  });

  it('reads the token and the initial notification from the default instance', async () => {
    mocked.getToken.mockResolvedValueOnce('fcm-1');
    mocked.getInitialNotification.mockResolvedValueOnce({ messageId: 'm1' });
    const messaging = create();
    await expect(messaging.getToken()).resolves.toBe('fcm-1');
    await expect(messaging.getInitialNotification()).resolves.toEqual({ messageId: 'm1' });
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    expect(mocked.getToken).toHaveBeenCalledWith(instance);
  });

  it('forwards messages to listeners and hands back the SDK remover', () => {
    const remover = jest.fn();
    mocked.onMessage.mockReturnValueOnce(remover);
    const listener = jest.fn();
    const remove = create().onMessage(listener);

    const [target, sdkListener] = mocked.onMessage.mock.calls[0];
    expect(target).toBe(instance);
    (sdkListener as (message: sdk.RemoteMessage) => void)({ messageId: 'm2', data: { a: '1' } });
    expect(listener).toHaveBeenCalledWith({ messageId: 'm2', data: { a: '1' } });
    remove();
    expect(remover).toHaveBeenCalled();
  });

  it('installs the background handler with the SDK', async () => {
    const handler = jest.fn(async () => undefined);
    create().setBackgroundMessageHandler(handler);
    const [target, sdkHandler] = mocked.setBackgroundMessageHandler.mock.calls[0];
    expect(target).toBe(instance);
    await (sdkHandler as (message: sdk.RemoteMessage) => Promise<void>)({ messageId: 'm3' });
    expect(handler).toHaveBeenCalledWith({ messageId: 'm3' });
  });

  it('subscribes token refreshes and opened notifications on the instance', () => {
    const messaging = create();
    const listener = jest.fn();
    messaging.onTokenRefresh(listener);
    messaging.onNotificationOpenedApp(listener);
    expect(mocked.onTokenRefresh).toHaveBeenCalledWith(instance, listener);
    expect(mocked.onNotificationOpenedApp).toHaveBeenCalledWith(instance, expect.any(Function));
  });
});
