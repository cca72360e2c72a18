import { push } from '../platform/push';
import { handleBackgroundMessage, startPush } from './startup';
import type { createAppStore } from './store';

type DevFlag = { __DEV__: boolean; __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };
const flags = globalThis as unknown as DevFlag;

describe.each([
  ['development', true],
  ['release', false],
])('a %s build', (_build, dev) => {
  const original = flags.__DEV__;
  beforeEach(() => {
    flags.__DEV__ = dev;
  });
  afterEach(() => {
    flags.__DEV__ = original;
    delete flags.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    jest.restoreAllMocks();
  });

  it(`${dev ? 'turns on' : 'keeps off'} the push SDK's verbose log`, () => {
    const verbose = jest.spyOn(push.get(), 'setLogLevelVerbose');
    const init = jest.spyOn(push.get(), 'initialize');
    startPush();
    expect(verbose).toHaveBeenCalledTimes(dev ? 1 : 0);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it(`${dev ? 'logs' : 'leaves out'} a background message's content`, async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const message = { data: { stream: '{"sender":"7,Ada Lovelace,null"}' } };
    await handleBackgroundMessage(message);
    expect(log.mock.calls).toEqual(dev ? [['Message handled in the background!', message]] : []);
  });

  it(`${dev ? 'offers' : 'keeps'} the store to the Redux DevTools ${dev ? '' : 'closed'}`, () => {
    const compose = jest.fn(
      () =>
        (...enhancers: unknown[]) =>
          enhancers[0],
    );
    flags.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = compose;
    // Redux Toolkit looks for the extension when it loads.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./store') as { createAppStore: typeof createAppStore }).createAppStore();
    });
    expect(compose).toHaveBeenCalledTimes(dev ? 1 : 0);
  });
});
