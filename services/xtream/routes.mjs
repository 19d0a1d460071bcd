// Which provider route a request path names. Credentials come as decoded path segments.

/** Actions that answer a list, cached as JSON text: action → [catalogue type, list]. */
export const LIST_ACTIONS = {
  get_live_categories: ['live', 'categories'],
  get_live_streams: ['live', 'streams'],
  get_vod_categories: ['movie', 'categories'],
  get_vod_streams: ['movie', 'streams'],
  get_series_categories: ['series', 'categories'],
  get_series: ['series', 'streams'],
};

const FILE = /^(\d+)(?:\.([A-Za-z0-9]+))?$/;
const TIMESHIFT_START = /^\d{4}-\d{2}-\d{2}:\d{2}-\d{2}$/;

/**
 * @typedef {{kind: 'api', route: string, action?: string}
 *   | {kind: 'playlist', route: 'playlist'}
 *   | {kind: 'image', route: 'image', folder: string}
 *   | {kind: 'segment', route: 'stream', index: number}
 *   | {kind: 'stream', route: 'stream', type: 'live' | 'movie' | 'series' | 'timeshift',
 *       username: string, password: string, id: string, ext: string, valid: boolean}} Route
 */

/**
 * Names the route of a path (segments after the server's path prefix).
 * @param {string[]} segments
 * @param {Record<string, string>} query
 * @returns {Route | null}
 */
export function classify(segments, query) {
  const [first] = segments;
  if (segments.length === 1 && first === 'player_api.php') {
    const action = query.action;
    return action ? { kind: 'api', route: action, action } : { kind: 'api', route: 'account' };
  }
  if (segments.length === 1 && first === 'get.php') return { kind: 'playlist', route: 'playlist' };
  if (first === 'images' && segments.length >= 2) {
    return { kind: 'image', route: 'image', folder: segments.length > 2 ? segments[1] : '' };
  }
  if (first === 'hls' && segments.length === 3) {
    const index = /^segment(\d+)\.ts$/.exec(segments[2]);
    return index ? { kind: 'segment', route: 'stream', index: Number(index[1]) } : null;
  }
  if (['live', 'movie', 'series'].includes(first) && segments.length === 4) {
    return stream(first, segments[1], segments[2], segments[3], true);
  }
  if (first === 'timeshift' && segments.length === 6) {
    const [, username, password, duration, start, file] = segments;
    const valid = /^\d+$/.test(duration) && TIMESHIFT_START.test(start);
    return stream('timeshift', username, password, file, valid);
  }
  // The default output format: /<user>/<password>/<id>, no extension.
  if (segments.length === 3 && /^\d+$/.test(segments[2])) {
    return stream('live', segments[0], segments[1], segments[2], true);
  }
  return null;
}

function stream(type, username, password, file, valid) {
  const match = FILE.exec(file);
  if (!match) return null;
  return {
    kind: 'stream',
    route: 'stream',
    type,
    username,
    password,
    id: match[1],
    ext: (match[2] ?? '').toLowerCase(),
    valid,
  };
}
