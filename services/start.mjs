// `npm run services`: starts the local services on their fixed ports and prints where they
// are. Ctrl+C (or SIGTERM) stops them.
import { performance } from 'node:perf_hooks';

import { LOCAL_PLAYLIST_HASH_KEY, LOCAL_PORTS } from '../scripts/local-env.mjs';
import { catalogueSize, generateCatalogue, startServices } from './index.mjs';
import { parseOptions } from './options.mjs';

/**
 * Declared outside the try so the rest of the script can read it. A parse error prints just its
 * message, without a stack, and ends with code 2; a failed start further down ends with 1.
 */
let options;
try {
  options = parseOptions(process.argv.slice(2), process.env, LOCAL_PORTS);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(2);
}
// Help leaves before the catalogue is generated or a port is opened.
if (options.help) {
  console.log(options.usage);
  process.exit(0);
}

const generating = performance.now();
const catalogue = generateCatalogue({ seed: options.seed, ...catalogueSize(options.size) });
const generated = performance.now() - generating;

/**
 * Stays undefined without the verbose flag, and the server shell then attaches no finish listener
 * for logging.
 */
const log = options.verbose
  ? ({ server, method, route, status, ms }) =>
      console.log(`${server}: ${method} ${route} → ${status} (${ms} ms)`)
  : undefined;

let services;
try {
  const starting = performance.now();
  // Timed apart from the generating above, so the summary shows two separate durations.
  services = await startServices({
    catalogue,
    ports: options.ports,
    warm: true,
    // The key text the local app builds decipher with.
    backend: { hashKey: LOCAL_PLAYLIST_HASH_KEY, encipher: options.encipher ?? true },
    log,
  });
  const counts = `${catalogue.live.streams.length} live, ${catalogue.movie.streams.length} movies, ${catalogue.series.streams.length} series`;
  console.log(
    `Catalogue (seed ${options.seed}): ${counts}; generated in ${Math.round(generated)} ms, ` +
      `served as JSON after ${Math.round(performance.now() - starting)} ms`,
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

console.log('Xtream provider:');
for (const server of services.xtream) console.log(`  ${server.name.padEnd(16)} ${server.url}`);
/**
 * Read from the running backend's settings, not from the options, so the line reports what is in
 * force.
 */
const answers = services.backend.state.settings.encipher ? 'enciphered' : 'plain';
console.log(`Device backend:    ${services.backend.url} (provider answers ${answers})`);
console.log(`TMDB:              ${services.tmdb.apiBase} (pictures ${services.tmdb.imageBase})`);
console.log('Accounts, brands and fault control: services/README.md. Ctrl+C stops.');

let stopping = false;
/**
 * A second signal while close() is pending returns at once, so the services are closed one time
 * and the exit code stays 0.
 */
async function stop() {
  if (stopping) return;
  stopping = true;
  await services.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
