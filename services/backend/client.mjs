// A device as the app is, for tests of the backend: registers, keeps its token and sends
// it as the bearer on every later call, with JSON bodies.
import { randomUUID } from 'node:crypto';

import { request } from '../shared/client.mjs';

/**
 * @param {string} baseUrl the backend's URL, ending with "/api/"
 * @param {{uuid?: string, os?: string}} [device]
 */
export function deviceClient(baseUrl, { uuid = randomUUID(), os = 'androidMobile' } = {}) {
  /** @type {string | undefined} */
  let token;
  /**
   * @param {string} method
   * @param {string} path appended to the base URL as it is
   * @param {unknown} [body] a value sent as JSON, or a text sent as it is
   * @param {{token?: string | null, timeoutMs?: number}} [options] token null sends none
   */
  const call = (method, path, body, options = {}) => {
    const bearer = options.token === undefined ? token : options.token;
    return request(`${baseUrl}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
      },
      body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
      timeoutMs: options.timeoutMs,
    });
  };
  const client = {
    uuid,
    get token() {
      return token;
    },
    call,
    get: (path, options) => call('GET', path, undefined, options),
    post: (path, body, options) => call('POST', path, body, options),
    put: (path, body, options) => call('PUT', path, body, options),
    /** Registers (again) and keeps the new token. */
    async register() {
      const answer = await call('POST', 'device/register', {
        device_uuid: uuid,
        device_os: os,
        app_name: 'TelvoraTV',
      });
      if (answer.status !== 200) throw new Error(`register answered ${answer.status}`);
      token = answer.json();
      return token;
    },
    /** The DeviceInfo record. */
    async info() {
      return (await call('GET', 'device/info?')).json();
    },
  };
  return client;
}

/**
 * POST /__control/<command> of a service.
 * @param {string} origin the service's scheme and authority
 */
export function control(origin, command, body = {}) {
  return request(`${origin}/__control/${command}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}
