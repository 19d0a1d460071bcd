// The backend's device records and the tokens it has handed out. A token names one device; a
// device may hold several (each registration adds one). Tokens never leave this table
// except as the answer of the registration that made them.
import { createHash, randomBytes } from 'node:crypto';

import { checkBranding, copyBranding } from './branding.mjs';

/**
 * @typedef {'Success' | 'Expired' | 'Wrong'} PlaylistStatus
 * @typedef {object} Device
 * @property {string} device_uuid
 * @property {string} device_os
 * @property {string} app_name
 * @property {string} device_key "K" and digits, shown to the user
 * @property {string} playlist "" until a login or an own playlist
 * @property {number | string | null} provider_id
 * @property {number | string | null} server_id "" when the playlist is tied to no server
 * @property {boolean} uses_own_playlist
 * @property {PlaylistStatus} playlist_status
 * @property {string} app_version "" until the app reports one
 * @property {string | null} model
 * @property {import('./branding.mjs').Branding | null} app_branding
 * @property {string | null} logo
 * @property {null | 'forbidden' | 'error'} refuse how the device is refused, if it is
 * @property {number} registered_at ms
 */

export const PLAYLIST_STATUSES = ['Success', 'Expired', 'Wrong'];
const REFUSALS = [null, 'forbidden', 'error'];

const isId = (id) => (typeof id === 'number' && Number.isFinite(id)) || typeof id === 'string';

/** Checks one member of a change; returns the value to store. */
const CHECKS = {
  device_os: (value) => texts(value, 'device_os'),
  playlist: (value) => texts(value, 'playlist'),
  app_version: (value) => texts(value, 'app_version'),
  model: (value) => (value === null ? null : texts(value, 'model')),
  server_id: (value) => {
    if (value !== null && !isId(value))
      throw new TypeError('server_id is a number, a text or null');
    return value;
  },
  provider_id: (value, providers) => {
    if (value === null) return null;
    if (!providers.byId(value)) throw new TypeError(`no provider with id ${JSON.stringify(value)}`);
    return value;
  },
  uses_own_playlist: (value) => {
    if (typeof value !== 'boolean') throw new TypeError('uses_own_playlist is true or false');
    return value;
  },
  playlist_status: (value) => {
    if (!PLAYLIST_STATUSES.includes(value)) {
      throw new TypeError(`playlist_status is one of ${PLAYLIST_STATUSES.join(', ')}`);
    }
    return value;
  },
  app_branding: (value) => checkBranding(value),
  logo: (value) => (value === null ? null : texts(value, 'logo')),
  refuse: (value) => {
    if (!REFUSALS.includes(value)) throw new TypeError('refuse is "forbidden", "error" or null');
    return value;
  },
};

function texts(value, name) {
  if (typeof value !== 'string') throw new TypeError(`${name} must be a text`);
  return value;
}

/**
 * Checks a set of changes to a device record (from a test or a route).
 * @param {Record<string, unknown>} changes
 * @param {ReturnType<typeof import('./providers.mjs').createProviderTable>} providers
 * @returns {Partial<Device>}
 */
export function checkChanges(changes, providers) {
  if (!changes || typeof changes !== 'object' || Array.isArray(changes)) {
    throw new TypeError('changes are a record of device members');
  }
  /** @type {Record<string, unknown>} */
  const checked = {};
  for (const [key, value] of Object.entries(changes)) {
    const check = CHECKS[key];
    if (!check) throw new TypeError(`unknown device member "${key}"`);
    checked[key] = check(value, providers);
  }
  return checked;
}

/**
 * @param {object} options
 * @param {ReturnType<typeof import('./providers.mjs').createProviderTable>} options.providers
 * @param {() => number} options.now
 */
export function createDeviceTable({ providers, now }) {
  /** @type {Map<string, Device>} by device_uuid */
  const devices = new Map();
  /** @type {Map<string, string>} token → device_uuid */
  const tokens = new Map();
  /** @type {Partial<Device>} what new devices start with, on top of the usual */
  let defaults = {};
  /** @type {string | undefined} */
  let last;

  /** "K" and seven digits derived from the uuid, so a device keeps its key across runs. */
  function keyFor(uuid) {
    const taken = new Set([...devices.values()].map((device) => device.device_key));
    const digest = createHash('sha256').update(uuid).digest();
    for (let bump = 0; ; bump += 1) {
      const key = `K${1_000_000 + ((digest.readUInt32BE(0) + bump) % 9_000_000)}`;
      if (!taken.has(key)) return key;
    }
  }

  const table = {
    /**
     * Registers a device, or registers it again; either way a new token.
     * @param {{device_uuid: string, device_os: string, app_name?: string}} registration
     * @returns {{token: string, device: Device}}
     */
    register({ device_uuid, device_os, app_name = '' }) {
      let device = devices.get(device_uuid);
      if (device) {
        Object.assign(device, { device_os, app_name });
      } else {
        device = {
          device_uuid,
          device_os,
          app_name,
          device_key: keyFor(device_uuid),
          playlist: '',
          provider_id: null,
          server_id: '',
          uses_own_playlist: false,
          playlist_status: 'Success',
          app_version: '',
          model: null,
          logo: null,
          refuse: null,
          registered_at: now(),
          ...defaults,
          // Its own copy: a later change of one device's branding leaves the others alone.
          app_branding: copyBranding(defaults.app_branding ?? null),
        };
        devices.set(device_uuid, device);
      }
      last = device_uuid;
      const token = `tok-${randomBytes(18).toString('base64url')}`;
      tokens.set(token, device_uuid);
      return { token, device };
    },
    /** @returns {Device | undefined} */
    byToken(token) {
      const uuid = token ? tokens.get(token) : undefined;
      return uuid === undefined ? undefined : devices.get(uuid);
    },
    /**
     * A device by its uuid, its key, or "last" (the last one registered).
     * @returns {Device | undefined}
     */
    find(selector) {
      if (selector === 'last') return last === undefined ? undefined : devices.get(last);
      return (
        devices.get(selector) ??
        [...devices.values()].find((device) => device.device_key === selector)
      );
    },
    /** The device a selector names; throws when there is none. */
    get(selector) {
      const device = typeof selector === 'string' ? table.find(selector) : undefined;
      if (!device) throw new TypeError(`no device ${JSON.stringify(selector)}`);
      return device;
    },
    /** Applies checked changes to a device. */
    change(selector, changes) {
      return Object.assign(table.get(selector), checkChanges(changes, providers));
    },
    /** Forgets every token of a device: its next request is refused. */
    revoke(selector) {
      const { device_uuid } = table.get(selector);
      for (const [token, uuid] of tokens) if (uuid === device_uuid) tokens.delete(token);
    },
    remove(selector) {
      const { device_uuid } = table.get(selector);
      table.revoke(device_uuid);
      devices.delete(device_uuid);
      if (last === device_uuid) last = undefined;
    },
    /** Members every device registered from now on starts with. */
    setDefaults(changes) {
      defaults = checkChanges(changes, providers);
    },
    defaults: () => ({ ...defaults }),
    list() {
      return [...devices.values()];
    },
    /** How many tokens a device holds (the tokens themselves stay here). */
    tokenCount(device_uuid) {
      return [...tokens.values()].filter((uuid) => uuid === device_uuid).length;
    },
    reset() {
      devices.clear();
      tokens.clear();
      defaults = {};
      last = undefined;
      return table;
    },
  };
  return table;
}
