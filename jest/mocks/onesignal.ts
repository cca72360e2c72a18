// Hand-mock of react-native-onesignal: the SDK's surface the app calls, as jest.fn()s.
export enum LogLevel {
  None = 0,
  Fatal = 1,
  Error = 2,
  Warn = 3,
  Info = 4,
  Debug = 5,
  Verbose = 6,
}

export const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  Debug: {
    setLogLevel: jest.fn(),
    setAlertLevel: jest.fn(),
  },
  Notifications: {
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
    getPermissionAsync: jest.fn(async () => true),
    canRequestPermission: jest.fn(async () => false),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    clearAll: jest.fn(),
  },
  User: {
    pushSubscription: {
      getIdAsync: jest.fn(async (): Promise<string | null> => 'mock-subscription-id'),
      getTokenAsync: jest.fn(async (): Promise<string | null> => 'mock-push-token'),
      getOptedInAsync: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    addTag: jest.fn(),
    addTags: jest.fn(),
  },
};
