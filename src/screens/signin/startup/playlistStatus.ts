import { isRefusingAuth } from '@/api/xtream/accountVerdict';
import type { DeviceInfo, PlaylistStatus, XtreamUserInfo } from '@/models';
import { getQueryParams } from '@/utils/queryParams';

/** `auth` equal to 0 the loose way: 0, "0" and an empty text all count. */
function authIsZero(auth: unknown): boolean {
  if (typeof auth === 'number') return auth === 0;
  return typeof auth === 'string' && (auth.trim() === '' || Number(auth) === 0);
}

export function getXtreamPlaylistInfo(userInfo: XtreamUserInfo | null | undefined): PlaylistStatus {
  if (!userInfo) return 'Wrong';
  if (authIsZero(userInfo.auth) || userInfo.status === 'Expired') return 'Expired';
  return 'Success';
}

export function shouldSyncPlaylist(
  status: PlaylistStatus,
  deviceInfo: DeviceInfo | null | undefined,
): boolean {
  return status !== deviceInfo?.playlist_status;
}

/** Expired, or refusing the credentials: the account needs another server. */
export function needsProbing(userInfo: XtreamUserInfo): boolean {
  return userInfo.status === 'Expired' || isRefusingAuth(userInfo.auth);
}

function comparable(value: unknown): string | null {
  return value === undefined || value === null || value === '' ? null : String(value);
}

/**
 * Whether the remembered playlist names the account's user. Its credentials come
 * percent-decoded (raw where they can't be decoded), so encoded credentials match.
 */
export function sameCredentials(oldPlaylist: string, userInfo: XtreamUserInfo): boolean {
  const { username, password } = getQueryParams(oldPlaylist);
  return (
    comparable(username) === comparable(userInfo.username) &&
    comparable(password) === comparable(userInfo.password)
  );
}
