import { isReleaseBuild } from '../../config/release';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

// `info` is the console's plain line, so a developer's console shows it without a filter.
const CONSOLE: Record<LogLevel, 'debug' | 'log' | 'warn' | 'error'> = {
  debug: 'debug',
  info: 'log',
  warn: 'warn',
  error: 'error',
};

function write(level: LogLevel, parts: unknown[]): void {
  // A release build keeps the device log quiet: only errors reach it.
  if (level !== 'error' && isReleaseBuild()) return;
  // eslint-disable-next-line no-console
  console[CONSOLE[level]](...parts);
}

/**
 * The app's debug log: what failed and why, in a few words and values. Never hand it a
 * credential, a token, a password or a whole answer.
 */
export const log = {
  debug: (...parts: unknown[]): void => write('debug', parts),
  info: (...parts: unknown[]): void => write('info', parts),
  warn: (...parts: unknown[]): void => write('warn', parts),
  error: (...parts: unknown[]): void => write('error', parts),
};
