// Which route of the local TMDB a request path names; the route names are the fault table's.

export const IMAGE_SIZES = new Set([
  'w92',
  'w185',
  'w200',
  'w220_and_h330_face',
  'w300',
  'w500',
  'w1280',
  'original',
]);

const WHOLE = /^\d+$/;

/**
 * @typedef {{route: 'movie' | 'tv' | 'person', id: number}
 *   | {route: 'episode', id: number, season: number, episode: number}
 *   | {route: 'search/movie' | 'search/tv'}
 *   | {route: 'image', size: string, file: string[]}} TmdbRoute
 */

/**
 * @param {string[]} segments the decoded path segments
 * @returns {TmdbRoute | null}
 */
export function classify(segments) {
  const [root, ...rest] = segments;
  if (root === 't' && rest[0] === 'p' && rest.length >= 3) {
    return { route: 'image', size: rest[1], file: rest.slice(2) };
  }
  if (root !== '3') return null;
  const [kind, id, seasonWord, season, episodeWord, episode] = rest;
  if (kind === 'search' && (id === 'movie' || id === 'tv') && rest.length === 2) {
    return { route: `search/${id}` };
  }
  if (!WHOLE.test(id ?? '')) return null;
  if (['movie', 'tv', 'person'].includes(kind) && rest.length === 2) {
    return { route: /** @type {'movie' | 'tv' | 'person'} */ (kind), id: Number(id) };
  }
  if (
    kind === 'tv' &&
    rest.length === 6 &&
    seasonWord === 'season' &&
    episodeWord === 'episode' &&
    WHOLE.test(season) &&
    WHOLE.test(episode)
  ) {
    return { route: 'episode', id: Number(id), season: Number(season), episode: Number(episode) };
  }
  return null;
}
