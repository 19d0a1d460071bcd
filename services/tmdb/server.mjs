// The local TMDB: the six API routes under /3/ and pictures under /t/p/<size>/ on 127.0.0.1,
// seeded from the local provider's catalogue.
import { LOCAL_TMDB_API_KEY } from '../../scripts/local-env.mjs';
import { generateCatalogue } from '../catalogue/index.mjs';
import { createFaults } from '../shared/faults.mjs';
import { send, sendJson } from '../shared/http.mjs';
import { loadMedia, MEDIA_TYPES } from '../shared/media.mjs';
import { startServiceServer } from '../shared/serviceServer.mjs';
import { episodeDetails, movieDetails, personDetails, tvDetails } from './records.mjs';
import { classify, IMAGE_SIZES } from './routes.mjs';
import { cleanTitle, releaseDateOf, searchTitles, titleEntry } from './titles.mjs';

const NOT_FOUND = {
  success: false,
  status_code: 34,
  status_message: 'The resource you requested could not be found.',
};
const BAD_KEY = {
  success: false,
  status_code: 7,
  status_message: 'Invalid API key: You must be granted a valid key.',
};

function appendsOf(query) {
  return new Set(
    String(query.append_to_response ?? '')
      .split(',')
      .filter(Boolean),
  );
}

function searchAnswer(catalogue, type, query, year) {
  const results = searchTitles(catalogue, type, query, year).map((number) => {
    const entry = titleEntry(catalogue, type, number);
    const title = cleanTitle(entry.name);
    const date = releaseDateOf(catalogue, type, entry);
    return type === 'movie'
      ? { id: number, title, release_date: date }
      : { id: number, name: title, first_air_date: date };
  });
  return { page: 1, results, total_pages: 1, total_results: results.length };
}

/**
 * Starts the local TMDB.
 * @param {object} [options]
 * @param {number} [options.port] 0 (the default) picks a free port
 * @param {string} [options.host]
 * @param {import('../catalogue/index.mjs').Catalogue} [options.catalogue] the provider's
 *   catalogue it knows the titles of; the small one of seed 1 unless given
 * @param {string} [options.apiKey] the one key it accepts (401 otherwise)
 * @param {Record<string, import('../shared/faults.mjs').Fault>} [options.presetFaults]
 * @param {(entry: import('../shared/serviceServer.mjs').LogEntry) => void} [options.log]
 */
export async function createTmdbServer({
  port = 0,
  host = '127.0.0.1',
  catalogue = generateCatalogue(),
  apiKey = LOCAL_TMDB_API_KEY,
  presetFaults = {},
  log,
} = {}) {
  const faults = createFaults(presetFaults);
  const media = loadMedia();

  /** @returns {import('../shared/serviceServer.mjs').Resolved | null} */
  const resolve = (req, target) => {
    if (!['GET', 'HEAD'].includes(req.method ?? '')) return null;
    const route = classify(target.segments);
    if (!route) return null;
    return { route: route.route, answer: (req, res) => answer(req, res, route, target.query) };
  };

  function answer(req, res, route, query) {
    if (route.route === 'image') {
      const missing = route.file[0] === 'missing' || !IMAGE_SIZES.has(route.size);
      if (missing) return sendJson(req, res, NOT_FOUND, 404);
      return send(req, res, 200, media.png, { 'Content-Type': MEDIA_TYPES.png });
    }
    if (query.api_key !== apiKey) return sendJson(req, res, BAD_KEY, 401);
    const appends = appendsOf(query);
    let record = null;
    switch (route.route) {
      case 'movie':
        record = movieDetails(catalogue, route.id, appends);
        break;
      case 'tv':
        record = tvDetails(catalogue, route.id, appends);
        break;
      case 'episode':
        record = episodeDetails(catalogue, route.id, route.season, route.episode);
        break;
      case 'person':
        record = personDetails(catalogue, route.id, appends);
        break;
      case 'search/movie':
        record = searchAnswer(catalogue, 'movie', query.query, query.year);
        break;
      case 'search/tv':
        record = searchAnswer(catalogue, 'series', query.query, query.first_air_date_year);
        break;
    }
    return record ? sendJson(req, res, record) : sendJson(req, res, NOT_FOUND, 404);
  }

  const service = await startServiceServer({ name: 'tmdb', port, host, faults, resolve, log });
  return {
    name: 'tmdb',
    url: service.url,
    /** The app's TMDB API base. */
    apiBase: `${service.url}/3/`,
    /** The app's TMDB image base. */
    imageBase: `${service.url}/t/p/`,
    port: service.port,
    faults,
    state: { catalogue, hits: service.hits },
    reset() {
      faults.reset();
      for (const route of Object.keys(service.hits)) delete service.hits[route];
    },
    close: service.close,
  };
}
