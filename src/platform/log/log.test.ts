import { log, type LogLevel } from '.';

type DevFlag = { __DEV__: boolean };
const flags = globalThis as unknown as DevFlag;
const original = flags.__DEV__;

afterEach(() => {
  flags.__DEV__ = original;
  jest.restoreAllMocks();
});

const levels: [LogLevel, 'debug' | 'log' | 'warn' | 'error', boolean][] = [
  ['debug', 'debug', false],
  ['info', 'log', false],
  ['warn', 'warn', false],
  ['error', 'error', true],
];

describe.each(levels)('log.%s', (level, method, inRelease) => {
  it(`writes its parts to console.${method} in development`, () => {
    flags.__DEV__ = true;
    const sink = jest.spyOn(console, method).mockImplementation(() => undefined);
    log[level]('poll load failed', 'timeout', 408);
    expect(sink.mock.calls).toEqual([['poll load failed', 'timeout', 408]]);
  });

  it(`${inRelease ? 'still writes' : 'writes nothing'} in a release build`, () => {
    flags.__DEV__ = false;
    const sinks = (['debug', 'log', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    log[level]('poll load failed');
    const written = sinks.flatMap((sink) => sink.mock.calls);
    expect(written).toEqual(inRelease ? [['poll load failed']] : []);
  });
});
