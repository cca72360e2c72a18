// Hot-reload development: the local API on 8080 and Expo's web dev server pointing at it.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
const children = [
  spawn('npx', ['tsx', 'dev-server/src/main.ts', '--port', '8080'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--localhost'], {
    stdio: 'inherit',
    env: {
      ...env,
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8080/v8/',
    },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
