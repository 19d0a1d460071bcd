import { logger } from './logger';
import { readQueryMembers } from './urlEncoding';

export type PlaylistCredentials = {
  host: string | null;
  username: string | null;
  password: string | null;
};

const NO_CREDENTIALS: PlaylistCredentials = { host: null, username: null, password: null };

// Scheme and authority; the authority stops at the path, the query or a fragment so that
// a URL without a path never hands its credentials out as part of the host.
const HOST_PATTERN = /^https?:\/\/[^/?#]+/;

/**
 * The host (scheme and authority) and the Xtream credentials of a playlist URL, in the
 * get.php or the player_api.php form; values come percent-decoded. All null when the URL
 * can't be read or has no query.
 */
export function getQueryParams(url: unknown): PlaylistCredentials {
  if (typeof url !== 'string' || url === '') {
    logger.error('Invalid URL');
    return { ...NO_CREDENTIALS };
  }
  const host = HOST_PATTERN.exec(url)?.[0];
  if (host === undefined) {
    logger.error('Invalid host in URL');
    return { ...NO_CREDENTIALS };
  }
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return { ...NO_CREDENTIALS };

  const members = readQueryMembers(url.slice(queryStart + 1));
  return {
    host,
    username: members.get('username') || null,
    password: members.get('password') || null,
  };
}
