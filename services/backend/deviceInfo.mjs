// A device record as the app receives it (DeviceInfo): the provider as its summary, the
// provider's contact, picture paths made absolute, and nothing internal (tokens, model).
import { absoluteUrl, brandingAnswer } from './branding.mjs';
import { providerSummary } from './providers.mjs';

/**
 * @param {import('./devices.mjs').Device} device
 * @param {{providers: ReturnType<typeof import('./providers.mjs').createProviderTable>,
 *   origin: string}} context
 */
export function deviceInfo(device, { providers, origin }) {
  const provider = providers.byId(device.provider_id);
  return {
    device_key: device.device_key,
    device_uuid: device.device_uuid,
    device_os: device.device_os,
    playlist: device.playlist,
    provider: provider ? providerSummary(provider) : null,
    provider_supports: provider ? { ...provider.supports } : { email: '', phone: '' },
    server_id: device.server_id,
    uses_own_playlist: device.uses_own_playlist,
    playlist_status: device.playlist_status,
    app_version: device.app_version,
    app_branding: brandingAnswer(device.app_branding, origin),
    logo: device.logo === null ? null : absoluteUrl(device.logo, origin),
  };
}
