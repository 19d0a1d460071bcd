// Builds the e2e web app (unless --no-build), starts the local services on their usual
// ports and runs the browser tests under e2e/ (or the files named) against them.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startServices } from '../services/index.mjs';
import { LOCAL_PORTS } from './local-env.mjs';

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

// Files named on the command line run alone; by default every browser test runs.
const named = process.argv.slice(2).filter((arg) => arg.endsWith('.test.mjs'));
const files = named.length
  ? named
  : readdirSync(path.join(ROOT, 'e2e'))
      .filter((name) => name.endsWith('.test.mjs'))
      .map((name) => path.join('e2e', name));

const services = await startServices({
  ports: { xtream: LOCAL_PORTS.xtream, backend: LOCAL_PORTS.backend, tmdb: LOCAL_PORTS.tmdb },
  warm: true,
  // Chromium plays no MPEG-TS: live ".ts" and catch-up come as the MP4 clip.
  playableTs: true,
});
// The services answer from this process, so the tests must run beside it, not block it.
const status = await new Promise((resolve) => {
  const child = spawn('node', ['--test', '--test-concurrency=1', ...files], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  child.on('exit', (code) => resolve(code ?? 1));
});
await services.close();
process.exit(status);
