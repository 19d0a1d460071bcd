import { ADD_PLAYLIST_PATH, CHANGE_PLAYLIST_PATH } from '@/app/routes';
import { EOwnPlaylistVersions } from '@/config/enums';

export type ChangePlaylistTarget =
  | { name: typeof CHANGE_PLAYLIST_PATH; params?: undefined }
  | { name: typeof ADD_PLAYLIST_PATH; params: { type: EOwnPlaylistVersions } };

/**
 * Where "Change Playlist" leads: the provider's playlists when the device doesn't run its
 * own playlist, otherwise the own-playlist form in the device's mode.
 */
export function changePlaylistTarget(mode: EOwnPlaylistVersions): ChangePlaylistTarget {
  return mode === EOwnPlaylistVersions.NONE
    ? { name: CHANGE_PLAYLIST_PATH }
    : { name: ADD_PLAYLIST_PATH, params: { type: mode } };
}
