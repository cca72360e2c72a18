// Hand-mock of @react-native-firebase/analytics's modular API.
export const analyticsInstance = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => analyticsInstance);
export const setAnalyticsCollectionEnabled = jest.fn(
  async (_analytics: unknown, _enabled: boolean) => undefined,
);
export const logScreenView = jest.fn(async (_analytics: unknown, _params: unknown) => undefined);
// The SDK's modular logEvent returns nothing.
export const logEvent = jest.fn(
  (_analytics: unknown, _name: string, _params?: unknown) => undefined,
);
export const setUserId = jest.fn(async (_analytics: unknown, _id: string | null) => undefined);
