// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.jest-cache/*', 'node_modules/*', 'e2e/.artifacts/*'],
  },
  {
    // jest.mock factories must load their modules lazily.
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'info', 'debug', 'log'] }],
    },
  },
  {
    // The app writes through its one debug log (src/platform/log), which release builds keep quiet.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
      'src/platform/testing.ts',
      'src/Assets/tools/**',
    ],
    rules: { 'no-console': ['error', {}] },
  },
  {
    // Store actions come from their creators (`headerActions.BottomBar(true)`), whose types tsc checks.
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression:matches([callee.name='dispatch'], [callee.property.name='dispatch']) > ObjectExpression.arguments",
          message: 'Dispatch an action creator, not a hand-written action.',
        },
      ],
    },
  },
]);
