// The browser suite drives Debian's Chromium; say how to get it instead of failing obscurely.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const fromSetting = process.env.CHROMIUM_PATH;
let found = fromSetting && existsSync(fromSetting) ? fromSetting : null;
if (!found) {
  try {
    found = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || null;
  } catch {
    found = null;
  }
}
if (!found) {
  console.error('\n  Chromium was not found on PATH (or CHROMIUM_PATH).');
  console.error("  Install Debian's build:  apt-get update && apt-get install -y chromium\n");
  process.exit(1);
}
