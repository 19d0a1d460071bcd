// The device backend: what other modules and tests import.
export { DEMO_BRANDING } from './branding.mjs';
export { decipherValue, encipherValue } from './cipher.mjs';
export { DEVICE_ERROR } from './deviceRoutes.mjs';
export {
  backendProviders,
  DEMO_BRAND,
  DEMO_USER_AGENT,
  EMPTY_BRAND,
  FRENCH_BRAND,
  SECOND_BRAND,
} from './presets.mjs';
export { createBackendServer } from './server.mjs';
