// Hand-mock of @react-native-firebase/messaging's modular API.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const unsubscribe = () => jest.fn();

export const messagingInstance = { app: { name: '[DEFAULT]' } };

export const getMessaging = jest.fn(() => messagingInstance);
export const requestPermission = jest.fn(
  async (_messaging: unknown): Promise<number> => AuthorizationStatus.AUTHORIZED,
);
export const hasPermission = jest.fn(
  async (_messaging: unknown): Promise<number> => AuthorizationStatus.AUTHORIZED,
);
export const getToken = jest.fn(async (_messaging: unknown) => 'mock-fcm-token');
export const deleteToken = jest.fn(async (_messaging: unknown) => undefined);
export const onTokenRefresh = jest.fn((_messaging: unknown, _listener: unknown) => unsubscribe());
export const onMessage = jest.fn((_messaging: unknown, _listener: unknown) => unsubscribe());
export const onNotificationOpenedApp = jest.fn((_messaging: unknown, _listener: unknown) =>
  unsubscribe(),
);
export const getInitialNotification = jest.fn(
  async (_messaging: unknown): Promise<unknown> => null,
);
export const setBackgroundMessageHandler = jest.fn();
export const registerDeviceForRemoteMessages = jest.fn(async (_messaging: unknown) => undefined);
