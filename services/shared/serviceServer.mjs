// The HTTP shell every local service runs in: CORS preflights, injected faults, the control
// routes for browser tests, request counts, and a close() that also ends hanging answers.
import { createServer } from 'node:http';

import { applyFault, checkFault } from './faults.mjs';
import { isLoopback, readBody, sendJson, sendPreflight, sendText } from './http.mjs';
import { splitTarget } from './query.mjs';

/** Where the control routes live on every service. */
export const CONTROL_PATH = '/__control/';

/**
 * @typedef {ReturnType<typeof splitTarget>} Target
 * @typedef {{route: string, answer: (req: import('node:http').IncomingMessage,
 *   res: import('node:http').ServerResponse) => unknown}} Resolved
 * @typedef {{server: string, method: string, route: string, status: number, ms: number}} LogEntry
 */

/**
 * Starts one service on host:port.
 * @param {object} options
 * @param {string} options.name shown in logs and in the state route
 * @param {number} [options.port] 0 picks a free port
 * @param {string} [options.host]
 * @param {ReturnType<typeof import('./faults.mjs').createFaults>} options.faults
 * @param {(req: import('node:http').IncomingMessage, target: Target) => Resolved | null} options.resolve
 *   names the request's route and gives its answer; null answers 404
 * @param {() => void} [options.reset] puts the service's own state back (faults are reset here)
 * @param {Record<string, (body: any) => unknown>} [options.commands] further control commands:
 *   POST /__control/<name> with a JSON body
 * @param {() => object} [options.describe] extra members of GET /__control/state
 * @param {(entry: LogEntry) => void} [options.log] told of every answered request (never of
 *   its URL, which can hold credentials)
 */
export async function startServiceServer({
  name,
  port = 0,
  host = '127.0.0.1',
  faults,
  resolve,
  reset = () => {},
  commands = {},
  describe = () => ({}),
  log,
}) {
  /** @type {Record<string, number>} */
  const hits = {};
  const timers = new Set();
  const later = (ms, run) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const control = {
    faults: (body) => {
      if (!body || typeof body.route !== 'string') throw new TypeError('route missing');
      if (body.fault === null || body.fault === undefined) faults.delete(body.route);
      else faults.set(body.route, checkFault(body.fault));
      return { faults: faults.list() };
    },
    reset: () => {
      faults.reset();
      for (const route of Object.keys(hits)) delete hits[route];
      reset();
      return { ok: true };
    },
    ...commands,
  };

  async function answerControl(req, res, command) {
    if (!isLoopback(req)) return sendText(req, res, 403);
    if (command === 'state' && req.method === 'GET') {
      return sendJson(req, res, { name, faults: faults.list(), hits, ...describe() });
    }
    const run = control[command];
    if (!run) return sendText(req, res, 404);
    if (req.method !== 'POST') return sendText(req, res, 405);
    let body;
    try {
      const text = await readBody(req);
      body = text === '' ? {} : JSON.parse(text);
    } catch {
      return sendText(req, res, 400, 'the body must be JSON');
    }
    try {
      sendJson(req, res, (await run(body)) ?? { ok: true });
    } catch (error) {
      sendText(req, res, 400, error instanceof Error ? error.message : String(error));
    }
  }

  async function handle(req, res) {
    const started = Date.now();
    let route = 'unknown';
    if (log) {
      res.on('finish', () =>
        log({
          server: name,
          method: req.method ?? '',
          route,
          status: res.statusCode,
          ms: Date.now() - started,
        }),
      );
    }
    if (req.method === 'OPTIONS') return sendPreflight(res);
    const target = splitTarget(req.url ?? '/');
    // Also under a path prefix, so a test can use the same base as the app.
    const controlAt = target.path.indexOf(CONTROL_PATH);
    if (controlAt >= 0) {
      route = 'control';
      return answerControl(req, res, target.path.slice(controlAt + CONTROL_PATH.length));
    }
    const resolved = resolve(req, target);
    if (!resolved) return sendText(req, res, 404);
    route = resolved.route;
    hits[route] = (hits[route] ?? 0) + 1;
    const fault = faults.take(route);
    const answer = () => resolved.answer(req, res);
    return fault ? applyFault(fault, { req, res, answer, later }) : answer();
  }

  const server = createServer((req, res) => {
    Promise.resolve(handle(req, res)).catch((error) => {
      console.error(`[${name}] ${error instanceof Error ? error.stack : error}`);
      if (!res.headersSent) sendText(req, res, 500);
      else res.destroy();
    });
  });

  await new Promise((ready, fail) => {
    server.once('error', (error) => {
      fail(
        error.code === 'EADDRINUSE' ? new Error(`${name}: port ${host}:${port} is in use`) : error,
      );
    });
    server.listen(port, host, () => ready(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${urlHost}:${address.port}`,
    port: address.port,
    hits,
    /** Stops listening, drops open connections (hanging answers included) and pending delays. */
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((done) => {
        server.close(() => done(undefined));
        server.closeAllConnections();
      });
    },
  };
}
