// Builds the e2e web app (unless --no-build) and runs the browser tests under e2e/.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');

// The e2e build, and the user build whose bundle a test checks for the absent bridge.
if (!process.argv.includes('--no-build')) {
  for (const args of [
    ['web', 'dist-e2e', '--e2e'],
    ['web', 'dist'],
  ]) {
    const build = spawnSync('node', ['scripts/expo-export.mjs', ...args], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

const files = readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => path.join('e2e', name));

const result = spawnSync('node', ['--test', '--test-concurrency=1', ...files], {
  cwd: ROOT,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
