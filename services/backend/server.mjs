// The device backend on 127.0.0.1: devices, tokens and providers, under "/api/", in the
// shared service shell (CORS, faults, control routes).
import { createFaults } from '../shared/faults.mjs';
import { readBody, send, sendJson, sendText } from '../shared/http.mjs';
import { loadMedia, MEDIA_TYPES } from '../shared/media.mjs';
import { startServiceServer } from '../shared/serviceServer.mjs';
import { BRANDING_PICTURES } from './branding.mjs';
import { cipherKey } from './cipher.mjs';
import { backendCommands, describeBackend } from './control.mjs';
import { createDeviceTable } from './devices.mjs';
import { createProviderTable } from './providers.mjs';
import { refusal } from './replies.mjs';
import { bearerToken, ROUTES } from './routes.mjs';

/** Where the API lives: the app's base URL ends with it. */
export const API_PREFIX = 'api';

/**
 * @typedef {object} BackendState
 * @property {ReturnType<typeof createDeviceTable>} devices
 * @property {ReturnType<typeof createProviderTable>} providers
 * @property {{encipher: boolean, published: boolean}} settings switchable at run time
 * @property {Record<string, number>} hits requests per route
 */

/**
 * Starts the device backend.
 * @param {object} options
 * @param {number} [options.port] 0 (the default) picks a free port
 * @param {string} [options.host]
 * @param {Parameters<typeof createProviderTable>[0]} [options.providers] the providers by
 *   brand; `backendProviders(xtreamServers)` of presets.mjs gives the usual ones
 * @param {string} options.hashKey the key text provider answers are enciphered with
 * @param {boolean} [options.encipher] encipher the provider answers (the default)
 * @param {boolean} [options.published] the answer of quendelIosPublished
 * @param {Record<string, import('../shared/faults.mjs').Fault>} [options.presetFaults]
 * @param {string} [options.name]
 * @param {(entry: import('../shared/serviceServer.mjs').LogEntry) => void} [options.log]
 * @param {() => number} [options.now] the clock (ms) of the registration times
 */
export async function createBackendServer({
  port = 0,
  host = '127.0.0.1',
  providers = [],
  hashKey,
  encipher = true,
  published = true,
  presetFaults = {},
  name = 'backend',
  log,
  now = Date.now,
}) {
  cipherKey(hashKey); // fails early on a missing key rather than at the first lookup
  const faults = createFaults(presetFaults);
  const providerTable = createProviderTable(providers);
  const firstSettings = { encipher, published };
  /** @type {BackendState} */
  const state = {
    devices: createDeviceTable({ providers: providerTable, now }),
    providers: providerTable,
    settings: { ...firstSettings },
    hits: {},
  };
  let origin = '';

  const resetState = () => {
    state.devices.reset();
    state.providers.reset();
    Object.assign(state.settings, firstSettings);
  };

  /** @type {Parameters<typeof startServiceServer>[0]['resolve']} */
  const resolve = (req, target) => {
    const [first, ...rest] = target.segments;
    if (first === 'branding' && rest.length === 1 && BRANDING_PICTURES.includes(rest[0])) {
      return { route: 'branding', answer: answerPicture };
    }
    if (first !== API_PREFIX) return null;
    const routeName = rest.join('/');
    const route = Object.hasOwn(ROUTES, routeName) ? ROUTES[routeName] : undefined;
    if (!route) return null;
    return {
      route: routeName,
      answer: (req, res) => answerRoute(req, res, route, target.query),
    };
  };

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {import('./routes.mjs').Route} route
   * @param {Record<string, string>} query
   */
  async function answerRoute(req, res, route, query) {
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    if (method !== route.method) {
      return send(req, res, 405, `Use ${route.method}`, {
        'Content-Type': 'text/plain; charset=utf-8',
        Allow: `${route.method}, OPTIONS`,
      });
    }
    let device;
    if (route.token) {
      device = state.devices.byToken(bearerToken(req.headers.authorization));
      // Exactly "Forbidden": the app recognises a refused device by this body.
      if (!device || device.refuse === 'forbidden') return sendText(req, res, 403, 'Forbidden');
    }
    let body = {};
    if (method !== 'GET') {
      const raw = await readBody(req);
      try {
        body = raw.trim() === '' ? {} : JSON.parse(raw);
      } catch {
        return replyWith(req, res, refusal('The body must be JSON', 400));
      }
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return replyWith(req, res, refusal('The body must be a JSON record', 400));
      }
    }
    return replyWith(req, res, route.answer({ device, body, query, state, origin, hashKey }));
  }

  const media = loadMedia();
  function answerPicture(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(req, res, 405);
    return send(req, res, 200, media.png, { 'Content-Type': MEDIA_TYPES.png });
  }

  const service = await startServiceServer({
    name,
    port,
    host,
    faults,
    resolve,
    log,
    reset: resetState,
    commands: backendCommands(state, () => origin),
    describe: () => ({ url: `${origin}/${API_PREFIX}/`, ...describeBackend(state, () => origin) }),
  });
  origin = service.url;
  // The shell counts requests; the state shows them.
  state.hits = service.hits;

  return {
    name,
    /** The app's base URL: every route is appended to it directly. */
    url: `${origin}/${API_PREFIX}/`,
    /** Scheme and authority only (the control routes and the branding pictures are here). */
    origin,
    port: service.port,
    faults,
    state,
    /** Faults back to the presets, devices and tokens forgotten, providers and switches back. */
    reset() {
      faults.reset();
      resetState();
      for (const route of Object.keys(service.hits)) delete service.hits[route];
    },
    close: service.close,
  };
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {import('./replies.mjs').Reply} reply
 */
function replyWith(req, res, reply) {
  if ('text' in reply) return sendText(req, res, reply.status, reply.text);
  return sendJson(req, res, reply.json, reply.status);
}
