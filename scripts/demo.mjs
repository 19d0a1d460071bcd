// Builds the web app pointed at the local services and serves it on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startStaticServer } from '../e2e/support/staticServer.mjs';
import { LOCAL_PORTS } from './local-env.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');

const build = spawnSync('node', ['scripts/expo-export.mjs', 'web', 'dist-demo', '--local'], {
  cwd: ROOT,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? LOCAL_PORTS.app);
const app = await startStaticServer(path.join(ROOT, 'dist-demo'), port);
console.log(`\nThe app is running: open ${app.url} (Ctrl+C stops it)`);

const stop = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
