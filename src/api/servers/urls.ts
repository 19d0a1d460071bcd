import { encodeUrlPart } from '@/utils/urlEncoding';

export const PLAYER_API = '/player_api.php';
export const GET_PLAYLIST = '/get.php';

/** host + path + the credentials, encoded so that any password survives. */
export function buildUrl(host: string, path: string, username: string, password: string): string {
  return `${host}${path}?username=${encodeUrlPart(username)}&password=${encodeUrlPart(password)}`;
}

/** The account probe of a server. */
export function buildApiUrl(host: string, username: string, password: string): string {
  return buildUrl(host, PLAYER_API, username, password);
}

/** The playlist URL (get.php form) a login or a server change stores. */
export function buildPlaylistHost(host: string, username: string, password: string): string {
  return buildUrl(host, GET_PLAYLIST, username, password);
}
