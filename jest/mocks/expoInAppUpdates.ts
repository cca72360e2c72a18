// Hand-mock of expo-in-app-updates: no native module under jest.
export const AppUpdateType = { FLEXIBLE: 0, IMMEDIATE: 1 } as const;

export const checkForUpdate = jest.fn(async () => ({
  updateAvailable: false,
  storeVersion: '1.0.0',
}));
export const startUpdate = jest.fn(async (_isImmediate?: boolean) => true);
export const checkAndStartUpdate = jest.fn(async (_isImmediate?: boolean) => false);
export const addUpdateListener = jest.fn(() => () => undefined);
