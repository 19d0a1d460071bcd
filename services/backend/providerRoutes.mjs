// The provider lookups, enciphered unless switched off, and the store-review switch.
import { encipherValue } from './cipher.mjs';
import { providerInfo } from './providers.mjs';
import { json, missing, refusal } from './replies.mjs';

/**
 * Outside iOS the app deciphers these answers; plain ones are what iOS builds expect, and
 * the app accepts both everywhere. Enciphered, the body is the JSON string "<iv>:<text>".
 * @param {unknown} value
 * @param {import('./deviceRoutes.mjs').RouteContext} context
 */
function provided(value, { state, hashKey }) {
  return json(state.settings.encipher ? encipherValue(value, hashKey) : value);
}

/** get_provider/?brand_name=: the brand trimmed, letter case ignored. @param {import('./deviceRoutes.mjs').RouteContext} context */
export function getProvider(context) {
  const brand = context.query.brand_name;
  if (missing(brand)) return refusal('brand_name is required');
  const provider = context.state.providers.byBrand(brand);
  if (!provider) return refusal('Provider not found', 404);
  return provided(providerInfo(provider), context);
}

/** get_provider_server?provider_id=: the provider's servers. @param {import('./deviceRoutes.mjs').RouteContext} context */
export function getProviderServers(context) {
  const id = context.query.provider_id;
  if (missing(id)) return refusal('provider_id is required');
  const provider = context.state.providers.byId(id.trim());
  if (!provider) return refusal('Provider not found', 404);
  return provided(providerInfo(provider).provider_servers, context);
}

/** quendelIosPublished: whether the store has published the iOS build. @param {import('./deviceRoutes.mjs').RouteContext} context */
export function published({ state }) {
  return json({ published: state.settings.published });
}
