// A deterministic test catalogue: for a seed and sizes, always the same categories and
// streams, with the inconsistencies of real providers.
import { buildCategories } from './categories.mjs';
import { buildLiveStreams } from './live.mjs';
import { buildMovies } from './movies.mjs';
import { jostle } from './quirks.mjs';
import { createRandom } from './random.mjs';
import { buildSeries } from './series.mjs';

export { epgShape, epgTable } from './epg.mjs';
export {
  decodeEpisodeId,
  episodeId,
  findEpisode,
  seriesInfo,
  seriesInfoJson,
  tmdbNumber,
  vodInfo,
} from './details.mjs';
export { findEntry } from './lookup.mjs';

/**
 * Picture URLs of a generated catalogue start with this; a server answers its lists with
 * its own URL in its place (see rebaseImages), so the pictures come from that server.
 */
export const CATALOGUE_IMAGE_BASE = 'http://catalogue.invalid';

export const CATALOGUE_SIZES = {
  small: {
    live: 60,
    movies: 120,
    series: 40,
    liveCategories: 10,
    movieCategories: 12,
    seriesCategories: 8,
  },
  bench: {
    live: 20_000,
    movies: 100_000,
    series: 30_000,
    liveCategories: 80,
    movieCategories: 150,
    seriesCategories: 60,
  },
};

/**
 * @typedef {{categories: import('./categories.mjs').Category[], streams: any[]}} TypeLists
 * @typedef {{seed: string | number, imageBase: string, live: TypeLists, movie: TypeLists,
 *   series: TypeLists}} Catalogue
 */

/**
 * Generates a catalogue. Sizes default to the small one.
 * @param {object} [options]
 * @param {string | number} [options.seed]
 * @param {number} [options.live] @param {number} [options.movies] @param {number} [options.series]
 * @param {number} [options.liveCategories] @param {number} [options.movieCategories]
 * @param {number} [options.seriesCategories]
 * @param {string} [options.imageBase] scheme and authority in front of "/images/..."
 * @returns {Catalogue}
 */
export function generateCatalogue(options = {}) {
  const { seed = 1, imageBase = CATALOGUE_IMAGE_BASE } = options;
  const size = { ...CATALOGUE_SIZES.small, ...withoutUndefined(options) };
  // Each type has its own random source, so resizing one type leaves the others alone.
  const live = buildCategories('live', size.liveCategories, 1);
  const movie = buildCategories('movie', size.movieCategories, 1001);
  const series = buildCategories('series', size.seriesCategories, 2001);
  const liveRandom = createRandom(seed, 'live');
  const movieRandom = createRandom(seed, 'movie');
  const seriesRandom = createRandom(seed, 'series');
  return {
    seed,
    imageBase,
    live: {
      categories: live.categories,
      streams: jostle(liveRandom, buildLiveStreams(liveRandom, size.live, live.picks, imageBase)),
    },
    movie: {
      categories: movie.categories,
      streams: jostle(movieRandom, buildMovies(movieRandom, size.movies, movie.picks, imageBase)),
    },
    series: {
      categories: series.categories,
      streams: jostle(
        seriesRandom,
        buildSeries(seriesRandom, size.series, series.picks, imageBase),
      ),
    },
  };
}

function withoutUndefined(options) {
  return Object.fromEntries(
    ['live', 'movies', 'series', 'liveCategories', 'movieCategories', 'seriesCategories']
      .filter((key) => options[key] !== undefined)
      .map((key) => {
        const value = options[key];
        if (!Number.isInteger(value) || value < 0) {
          throw new TypeError(`catalogue size "${key}" must be a whole number`);
        }
        return [key, value];
      }),
  );
}
