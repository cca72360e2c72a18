import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushClickEvent, PushService } from './index';

export function create(): PushService {
  return {
    setLogLevelVerbose: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
    initialize: (appId) => OneSignal.initialize(appId),
    // true: when permission was refused before, the SDK offers the system settings instead.
    requestPermission: () => OneSignal.Notifications.requestPermission(true),
    getSubscriptionId: () => OneSignal.User.pushSubscription.getIdAsync(),
    addClickListener(listener) {
      const onClick = (event: NotificationClickEvent) => {
        const click: PushClickEvent = { launchURL: event.notification.launchURL };
        listener(click);
      };
      OneSignal.Notifications.addEventListener('click', onClick);
      return () => OneSignal.Notifications.removeEventListener('click', onClick);
    },
  };
}
