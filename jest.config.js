/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  // Screens render for real and some talk to the local servers: a busy machine needs headroom.
  testTimeout: 20000,
  cacheDirectory: '<rootDir>/.jest-cache',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|immer|@reduxjs|redux|reselect|react-native-onesignal|onesignal-expo-plugin|react-native-render-html|@native-html/.*|es-toolkit))',
  ],
  moduleNameMapper: {
    // The chat client uses axios: its browser build finds no XMLHttpRequest under jest; the Node build talks to real sockets.
    '^axios$': require.resolve('axios'),
    '^react-native-onesignal$': '<rootDir>/jest/mocks/onesignal.ts',
    '^@react-native-firebase/app$': '<rootDir>/jest/mocks/firebaseApp.ts',
    '^@react-native-firebase/messaging$': '<rootDir>/jest/mocks/firebaseMessaging.ts',
    '^@react-native-firebase/analytics$': '<rootDir>/jest/mocks/firebaseAnalytics.ts',
    '^expo-linking$': '<rootDir>/jest/mocks/expoLinking.ts',
    '^expo-camera$': '<rootDir>/jest/mocks/expoCamera.tsx',
    '^expo-in-app-updates$': '<rootDir>/jest/mocks/expoInAppUpdates.ts',
    '^expo-updates$': '<rootDir>/jest/mocks/expoUpdates.ts',
    '^react-native-webview$': '<rootDir>/jest/mocks/webview.tsx',
    '^expo-video$': '<rootDir>/jest/mocks/expoVideo.tsx',
    '\\.svg$': '<rootDir>/jest/mocks/svg.tsx',
  },
};
