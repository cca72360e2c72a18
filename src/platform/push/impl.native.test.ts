import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import { create } from './impl.native';

const sdk = jest.mocked(OneSignal);

beforeEach(() => jest.clearAllMocks());

describe('OneSignal push service', () => {
  it('sets the log level, initialises and asks permission with the settings fallback, in order', async () => {
    const push = create();
    push.setLogLevelVerbose();
    push.initialize('app-id-1');
    await push.requestPermission();

    expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(LogLevel.Verbose);
    expect(sdk.initialize).toHaveBeenCalledWith('app-id-1');
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(true);
    const order = [
      sdk.Debug.setLogLevel.mock.invocationCallOrder[0],
      sdk.initialize.mock.invocationCallOrder[0],
      sdk.Notifications.requestPermission.mock.invocationCallOrder[0],
    ];
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('answers with the permission and the push subscription id', async () => {
    sdk.Notifications.requestPermission.mockResolvedValueOnce(false);
    sdk.User.pushSubscription.getIdAsync.mockResolvedValueOnce('sub-9');
    const push = create();
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getSubscriptionId()).resolves.toBe('sub-9');
  });

  it("maps a click to the notification's launchURL and removes the same handler", () => {
    const listener = jest.fn();
    const remove = create().addClickListener(listener);

    expect(sdk.Notifications.addEventListener).toHaveBeenCalledWith('click', expect.any(Function));
    const handler = sdk.Notifications.addEventListener.mock.calls[0][1] as (
      event: NotificationClickEvent,
    ) => void;
    handler({
      result: { url: 'https://result.test' },
      notification: { launchURL: 'https://launch.test/x', notificationId: 'n1', body: 'b' },
    } as unknown as NotificationClickEvent);
    expect(listener).toHaveBeenCalledWith({ launchURL: 'https://launch.test/x' });

    remove();
    expect(sdk.Notifications.removeEventListener).toHaveBeenCalledWith('click', handler);
  });
});
