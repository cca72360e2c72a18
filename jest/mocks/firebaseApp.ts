// Hand-mock of @react-native-firebase/app (its native module is absent under jest).
const app = { name: '[DEFAULT]', options: {} };

export const getApp = jest.fn((_name?: string) => app);
export const getApps = jest.fn(() => [app]);
export const initializeApp = jest.fn(async () => app);

export default { app: getApp, apps: [app] };
