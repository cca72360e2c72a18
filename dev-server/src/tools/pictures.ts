// Writes the demo pictures that dev-server/data names into dev-server/public/pictures.
// Run: npx tsx dev-server/src/tools/pictures.ts [--force]
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { drawPicture, PICTURES_DIR, referencedPictures } from '../pictures';

const force = process.argv.includes('--force');
mkdirSync(PICTURES_DIR, { recursive: true });
let written = 0;
for (const name of referencedPictures()) {
  const file = path.join(PICTURES_DIR, name);
  if (!force && existsSync(file)) continue;
  writeFileSync(file, drawPicture(name));
  written++;
}
console.log(`${written} picture(s) written to ${PICTURES_DIR}`);
