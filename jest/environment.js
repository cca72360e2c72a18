// React Native's jest environment, keeping Node's own fetch at hand: jest-expo puts the phones'
// native fetch in its place, which has no network under jest (see setup.ts).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
};
