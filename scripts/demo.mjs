// npm run demo: the web app built against the local services, the services, and a static
// server for the app, all on 127.0.0.1. Ctrl+C stops everything.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startStaticServer } from '../e2e/support/staticServer.mjs';
import { startServices } from '../services/index.mjs';
import { LOCAL_PORTS } from './local-env.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');

const build = spawnSync('node', ['scripts/expo-export.mjs', 'web', 'dist-demo', '--local'], {
  cwd: ROOT,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const services = await startServices({
  ports: { xtream: LOCAL_PORTS.xtream, backend: LOCAL_PORTS.backend, tmdb: LOCAL_PORTS.tmdb },
  warm: true,
  // Chromium plays no MPEG-TS: live ".ts" and catch-up come as the MP4 clip.
  playableTs: true,
});
// A new device comes with an account on the demo brand's first server, so the road runs
// through to the tabs; after "Deactivate device" the login takes the accounts of
// services/README.md (for example "Nordlys TV", nora / nora-pass).
const [firstServer] = services.xtream;
services.backend.state.devices.setDefaults({
  playlist: `${firstServer.url}/get.php?username=alice&password=alice-pass`,
  server_id: 5,
  provider_id: 12,
});
const app = await startStaticServer(
  path.join(ROOT, 'dist-demo'),
  Number(process.env.PORT ?? LOCAL_PORTS.app),
);

console.log(`\nDevice backend: ${services.backend.url}`);
for (const server of services.xtream) console.log(`Provider server: ${server.url}`);
console.log(`TMDB:           ${services.tmdb.apiBase}`);
console.log('New devices start with the account alice on the brand "Telvora Demo".');
console.log(`\nThe app is running: open ${app.url} (Ctrl+C stops it)`);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await app.close();
  await services.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
