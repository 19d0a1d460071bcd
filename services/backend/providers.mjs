// The providers the backend knows, by brand name and by id, with their servers. Ids may be
// numbers or texts; they are matched as texts, as the app compares them.
import { checkBranding } from './branding.mjs';

/**
 * @typedef {object} ProviderServer
 * @property {number | string} id
 * @property {string} host scheme and authority, no path and no trailing "/"
 * @property {string} name
 * @property {string} user_agent "" when the streams need none
 *
 * @typedef {object} Provider
 * @property {number | string} id
 * @property {string} brand_name
 * @property {string} app_default_language a language code, or ""
 * @property {ProviderServer[]} provider_servers
 * @property {{email: string, phone: string}} supports the contact devices are shown
 * @property {import('./branding.mjs').Branding | null} branding given to a device at login
 * @property {string | null} logo
 */

const isId = (id) => (typeof id === 'number' && Number.isFinite(id)) || typeof id === 'string';
const text = (value, name) => {
  if (typeof value !== 'string') throw new TypeError(`${name} must be a text`);
  return value;
};

/** @returns {ProviderServer} */
function checkServer(server) {
  if (!server || !isId(server.id)) throw new TypeError('a provider server needs an id');
  const host = text(server.host, 'server host');
  if (!/^https?:\/\/[^/]+$/.test(host)) {
    throw new TypeError(`server host "${host}" must be scheme and authority only`);
  }
  return {
    id: server.id,
    host,
    name: text(server.name ?? `Server ${server.id}`, 'server name'),
    user_agent: text(server.user_agent ?? '', 'user_agent'),
  };
}

/**
 * Completes and checks a provider record; throws a TypeError when malformed.
 * @param {Partial<Provider> & {id: number | string, brand_name: string}} provider
 * @returns {Provider}
 */
export function checkProvider(provider) {
  if (!provider || !isId(provider.id)) throw new TypeError('a provider needs an id');
  if (typeof provider.brand_name !== 'string' || provider.brand_name.trim() === '') {
    throw new TypeError('a provider needs a brand_name');
  }
  const servers = provider.provider_servers ?? [];
  if (!Array.isArray(servers)) throw new TypeError('provider_servers must be a list');
  const supports = provider.supports ?? { email: '', phone: '' };
  return {
    id: provider.id,
    brand_name: provider.brand_name,
    app_default_language: text(provider.app_default_language ?? '', 'app_default_language'),
    provider_servers: servers.map(checkServer),
    supports: {
      email: text(supports.email ?? '', 'email'),
      phone: text(supports.phone ?? '', 'phone'),
    },
    branding: checkBranding(provider.branding ?? null),
    logo:
      provider.logo === undefined || provider.logo === null ? null : text(provider.logo, 'logo'),
  };
}

/** A brand as typed: blanks around it dropped, letter case ignored. */
const brandKey = (brand) => brand.trim().toLowerCase();

/** @param {Provider} provider the ProviderInfo answer of the lookup */
export function providerInfo(provider) {
  return {
    ...providerSummary(provider),
    provider_servers: provider.provider_servers.map((server) => ({ ...server })),
  };
}

/** @param {Provider} provider the provider member of a DeviceInfo */
export function providerSummary(provider) {
  return {
    id: provider.id,
    brand_name: provider.brand_name,
    app_default_language: provider.app_default_language,
  };
}

/**
 * A mutable provider table that can go back to its first state.
 * @param {Parameters<typeof checkProvider>[0][]} initial
 */
export function createProviderTable(initial = []) {
  /** @type {Map<string, Provider>} by id as text */
  const byId = new Map();
  const table = {
    /** @returns {Provider | undefined} */
    byBrand(brand) {
      const key = brandKey(brand);
      return [...byId.values()].find((provider) => brandKey(provider.brand_name) === key);
    },
    /** @returns {Provider | undefined} */
    byId(id) {
      return id === null || id === undefined ? undefined : byId.get(String(id));
    },
    /** Adds a provider, or replaces the one with the same id. */
    set(provider) {
      const checked = checkProvider(provider);
      const other = table.byBrand(checked.brand_name);
      if (other && String(other.id) !== String(checked.id)) {
        throw new TypeError(`brand "${checked.brand_name}" is taken by provider ${other.id}`);
      }
      byId.set(String(checked.id), checked);
      return table;
    },
    delete(id) {
      byId.delete(String(id));
      return table;
    },
    list() {
      return [...byId.values()];
    },
    reset() {
      byId.clear();
      for (const provider of initial) table.set(provider);
      return table;
    },
  };
  return table.reset();
}
