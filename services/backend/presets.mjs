// The providers `startServices` gives the backend, built from the provider servers it has
// started (their addresses are known only then). Ids come as numbers and as texts, one
// server asks for a user agent, one brand has no servers and one defaults to French.
import { DEMO_BRANDING } from './branding.mjs';

export const DEMO_BRAND = 'Telvora Demo';
export const FRENCH_BRAND = 'Vague TV';
export const EMPTY_BRAND = 'Empty Lineup';
/** A brand whose servers belong to a provider of its own, with accounts of its own. */
export const SECOND_BRAND = 'Nordlys TV';

/** The user agent server C's streams ask for. */
export const DEMO_USER_AGENT = 'TelvoraDemo/1.0 (local)';

/** Ids and user agents of the demo brand's servers, in the order the servers start. */
const DEMO_SLOTS = [
  { id: 5, user_agent: '' },
  { id: '6', user_agent: '' },
  { id: 7, user_agent: DEMO_USER_AGENT },
];

/**
 * @param {{name: string, url: string, brand?: string}[]} allServers the started provider
 *   servers: the demo brand's (A, B, C) and those that name another brand
 * @returns {import('./providers.mjs').Provider[]}
 */
export function backendProviders(allServers) {
  const servers = allServers.filter((server) => !server.brand);
  const second = allServers.filter((server) => server.brand === SECOND_BRAND);
  const [first] = servers;
  return [
    {
      id: 12,
      brand_name: DEMO_BRAND,
      app_default_language: '',
      provider_servers: servers.map((server, index) => ({
        // Servers beyond the three presets get the next whole numbers.
        ...(DEMO_SLOTS[index] ?? { id: 5 + index, user_agent: '' }),
        host: server.url,
        name: server.name,
      })),
      supports: { email: 'support@telvora-demo.test', phone: '+1 555 0100' },
      branding: DEMO_BRANDING,
      logo: '/branding/logo.png',
    },
    {
      id: '13',
      brand_name: FRENCH_BRAND,
      app_default_language: 'fr',
      provider_servers: first
        ? [{ id: 31, host: first.url, name: 'Serveur A', user_agent: '' }]
        : [],
      supports: { email: 'aide@vague-tv.test', phone: '' },
      branding: null,
      logo: null,
    },
    {
      id: 14,
      brand_name: EMPTY_BRAND,
      app_default_language: 'en',
      provider_servers: [],
      supports: { email: '', phone: '' },
      branding: null,
      logo: null,
    },
    {
      id: 15,
      brand_name: SECOND_BRAND,
      app_default_language: '',
      provider_servers: second.map((server, index) => ({
        id: 41 + index,
        host: server.url,
        name: server.name,
        user_agent: '',
      })),
      supports: { email: 'help@nordlys.test', phone: '' },
      branding: null,
      logo: null,
    },
  ];
}
