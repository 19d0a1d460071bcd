// The backend's own control commands (POST /__control/<name>, 127.0.0.1 only), so that a
// browser test can put devices, providers and switches where it needs them. State answers
// hold no tokens, and playlist passwords are masked.
import { deviceInfo } from './deviceInfo.mjs';

const DEVICE_COMMAND = ['defaults', 'device', 'set', 'refuse', 'revoke', 'remove'];
const PROVIDER_COMMAND = ['provider', 'remove'];

/** A misspelt member would otherwise do nothing, silently. */
function checkMembers(body, known) {
  for (const key of Object.keys(body)) {
    if (!known.includes(key)) throw new TypeError(`unknown member "${key}" (${known.join(', ')})`);
  }
}

/** A playlist with its password member masked, for state answers. */
export function maskPassword(playlist) {
  return playlist.replace(/([?&]password=)[^&#]*/g, '$1***');
}

/**
 * @param {import('./server.mjs').BackendState} state
 * @param {() => string} origin
 */
export function describeBackend(state, origin) {
  return {
    settings: { ...state.settings },
    defaults: state.devices.defaults(),
    devices: state.devices.list().map((device) => {
      const info = deviceInfo(device, { providers: state.providers, origin: origin() });
      return {
        ...info,
        playlist: maskPassword(info.playlist),
        app_name: device.app_name,
        model: device.model,
        refuse: device.refuse,
        registered_at: device.registered_at,
        tokens: state.devices.tokenCount(device.device_uuid),
      };
    }),
    providers: state.providers.list(),
  };
}

/**
 * @param {import('./server.mjs').BackendState} state
 * @param {() => string} origin
 */
export function backendCommands(state, origin) {
  return {
    /**
     * {defaults: {...}}: what devices registered from now on start with.
     * {device: "<uuid>" | "<key>" | "last", set: {...}, refuse: "forbidden" | "error" | null,
     *  revoke: true}: changes one device. {remove: "<uuid>" | "<key>" | "last"}: deletes one.
     */
    devices: (body) => {
      checkMembers(body, DEVICE_COMMAND);
      if (body.defaults !== undefined) state.devices.setDefaults(body.defaults);
      if (body.device !== undefined) {
        const selector = body.device;
        state.devices.get(selector);
        // One change, so that a bad member leaves the record as it was.
        const changes = { ...body.set };
        if (body.refuse !== undefined) changes.refuse = body.refuse;
        state.devices.change(selector, changes);
        if (body.revoke === true) state.devices.revoke(selector);
      } else if (body.set !== undefined || body.refuse !== undefined || body.revoke !== undefined) {
        throw new TypeError('name the device: {"device": "<uuid>" | "<key>" | "last", ...}');
      }
      if (body.remove !== undefined) state.devices.remove(body.remove);
      return { devices: describeBackend(state, origin).devices };
    },
    /** {provider: {...}} adds or replaces a provider (by id); {remove: <id>} deletes one. */
    providers: (body) => {
      checkMembers(body, PROVIDER_COMMAND);
      if (body.provider !== undefined) state.providers.set(body.provider);
      if (body.remove !== undefined) state.providers.delete(body.remove);
      return { providers: state.providers.list() };
    },
    /** {encipher: true | false, published: true | false}: the run-time switches. */
    settings: (body) => {
      for (const key of Object.keys(body)) {
        if (!(key in state.settings)) throw new TypeError(`unknown setting "${key}"`);
        if (typeof body[key] !== 'boolean') throw new TypeError(`${key} is true or false`);
      }
      Object.assign(state.settings, body);
      return { settings: { ...state.settings } };
    },
  };
}
