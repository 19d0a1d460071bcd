/*
 * Finds a server that accepts a username and password, points the device's playlist at it and
 * opens the parse route. A device without a server id has its current host probed first, with the
 * provider's servers as the fallback; one with an id goes straight to the provider's list. Both
 * paths probe before they change anything and end in `changePlaylist`, which needs the backend's
 * consent before it updates the local device info.
 */
import { TELVORA_API } from '@/api/backend/telvoraApi';
import { rewriteToPlayerApiUrl, validateUserInfo } from '@/api/ownPlaylist';
import { PARSE_PLAYLIST_PATH } from '@/app/routes';
import { EOwnPlaylistVersions } from '@/config/enums';
import type { DeviceInfo } from '@/models';
import { holdLoadingCover } from '@/store/loadingCover';
import { store } from '@/store/store';
import { updateDeviceInfo } from '@/utils/deviceInfo';
import { encodeUrlPart } from '@/utils/urlEncoding';

import { putPlaylist } from './playlistHost';
import {
  checkPlaylistServersCore,
  probeUrl,
  type OnServerAnswer,
  type ServerCheckResult,
} from './probe';
import { applyCustomUserAgent } from './userAgent';

type Navigate = (route: string) => void;

export const CUSTOM_PLAYLIST_KIND = 'coustum_playlist';

type ChangeData = {
  playlist: string;
  server_id?: number | string;
  status?: string;
  info?: { username: string; password: string };
};

/**
 * Keeps the message of a real Error; a blank message or a thrown non-Error gets the fallback text.
 */
function withFallback(error: unknown, fallback: string): Error {
  const message = error instanceof Error ? error.message : '';
  return new Error(message || fallback);
}

/** Sends a playlist change; only the exact answer "Success" counts. */
export async function changePlaylist(
  data: ChangeData,
  kind: string,
  navigate: Navigate,
): Promise<void> {
  // `putPlaylist` may save the full URL on the device and return only its host, so `sent` can
  // differ from `data.playlist`.
  const sent = putPlaylist(data.playlist);
  let reply: unknown;
  try {
    // The custom kind sends just the credentials; the playlist, server id and status go out only
    // in the other call.
    reply =
      kind === CUSTOM_PLAYLIST_KIND
        ? await TELVORA_API.DEVICE.CHANGE_PLAYLIST_OLD(data.info ?? { username: '', password: '' })
        : await TELVORA_API.DEVICE.CHANGE_PLAYLIST({
            playlist: sent,
            server_id: data.server_id ?? '',
            status: data.status ?? '',
          });
  } catch (error) {
    throw withFallback(error, 'Error during playlist change');
  }
  if (reply !== 'Success') throw new Error('Something went wrong');
  // The device info gets the full URL rather than `sent`, and only after the backend accepted the
  // change.
  updateDeviceInfo({ playlist: data.playlist });
  navigate(PARSE_PLAYLIST_PATH);
}

/** The device's own server, asked with the new credentials. */
export async function whenHasNotServerId(
  playlist: unknown,
  username: string,
  password: string,
  navigate: Navigate,
  onAnswer?: OnServerAnswer,
): Promise<boolean> {
  if (typeof playlist !== 'string') throw new Error('The device has no playlist');
  const url = rewriteToPlayerApiUrl(playlist);
  const queryStart = url.indexOf('?');
  // Returning false, unlike throwing, does not make `autoMigrateDns` try the provider's servers.
  if (queryStart < 0) return false;
  // Everything from the first `?` on is replaced, so other parameters of the old query are
  // dropped.
  const probe = `${url.slice(0, queryStart)}?username=${encodeUrlPart(username)}&password=${encodeUrlPart(password)}`;
  // A failed request, an answer that isn't JSON or a throw from `validateUserInfo` ends here,
  // before the playlist is changed.
  validateUserInfo(JSON.parse(await probeUrl(probe, onAnswer)));
  await changePlaylist(
    { playlist: probe, info: { username, password } },
    CUSTOM_PLAYLIST_KIND,
    navigate,
  );
  return true;
}

export async function checkProviderServers(
  brand: string,
  username: string,
  password: string,
  onAnswer?: OnServerAnswer,
): Promise<ServerCheckResult> {
  try {
    const provider = await TELVORA_API.PROVIDER.GET(brand);
    return await checkPlaylistServersCore(provider, username, password, { onAnswer });
  } catch (error) {
    throw withFallback(error, 'There was an error with the provider');
  }
}

/** A server of the provider that accepts the credentials, and the move to it. */
export async function whenHasServerId(
  brand: string,
  username: string,
  password: string,
  navigate: Navigate,
  onAnswer?: OnServerAnswer,
): Promise<boolean> {
  const { response, server, playlistData } = await checkProviderServers(
    brand,
    username,
    password,
    onAnswer,
  );
  await changePlaylist(
    { playlist: response.playlistHost, server_id: server.id, status: playlistData?.status ?? '' },
    '',
    navigate,
  );
  // Comes after the awaited change, so a refused change leaves the current user agent in place.
  applyCustomUserAgent(server);
  return true;
}

function hasServerId(serverId: DeviceInfo['server_id']): boolean {
  // 0 is a real id although it is falsy; null, undefined and an empty string count as none.
  return serverId === 0 || !!serverId;
}

export type MigrationArgs = {
  deviceInfo: DeviceInfo | null | undefined;
  username: string;
  password: string;
  navigate: Navigate;
  /** Told each time a probed server answered at all; a caller can tell "offline" apart. */
  onServerAnswer?: OnServerAnswer;
};

/**
 * Points the device's playlist at a server that accepts the credentials and reopens the
 * catalogue. Resolves whether a change went through; "parse-playlist" opens only then.
 */
export async function autoMigrateDns({
  deviceInfo,
  username,
  password,
  navigate,
  onServerAnswer,
}: MigrationArgs): Promise<{ changed: boolean }> {
  // Thrown before the cover is taken, so there is nothing to release on this path.
  if (store.getState().global.usesOwnPlaylistVersions === EOwnPlaylistVersions.UPDATE) {
    throw new Error('not_working_user_coustom_playlist');
  }
  const brand = deviceInfo?.provider?.brand_name ?? '';
  const cover = holdLoadingCover(store.dispatch);
  try {
    let changed = false;
    if (!hasServerId(deviceInfo?.server_id)) {
      try {
        changed = await whenHasNotServerId(
          deviceInfo?.playlist,
          username,
          password,
          navigate,
          onServerAnswer,
        );
      } catch {
        // Any throw above leads here, a refused playlist change included, and that first error is
        // dropped.
        changed = await whenHasServerId(brand, username, password, navigate, onServerAnswer);
      }
    } else if (brand) {
      // With an id but no brand nothing is probed, and the result is `changed: false`.
      changed = await whenHasServerId(brand, username, password, navigate, onServerAnswer);
    }
    if (changed) navigate(PARSE_PLAYLIST_PATH);
    return { changed };
  } finally {
    // Runs on success and on a throw alike, so a failed migration does not leave the cover held.
    cover.release();
  }
}
