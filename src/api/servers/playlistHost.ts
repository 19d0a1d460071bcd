import { CURRENT_APP_KEY, EAppKey } from '@/config/edition';
import { STORAGE } from '@/storage';
import { getQueryParams } from '@/utils/queryParams';

// One partner edition's backend is given only the playlist's scheme and authority; the
// full URL with the credentials stays on the device, keyed by that host.
function keepsPlaylistOnDevice(): boolean {
  return CURRENT_APP_KEY === EAppKey.pelion;
}

/** What to send the backend as the playlist. */
export function putPlaylist(url: string): string {
  if (!keepsPlaylistOnDevice()) return url;
  const { host } = getQueryParams(url);
  if (!host) return url;
  STORAGE.LOCAL_SAVED_PLAYLIST.SET({ ...(STORAGE.LOCAL_SAVED_PLAYLIST.GET() ?? {}), [host]: url });
  return host;
}

/** The full playlist URL behind what the backend holds. */
export function returnPlaylist(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  if (!keepsPlaylistOnDevice()) return value;
  const saved = STORAGE.LOCAL_SAVED_PLAYLIST.GET();
  return saved && Object.prototype.hasOwnProperty.call(saved, value) ? saved[value] : undefined;
}
