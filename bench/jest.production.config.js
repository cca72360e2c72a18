// jest for the production-mode profiles: the project's config with React's scheduler swapped
// for its controllable twin, so a profile runs React's pending work when it chooses and times
// it, and native views drawn by a lean stand-in (leanNativeComponent.js).
const path = require('node:path');

const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.dirname(require.resolve('../jest.config.js')),
  moduleNameMapper: {
    '^scheduler$': '<rootDir>/node_modules/scheduler/unstable_mock.js',
    // As react-native's jest mocks ask for it.
    '^\\.\\./mockNativeComponent$': '<rootDir>/bench/leanNativeComponent.js',
    ...base.moduleNameMapper,
  },
};
