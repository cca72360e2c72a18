// The browser suite drives Debian's Chromium. Where this user can install it (root with apt), do
// so; otherwise say exactly what is missing instead of failing obscurely.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

function find() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  return onPath('chromium') ?? onPath('chromium-browser');
}

function apt(args) {
  const run = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return run.status === 0;
}

let found = find();
if (!found && !process.env.CHROMIUM_PATH && process.getuid?.() === 0 && onPath('apt-get')) {
  console.log(
    "\n  Chromium is missing: installing Debian's build (apt-get install chromium) ...\n",
  );
  if (apt(['update', '-qq']) && apt(['install', '-y', '-qq', 'chromium'])) found = find();
}
if (!found) {
  const why = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist.`
    : 'Chromium was not found on PATH (or CHROMIUM_PATH).';
  console.error(`\n  ${why} The browser tests need Debian's Chromium.`);
  console.error('  Install it as root:  apt-get update && apt-get install -y chromium');
  console.error('  (npm test installs it by itself when it runs as root on Debian.)\n');
  process.exit(1);
}
