/** @jest-environment node */
/**
 * The start-up order of the phone bundle. Metro's inline requires run a module when it is first
 * used, not where it is imported, so index.ts is built here as Metro builds it (Expo's preset,
 * then the import and inline-require passes with the project's own options) and run against
 * stand-ins that note what happens when.
 */
import { transformSync, types } from '@babel/core';
import generate from '@babel/generator';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's own build steps */
const { applyImportSupport } =
  require('@expo/metro-config/build/transform-worker/metro-transform-worker') as {
    applyImportSupport: (
      ast: types.File,
      options: { filename: string; options: object; importDefault: string; importAll: string },
    ) => { ast: types.File };
  };
const metroConfig = require(path.join(root, 'metro.config.js')) as {
  transformer: {
    getTransformOptions: (...args: unknown[]) => Promise<{ transform: object }>;
  };
};
/* eslint-enable @typescript-eslint/no-require-imports */

async function entryAsBuilt(platform: 'android' | 'ios'): Promise<string> {
  const { transform } = await metroConfig.transformer.getTransformOptions(
    [],
    { dev: false, hot: false, platform },
    async () => [],
  );
  const filename = path.join(root, 'index.ts');
  const { ast } = transformSync(readFileSync(filename, 'utf8'), {
    filename,
    ast: true,
    code: false,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    // As Metro calls Babel for a release build (the bundler and platform read by Expo's preset).
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform,
      supportsStaticESM: true,
      isDev: false,
    } as {
      name: string;
    },
  })!;
  const built = applyImportSupport(ast!, {
    filename,
    options: transform,
    importDefault: '_$$_IMPORT_DEFAULT',
    importAll: '_$$_IMPORT_ALL',
  });
  return generate(built.ast).code;
}

/** Runs the built entry; answers the steps in the order they happened. */
function run(code: string): string[] {
  const steps: string[] = [];
  const note = (step: string) => () => void steps.push(step);
  const modules: Record<string, unknown> = {
    './src/app/sharedChunk': {},
    expo: { registerRootComponent: note('root component registered') },
    'react-native': { AppRegistry: { registerComponent: note('app name registered') } },
    './src/app/AppRoot': { __esModule: true, default: () => null },
    './src/app/appConfig': { appConfig: { name: 'vantrell' } },
    './src/app/startup': { handleBackgroundMessage: async () => undefined },
    './src/platform/splash': {
      splash: {
        get: () => ({ preventAutoHide: note('splash held'), hide: note('splash hidden') }),
      },
    },
    './src/platform/messaging': {
      messaging: { get: () => ({ setBackgroundMessageHandler: note('background handler set') }) },
    },
  };
  const load = (name: string) => {
    if (!(name in modules)) throw new Error(`index.ts loads ${name}, unknown to this test`);
    steps.push(`load ${name}`);
    return modules[name];
  };
  new Function('require', 'module', 'exports', code)(load, { exports: {} }, {});
  return steps;
}

describe.each(['android', 'ios'] as const)('the %s bundle starts', (platform) => {
  it('with Expo, then holds the splash and sets the message handler before the root mounts', async () => {
    const steps = run(await entryAsBuilt(platform));
    expect(steps.filter((step) => !step.startsWith('load '))).toEqual([
      'splash held',
      'background handler set',
      'root component registered',
      'app name registered',
    ]);
    // Expo's own start-up (its runtime and asset resolver) comes before the app's modules.
    expect(steps.indexOf('load expo')).toBeLessThan(steps.indexOf('load ./src/app/AppRoot'));
    expect(steps.indexOf('load ./src/platform/splash')).toBeLessThan(
      steps.indexOf('root component registered'),
    );
  });
});
