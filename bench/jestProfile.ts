import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Runs one render profile (`bench/<name>.profile.tsx`) under jest, where react-native's test
 * renderer draws the screens, and answers the rows it wrote to the file named by `envVar`.
 */
export function runJestProfile<Row>(
  name: string,
  envVar: string,
  { env = {}, config }: { env?: Record<string, string>; config?: string } = {},
): Row[] {
  const dir = mkdtempSync(join(tmpdir(), `${name}-bench-`));
  const out = join(dir, 'rows.json');
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--silent',
      '--testMatch',
      `**/bench/${name}.profile.tsx`,
      '--testPathIgnorePatterns',
      '/node_modules/',
      ...(config ? ['--config', config] : []),
    ],
    { encoding: 'utf8', env: { ...process.env, ...env, [envVar]: out } },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    process.exit(run.status ?? 1);
  }
  const rows = JSON.parse(readFileSync(out, 'utf8')) as Row[];
  rmSync(dir, { recursive: true, force: true });
  return rows;
}
