import { scheduleSplashHide, SPLASH_HIDE_MS } from '../../app/startup';
import { splash } from './index';
import type { create as createSplash } from './impl.native';

/**
 * The system splash as expo-splash-screen documents it: up when the app launches, hidden by the
 * system once the root view hierarchy mounts unless `preventAutoHideAsync` came first, and hidden
 * by `hide`/`hideAsync`. The SDK's own JavaScript runs on top of it unchanged.
 */
function nativeSplash(options: { missing?: boolean; failing?: boolean } = {}) {
  let visible = true;
  let held = false;
  const fail = () => {
    throw new Error('native splash unavailable');
  };
  const module = {
    preventAutoHideAsync: options.failing
      ? async () => Promise.reject(new Error('no splash'))
      : async () => {
          const changed = visible && !held;
          held = true;
          return changed;
        },
    hide: options.failing
      ? fail
      : () => {
          visible = false;
        },
    hideAsync: async () => {
      visible = false;
    },
    setOptions: () => undefined,
  };
  return {
    module: options.missing ? null : module,
    /** The system's own step when the first React Native view appears. */
    rootViewMounted() {
      if (!held) visible = false;
    },
    get visible() {
      return visible;
    },
  };
}

type NativeSplash = ReturnType<typeof nativeSplash>;

type ExpoGlobal = { expo: { modules: Record<string, unknown> } };
const expoModules = (globalThis as unknown as ExpoGlobal).expo.modules;

/** Loads the SDK (and, unless `sdkOnly`, this app's splash module) against `native`. */
function load(native: NativeSplash, sdkOnly = false): typeof createSplash | undefined {
  let create: typeof createSplash | undefined;
  // Where the SDK looks its native module up, as on a device.
  if (native.module) expoModules.ExpoSplashScreen = native.module;
  else delete expoModules.ExpoSplashScreen;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    if (sdkOnly) require('expo-splash-screen');
    else ({ create } = require('./impl.native'));
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return create;
}

describe('system splash screen', () => {
  afterEach(() => {
    delete expoModules.ExpoSplashScreen;
    splash.reset();
    jest.useRealTimers();
  });

  it('would go at the first frame without the hold', () => {
    const native = nativeSplash();
    load(native, true);
    native.rootViewMounted();
    expect(native.visible).toBe(false);
  });

  it('is held from module load past the first frame, until the 4000 ms rule hides it', () => {
    jest.useFakeTimers();
    const native = nativeSplash();
    const create = load(native)!;
    splash.set(create());

    native.rootViewMounted();
    const cancel = scheduleSplashHide();
    jest.advanceTimersByTime(SPLASH_HIDE_MS - 1);
    expect(native.visible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(native.visible).toBe(false);
    cancel();
  });

  it.each([
    ['missing', { missing: true }],
    ['failing', { failing: true }],
  ])('never stops the start when the native splash is %s', async (_case, options) => {
    const native = nativeSplash(options);
    const create = load(native)!;
    const shown = create();
    expect(() => shown.preventAutoHide()).not.toThrow();
    expect(() => shown.hide()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve)); // an unhandled rejection would fail here
  });
});
