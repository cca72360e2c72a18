import 'react-native-gesture-handler/jestSetup';

// The app's HTTP client talks to the loopback test servers through Node's fetch (environment.js).
globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Platform facilities: every test starts on the local implementations.
require('./platformSetup');

// findBy and waitFor wait up to 5 s: on a loaded machine a real render can take longer than 1 s.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
