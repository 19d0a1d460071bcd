import { returnPlaylist } from '@/api/servers/playlistHost';
import { readQueryMembers } from '@/utils/urlEncoding';

/** A URL that already carries the Xtream credentials in its query. */
export function isFullPlaylistUrl(value: string): boolean {
  if (!/^https?:\/\/[^/?#]+/i.test(value)) return false;
  const queryStart = value.indexOf('?');
  if (queryStart < 0) return false;
  const members = readQueryMembers(value.slice(queryStart + 1));
  return !!members.get('username') && !!members.get('password');
}

/**
 * The playlist the device works with. Where the edition keeps the full URL on the device,
 * a value that already is a full URL (an own playlist, the offline road) is kept as it is
 * rather than taken for a device without a playlist.
 */
export function resolvePlaylist(value: string | null | undefined): string | undefined {
  const mapped = returnPlaylist(value);
  if (mapped !== undefined) return mapped;
  return typeof value === 'string' && isFullPlaylistUrl(value) ? value : undefined;
}
