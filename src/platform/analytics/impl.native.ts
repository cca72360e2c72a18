import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsFacility } from './index';

export function create(): AnalyticsFacility {
  const instance = getAnalytics();
  return {
    setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(instance, enabled),
    logScreenView: (view) => logScreenView(instance, view),
    async logEvent(name, params) {
      logEvent(instance, name, params);
    },
  };
}
