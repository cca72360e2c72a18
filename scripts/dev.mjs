// Hot-reload development: the local API on 8080 and Expo's web dev server pointing at it.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
// The app runs on Expo's origin: the local API lets that origin in and mails links to it.
const APP_ORIGIN = 'http://localhost:8081';
const api = ['--port', '8080', '--app-origin', APP_ORIGIN, '--link-host', APP_ORIGIN];
const children = [
  spawn('npx', ['tsx', 'dev-server/src/main.ts', ...api], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', '8081'], {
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
