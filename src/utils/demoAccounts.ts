import { SETTINGS } from '@/config/settings';

import { getQueryParams } from './queryParams';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The demo server's accounts use the account number as both user name and password.
 * Builds without demo ranges or without a demo server have no demo accounts.
 */
export function isDemoPlaylistUserNameAndPassword(
  username: string | null | undefined,
  password: string | null | undefined,
): boolean {
  const ranges = SETTINGS.demoAccountRanges;
  if (ranges.length === 0 || SETTINGS.demoServerHost === '') return false;
  if (!username || username !== password || !WHOLE_NUMBER.test(username)) return false;
  const account = Number(username);
  return ranges.some(({ from, to }) => account >= from && account <= to);
}

/** Whether a playlist URL signs in with one of the demo accounts. */
export function isDemoPlaylist(url: string | null | undefined): boolean {
  if (!url) return false;
  const { username, password } = getQueryParams(url);
  return isDemoPlaylistUserNameAndPassword(username, password);
}
