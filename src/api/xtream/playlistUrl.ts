import { readQueryMembers } from '@/utils/urlEncoding';

export type XtreamServerData = {
  /** Scheme, authority and any path before the script name; no trailing "/". */
  host: string | undefined;
  username: string | undefined;
  password: string | undefined;
};

const SCRIPTS = ['/player_api.php', '/get.php'];

/**
 * The server and the credentials a playlist URL names. A URL in neither known form still
 * names its own server (the path before the last "/" ahead of the query), so credentials
 * never go to the previous playlist's host.
 */
export function readPlaylistUrl(playlist: string): XtreamServerData {
  const queryStart = playlist.indexOf('?');
  const beforeQuery = queryStart < 0 ? playlist : playlist.slice(0, queryStart);
  let host: string | undefined;
  for (const script of SCRIPTS) {
    const at = playlist.indexOf(script);
    if (at >= 0) {
      host = playlist.slice(0, at);
      break;
    }
  }
  if (host === undefined) {
    const match = /^(https?:\/\/[^/?#]+)(\/[^?#]*)?$/i.exec(beforeQuery);
    if (match) host = match[1] + (match[2] ?? '').replace(/\/[^/]*$/, '');
  }
  const queryEnd = queryStart < 0 ? -1 : playlist.indexOf('?', queryStart + 1);
  const query =
    queryStart < 0 ? '' : playlist.slice(queryStart + 1, queryEnd < 0 ? undefined : queryEnd);
  const members = readQueryMembers(query);
  return { host, username: members.get('username'), password: members.get('password') };
}

/** http is retried once over https; https is never retried over plain http. */
export function upgradedUrl(url: string): string | null {
  return /^http:\/\//i.test(url) ? `https://${url.slice('http://'.length)}` : null;
}
