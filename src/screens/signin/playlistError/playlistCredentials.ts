import type { DeviceInfo } from '@/models';
import { getQueryParams } from '@/utils/queryParams';

export type ShownCredentials = { username: string | null; password: string | null };

/** The user name and password of the device's playlist URL; none without a playlist. */
export function playlistCredentials(deviceInfo: DeviceInfo | null): ShownCredentials {
  const playlist = deviceInfo?.playlist;
  // Without a playlist there is nothing to read, and the helper would log a bad URL.
  if (!playlist) return { username: null, password: null };
  const { username, password } = getQueryParams(playlist);
  return { username, password };
}
