// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers, top to bottom: src/app, src/Containers (the features), src/components, src/core,
 * src/services, src/platform, src/theme and src/config. Imports go down only.
 */
const layerZones = [
  {
    target: ['components', 'core', 'services', 'platform', 'theme', 'config'],
    from: ['Containers', 'app'],
  },
  { target: ['core', 'services', 'platform', 'theme', 'config'], from: ['components'] },
  { target: ['services', 'platform', 'theme', 'config'], from: ['core'] },
  { target: ['platform', 'theme', 'config'], from: ['services'] },
].map(({ target, from }) => ({
  target: target.map((dir) => `./src/${dir}`),
  from: from.map((dir) => `./src/${dir}`),
  message: `src/${target.join(', src/')} sit below src/${from.join(' and src/')}: move what both need down.`,
}));

/**
 * A feature reaches another one only through what that one lends: its index.ts (screens for the
 * navigators, pieces other screens draw), its slice files (`*Slice.ts`: load thunks, actions,
 * selectors) and its route lists (`*Routes.ts`). What two features share beyond that moves down.
 */
const root = path.dirname(module.filename);
const featuresDir = path.join(root, 'src/Containers');
const features = fs.existsSync(featuresDir)
  ? fs
      .readdirSync(featuresDir)
      .filter((name) => fs.statSync(path.join(featuresDir, name)).isDirectory())
  : [];
const lent = (feature) =>
  fs
    .readdirSync(path.join(featuresDir, feature))
    .filter((file) => /^index\.tsx?$|(Slice|Routes)\.tsx?$/.test(file))
    .map((file) => `./${feature}/${file}`);
const featureZones = features.map((feature) => ({
  target: `./src/Containers/${feature}`,
  from: './src/Containers',
  except: [`./${feature}`, ...features.filter((other) => other !== feature).flatMap(lent)],
  message: 'Import the feature through its index.ts, its slice or its route list.',
}));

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
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests put the layers together on purpose: the real store of src/app, several features'
    // screens, the shared fixtures of testing/ folders.
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/*.typetest.ts',
      'src/**/testing/**',
      'src/platform/testing.ts',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...layerZones, ...featureZones] },
      ],
    },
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
