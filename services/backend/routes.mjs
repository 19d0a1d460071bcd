// The backend's routes under "/api/": method, whether the bearer token is needed, handler.
// The route names are the paths (without a trailing "/"); faults and counts use them.
import * as device from './deviceRoutes.mjs';
import * as provider from './providerRoutes.mjs';

/**
 * @typedef {{method: 'GET' | 'POST' | 'PUT', token: boolean,
 *   answer: (context: import('./deviceRoutes.mjs').RouteContext) =>
 *     import('./replies.mjs').Reply}} Route
 * @type {Record<string, Route>}
 */
export const ROUTES = {
  'device/register': { method: 'POST', token: false, answer: device.register },
  'device/info': { method: 'GET', token: true, answer: device.info },
  'device/versions': { method: 'PUT', token: true, answer: device.versions },
  'device/login/v2': { method: 'POST', token: true, answer: device.login },
  'device/sync': { method: 'PUT', token: true, answer: device.sync },
  'device/reset': { method: 'POST', token: true, answer: device.reset },
  'device/add_playlist': { method: 'PUT', token: true, answer: device.savePlaylist(false) },
  'device/update_playlist': { method: 'PUT', token: true, answer: device.savePlaylist(true) },
  'device/playlist/change': { method: 'PUT', token: true, answer: device.changePlaylist },
  playlist: { method: 'PUT', token: true, answer: device.changeCredentials },
  get_provider: { method: 'GET', token: true, answer: provider.getProvider },
  get_provider_server: { method: 'GET', token: true, answer: provider.getProviderServers },
  quendelIosPublished: { method: 'GET', token: true, answer: provider.published },
};

/** The token of an "Authorization: Bearer <token>" header (either letter case). */
export function bearerToken(header) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(typeof header === 'string' ? header : '');
  return match ? match[1] : undefined;
}
