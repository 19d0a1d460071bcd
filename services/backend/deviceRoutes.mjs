// The device routes: registration, the device record, login, status reports, reset and the
// playlist changes. Each handler gets the request's device (found by its token) and body.
import { copyBranding } from './branding.mjs';
import { deviceInfo } from './deviceInfo.mjs';
import { PLAYLIST_STATUSES } from './devices.mjs';
import { isXtreamUrl, replaceCredentials } from './playlists.mjs';
import { json, missing, refusal, text } from './replies.mjs';

/**
 * @typedef {object} RouteContext
 * @property {import('./devices.mjs').Device} device the token's device (not for register)
 * @property {Record<string, any>} body the JSON body ({} when there is none)
 * @property {Record<string, string>} query
 * @property {import('./server.mjs').BackendState} state
 * @property {string} origin the backend's scheme and authority
 * @property {string} hashKey
 */

/** The refusal that a device marked with refuse "error" gets from device/info. */
export const DEVICE_ERROR = 'This device is not allowed to use the service';

/** @param {RouteContext} context */
export function register({ body, state }) {
  if (missing(body.device_uuid) || typeof body.device_uuid !== 'string') {
    return refusal('device_uuid is required');
  }
  if (missing(body.device_os) || typeof body.device_os !== 'string') {
    return refusal('device_os is required');
  }
  const appName = typeof body.app_name === 'string' ? body.app_name : '';
  const { token } = state.devices.register({
    device_uuid: body.device_uuid,
    device_os: body.device_os,
    app_name: appName,
  });
  return json(token);
}

/** @param {RouteContext} context */
export function info({ device, state, origin }) {
  if (device.refuse === 'error') return json({ error: DEVICE_ERROR });
  return json(deviceInfo(device, { providers: state.providers, origin }));
}

/** @param {RouteContext} context */
export function versions({ device, body }) {
  if (typeof body.app_version !== 'string' || missing(body.app_version)) {
    return refusal('app_version is required');
  }
  device.app_version = body.app_version;
  if (typeof body.model === 'string') device.model = body.model;
  return json({ message: 'Versions updated' });
}

/** @param {RouteContext} context */
export function login({ device, body, state, origin }) {
  if (missing(body.provider_id)) return refusal('provider_id is required');
  const provider = state.providers.byId(body.provider_id);
  if (!provider) return refusal('Provider not found', 404);
  if (missing(body.server_id)) return refusal('server_id is required');
  const server = provider.provider_servers.find(({ id }) => String(id) === String(body.server_id));
  if (!server) return refusal('Server not found for this provider', 404);
  if (typeof body.playlist !== 'string' || missing(body.playlist)) {
    return refusal('Playlist URL are required');
  }
  Object.assign(device, {
    playlist: body.playlist,
    provider_id: provider.id,
    // As the app sent it, number or text: the app compares ids as texts.
    server_id: body.server_id,
    uses_own_playlist: false,
    // The app logs in only after a server accepted the account.
    playlist_status: 'Success',
    app_branding: copyBranding(provider.branding),
    logo: provider.logo,
  });
  return json({ info: deviceInfo(device, { providers: state.providers, origin }) });
}

/** @param {RouteContext} context */
export function sync({ device, body }) {
  if (!PLAYLIST_STATUSES.includes(body.playlist_status)) {
    return refusal(`playlist_status must be one of ${PLAYLIST_STATUSES.join(', ')}`);
  }
  device.playlist_status = body.playlist_status;
  // The members that changed, which the app merges into its copy.
  return json({ playlist_status: device.playlist_status });
}

/** Forgets the login; the own-playlist mode is the device's and stays. @param {RouteContext} context */
export function reset({ device }) {
  Object.assign(device, {
    playlist: '',
    server_id: '',
    provider_id: null,
    app_branding: null,
    logo: null,
  });
  return json('Reset profile successfully');
}

/**
 * device/add_playlist and device/update_playlist: an own playlist. The refusal texts are
 * the ones the app matches by substring.
 * @param {boolean} update
 */
export function savePlaylist(update) {
  /** @param {RouteContext} context */
  return ({ device, body }) => {
    const { playlist } = body;
    if (typeof playlist !== 'string' || missing(playlist)) {
      return refusal('Playlist URL are required.');
    }
    if (!isXtreamUrl(playlist.trim())) return refusal('Please enter a valid Xtream URL.');
    if (body.device_key !== device.device_key) return refusal('Device not found.', 404);
    if (!update && device.playlist !== '') {
      return refusal('You already have a playlist. Edit it instead.', 409);
    }
    Object.assign(device, {
      playlist,
      uses_own_playlist: true,
      // An own playlist is tied to none of a provider's servers.
      server_id: '',
      playlist_status: 'Success',
    });
    return json({
      message: update ? 'Playlist updated successfully' : 'Playlist added successfully',
    });
  };
}

/** device/playlist/change: a provider server's playlist; answers the bare text. @param {RouteContext} context */
export function changePlaylist({ device, body, state }) {
  if (typeof body.playlist !== 'string' || missing(body.playlist)) {
    return text('Playlist URL are required', 422);
  }
  const provider = state.providers.byId(device.provider_id);
  const tied = !missing(body.server_id);
  if (
    tied &&
    provider &&
    !provider.provider_servers.some(({ id }) => String(id) === String(body.server_id))
  ) {
    return text('Server not found for this provider', 404);
  }
  device.playlist = body.playlist;
  device.server_id = tied ? body.server_id : '';
  if (body.status === 'Active') device.playlist_status = 'Success';
  return text('Success');
}

/** playlist: new credentials in the stored playlist; answers the bare text. @param {RouteContext} context */
export function changeCredentials({ device, body }) {
  if (
    typeof body.username !== 'string' ||
    typeof body.password !== 'string' ||
    missing(body.username)
  ) {
    return text('username and password are required', 422);
  }
  if (device.playlist === '') return text('The device has no playlist', 404);
  device.playlist = replaceCredentials(device.playlist, body.username, body.password);
  return text('Success');
}
