// Imported first by a production-mode profile: react-native's own code reads `__DEV__`, which
// jest's preset turns on (React reads NODE_ENV, which the profile's runner sets).
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
