// Command-line flags and environment of `npm run services`.

const USAGE = `Usage: npm run services -- [options]
  --size small|bench|<live>,<movies>,<series>   catalogue size (env SERVICES_SIZE; small)
  --seed <text>                                 catalogue seed (env SERVICES_SEED; 1)
  --xtream-port <port>                          first provider server's port (env
                                                SERVICES_XTREAM_PORT; 4320; 0 picks free ones)
  --backend-port <port>                         device backend's port (env
                                                SERVICES_BACKEND_PORT; 4310; 0 picks a free one)
  --tmdb-port <port>                            local TMDB's port (env SERVICES_TMDB_PORT;
                                                4340; 0 picks a free one)
  --plain-providers                             the backend answers provider lookups in plain
                                                JSON instead of enciphered (as for iOS)
  --verbose                                     print every request (never its URL)
  --help`;

/**
 * @param {string[]} argv the arguments after the script
 * @param {Record<string, string | undefined>} env
 * @param {{xtream: number, backend?: number, tmdb?: number}} defaultPorts a service without a default port
 *   (and without a flag or environment value) is left out of `ports`
 * @returns {{size: 'small' | 'bench' | Record<string, number>, seed: string | number,
 *   ports: {xtream: number, backend?: number, tmdb?: number}, encipher?: false, verbose: boolean,
 *   help: boolean, usage: string}}
 */
export function parseOptions(argv, env = {}, defaultPorts = { xtream: 4320 }) {
  /** @type {{xtream: number, backend?: number, tmdb?: number}} */
  const ports = { xtream: parsePort(env.SERVICES_XTREAM_PORT ?? String(defaultPorts.xtream)) };
  const backendPort = env.SERVICES_BACKEND_PORT ?? defaultPorts.backend;
  if (backendPort !== undefined) ports.backend = parsePort(String(backendPort));
  const tmdbPort = env.SERVICES_TMDB_PORT ?? defaultPorts.tmdb;
  if (tmdbPort !== undefined) ports.tmdb = parsePort(String(tmdbPort));
  /** @type {ReturnType<typeof parseOptions>} */
  const options = {
    ports,
    size: parseSize(env.SERVICES_SIZE ?? 'small'),
    seed: parseSeed(env.SERVICES_SEED ?? '1'),
    verbose: false,
    help: false,
    usage: USAGE,
  };
  for (let index = 0; index < argv.length; index += 1) {
    const [flag, inline] = argv[index].split(/=(.*)/s, 2);
    const value = () => {
      if (inline !== undefined) return inline;
      index += 1;
      if (argv[index] === undefined) throw new Error(`${flag} needs a value\n${USAGE}`);
      return argv[index];
    };
    if (flag === '--size') options.size = parseSize(value());
    else if (flag === '--seed') options.seed = parseSeed(value());
    else if (flag === '--xtream-port') options.ports.xtream = parsePort(value());
    else if (flag === '--backend-port') options.ports.backend = parsePort(value());
    else if (flag === '--tmdb-port') options.ports.tmdb = parsePort(value());
    else if (flag === '--plain-providers') options.encipher = false;
    else if (flag === '--verbose') options.verbose = true;
    else if (flag === '--help' || flag === '-h') options.help = true;
    else throw new Error(`unknown option ${flag}\n${USAGE}`);
  }
  return options;
}

function parseSize(text) {
  if (text === 'small' || text === 'bench') return text;
  const counts = text.split(',').map(Number);
  if (counts.length !== 3 || !counts.every((count) => Number.isInteger(count) && count >= 0)) {
    throw new Error(`--size is small, bench or three counts "live,movies,series", not "${text}"`);
  }
  const [live, movies, series] = counts;
  return { live, movies, series };
}

function parsePort(text) {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65_535) throw new Error(`not a port: "${text}"`);
  return port;
}

/** Whole numbers stay numbers, so "--seed 7" and seed 7 in code give the same catalogue. */
function parseSeed(text) {
  return /^\d+$/.test(text) ? Number(text) : text;
}
