import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { CloudMessage, CloudMessaging } from './index';

const toCloudMessage = (message: RemoteMessage): CloudMessage => ({ ...message });

export function create(): CloudMessaging {
  const instance = getMessaging();
  return {
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(instance, (message) => handler(toCloudMessage(message))),
    async requestPermission() {
      const status = await requestPermission(instance);
      return (
        status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
      );
    },
    getToken: () => getToken(instance),
    onTokenRefresh: (listener) => onTokenRefresh(instance, listener),
    onMessage: (listener) => onMessage(instance, (message) => listener(toCloudMessage(message))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(instance, (message) => listener(toCloudMessage(message))),
    async getInitialNotification() {
      const message = await getInitialNotification(instance);
      return message ? toCloudMessage(message) : null;
    },
  };
}
