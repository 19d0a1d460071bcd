// A per-route table of injected failures, so each failure road of the app can be driven
// from a test: a status, a delay, a broken body, an answer that never comes, a dropped socket.
import { STATUS_CODES } from 'node:http';

import { send } from './http.mjs';

/** The route name that matches every request of a server without a fault of its own. */
export const ANY_ROUTE = '*';

/**
 * @typedef {object} Fault
 * @property {number} [status]      answer this status (body: `body` or the reason phrase)
 * @property {string} [body]        answer this raw body (status 200 unless `status` is set)
 * @property {string} [contentType] content type of `body`; JSON for 2xx, text otherwise
 * @property {number} [delayMs]     wait this long first; alone, the normal answer follows
 * @property {boolean} [hang]       never answer
 * @property {boolean} [destroy]    drop the connection without an answer
 * @property {number} [times]       apply to this many requests only, then remove itself
 */

const KEYS = new Set(['status', 'body', 'contentType', 'delayMs', 'hang', 'destroy', 'times']);

/** Checks a fault given by a test or the control route; throws a TypeError when malformed. */
export function checkFault(fault) {
  if (fault === null || typeof fault !== 'object' || Array.isArray(fault)) {
    throw new TypeError('a fault is an object such as {status: 500} or {delayMs: 2000}');
  }
  for (const key of Object.keys(fault)) {
    if (!KEYS.has(key)) throw new TypeError(`unknown fault member "${key}"`);
  }
  const { status, body, delayMs, times, contentType } = fault;
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new TypeError('fault status must be a whole number from 200 to 599');
  }
  if (body !== undefined && typeof body !== 'string') {
    throw new TypeError('fault body must be a text (JSON given as its text)');
  }
  if (contentType !== undefined && typeof contentType !== 'string') {
    throw new TypeError('fault contentType must be a text');
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
    throw new TypeError('fault delayMs must be a number of milliseconds');
  }
  if (times !== undefined && !(Number.isInteger(times) && times >= 1)) {
    throw new TypeError('fault times must be a whole number from 1');
  }
  return fault;
}

/**
 * Creates a fault table.
 * @param {Record<string, Fault>} [presets] faults the server starts with and returns to on reset
 */
export function createFaults(presets = {}) {
  /** @type {Map<string, Fault>} */
  const table = new Map();
  const faults = {
    /** Sets the fault of a route (an action name, "account", "stream", ... or "*"). */
    set(route, fault) {
      if (typeof route !== 'string' || route === '') throw new TypeError('fault route missing');
      table.set(route, { ...checkFault(fault) });
      return faults;
    },
    /** Removes the fault of one route. */
    delete(route) {
      table.delete(route);
      return faults;
    },
    /** Removes every fault, presets included. */
    clear() {
      table.clear();
      return faults;
    },
    /** Back to the presets. */
    reset() {
      table.clear();
      for (const [route, fault] of Object.entries(presets)) faults.set(route, fault);
      return faults;
    },
    /** @returns {Fault | undefined} */
    get(route) {
      return table.get(route);
    },
    /** A copy of the table, for the state route. */
    list() {
      return Object.fromEntries([...table].map(([route, fault]) => [route, { ...fault }]));
    },
    /**
     * The fault that applies to one request of a route, counting down `times`.
     * @returns {Fault | undefined}
     */
    take(route) {
      const key = table.has(route) ? route : ANY_ROUTE;
      const fault = table.get(key);
      if (fault?.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) table.delete(key);
      }
      return fault;
    },
  };
  return faults.reset();
}

/**
 * Carries out a fault on one request. `answer` gives the normal answer; `later` schedules
 * a call so that the server can cancel it when it closes.
 * @param {Fault} fault
 * @param {{req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse,
 *   answer: () => unknown, later: (ms: number, run: () => void) => void}} request
 */
export function applyFault(fault, { req, res, answer, later }) {
  const act = () => {
    if (fault.hang) return;
    if (fault.destroy) {
      req.socket.destroy();
      return;
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      const status = fault.status ?? 200;
      const type =
        fault.contentType ??
        (status < 300 ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8');
      send(req, res, status, fault.body ?? STATUS_CODES[status] ?? '', { 'Content-Type': type });
      return;
    }
    return answer();
  };
  if (fault.delayMs) later(fault.delayMs, act);
  else return act();
}
