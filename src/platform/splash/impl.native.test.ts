import type * as ExpoSplashScreen from 'expo-splash-screen';

import type { create as createSplash } from './impl.native';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

// The jest setup loaded the platform already: load a fresh copy that sees the mock above.
let create: typeof createSplash;
let mocked: jest.Mocked<typeof ExpoSplashScreen>;
beforeEach(() => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    ({ create } = require('./impl.native'));
    mocked = require('expo-splash-screen');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('system splash screen', () => {
  it('holds and hides through expo-splash-screen', () => {
    mocked.preventAutoHideAsync.mockResolvedValue(true);
    mocked.hideAsync.mockResolvedValue();
    const splash = create();
    splash.preventAutoHide();
    splash.hide();
    expect(mocked.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(mocked.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('swallows rejected and throwing calls', async () => {
    mocked.preventAutoHideAsync.mockRejectedValue(new Error('no splash'));
    mocked.hideAsync.mockImplementation(() => {
      throw new Error('native module missing');
    });
    const splash = create();
    expect(() => splash.preventAutoHide()).not.toThrow();
    expect(() => splash.hide()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve)); // an unhandled rejection would fail here
  });
});
