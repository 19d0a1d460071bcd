// Starts the local imitations of the outside services in this process. Used by
// `npm run services` (start.mjs), and by tests, the demo and the e2e runner with port 0.
import { LOCAL_PLAYLIST_HASH_KEY } from '../scripts/local-env.mjs';
import { backendProviders, createBackendServer } from './backend/index.mjs';
import { CATALOGUE_SIZES, generateCatalogue } from './catalogue/index.mjs';
import { createTmdbServer } from './tmdb/index.mjs';
import { XTREAM_PRESETS } from './xtream/presets.mjs';
import { createXtreamServer } from './xtream/server.mjs';

export {
  backendProviders,
  createBackendServer,
  decipherValue,
  DEMO_BRAND,
  EMPTY_BRAND,
  FRENCH_BRAND,
  SECOND_BRAND,
} from './backend/index.mjs';
export { CATALOGUE_SIZES, generateCatalogue } from './catalogue/index.mjs';
export { AWKWARD_PASSWORD, XTREAM_PRESETS } from './xtream/presets.mjs';
export { createXtreamServer } from './xtream/server.mjs';
export { createTmdbServer } from './tmdb/index.mjs';

/**
 * @typedef {object} ServicesOptions
 * @property {'small' | 'bench' | Partial<typeof CATALOGUE_SIZES.small>} [size] catalogue size
 * @property {string | number} [seed]
 * @property {import('./catalogue/index.mjs').Catalogue} [catalogue] instead of size and seed
 * @property {{xtream?: number, backend?: number, tmdb?: number}} [ports] first port of each service; the
 *   provider's servers take it and the ports after it. 0 (the default) lets each server pick
 *   a free port.
 * @property {string} [host]
 * @property {boolean} [warm] serialise the catalogue's lists before the first request
 * @property {boolean} [playableTs] live ".ts" and catch-up streams answer the MP4 clip, which a
 *   browser plays (see createXtreamServer)
 * @property {import('./xtream/presets.mjs').ServerPreset[]} [xtreamServers] which provider
 *   servers to start; every preset unless told
 * @property {{hashKey?: string, encipher?: boolean}} [backend] the device backend's key
 *   text (the one local builds get unless told) and whether it enciphers provider answers
 * @property {(entry: import('./shared/serviceServer.mjs').LogEntry) => void} [log]
 */

/** @param {ServicesOptions['size']} size */
export function catalogueSize(size = 'small') {
  if (typeof size === 'string') {
    const preset = CATALOGUE_SIZES[size];
    if (!preset) throw new TypeError(`unknown catalogue size "${size}" (small or bench)`);
    return preset;
  }
  return { ...CATALOGUE_SIZES.small, ...size };
}

/**
 * Starts every local service.
 * @param {ServicesOptions} [options]
 */
export async function startServices(options = {}) {
  const {
    seed = 1,
    ports = {},
    host = '127.0.0.1',
    warm = false,
    playableTs = false,
    xtreamServers = XTREAM_PRESETS,
    backend: backendOptions = {},
    log,
  } = options;
  const catalogue =
    options.catalogue ?? generateCatalogue({ seed, ...catalogueSize(options.size) });
  /** @type {Awaited<ReturnType<typeof createXtreamServer>>[]} */
  const xtream = [];
  /** @type {Awaited<ReturnType<typeof createBackendServer>> | undefined} */
  let backend;
  /** @type {Awaited<ReturnType<typeof createTmdbServer>> | undefined} */
  let tmdb;
  const close = async () => {
    const started = [...xtream, ...(backend ? [backend] : []), ...(tmdb ? [tmdb] : [])];
    await Promise.all(started.map((server) => server.close()));
  };
  try {
    for (const preset of xtreamServers) {
      xtream.push(
        await createXtreamServer({
          name: preset.name,
          port: ports.xtream ? ports.xtream + preset.portOffset : 0,
          host,
          catalogue,
          accounts: preset.accounts,
          presetFaults: preset.presetFaults,
          warm,
          playableTs,
          log,
        }),
      );
    }
    // After the provider servers: the backend's providers point at their addresses.
    backend = await createBackendServer({
      port: ports.backend ?? 0,
      host,
      providers: backendProviders(
        xtream.map((server, index) => ({ ...server, brand: xtreamServers[index].brand })),
      ),
      hashKey: backendOptions.hashKey ?? LOCAL_PLAYLIST_HASH_KEY,
      encipher: backendOptions.encipher ?? true,
      log,
    });
    // TMDB knows the provider's titles.
    tmdb = await createTmdbServer({ port: ports.tmdb ?? 0, host, catalogue, log });
  } catch (error) {
    await close();
    throw error;
  }
  return {
    catalogue,
    xtream,
    backend,
    tmdb,
    /** Every service back to its first state. */
    reset() {
      for (const server of xtream) server.reset();
      backend.reset();
      tmdb.reset();
    },
    close,
  };
}
