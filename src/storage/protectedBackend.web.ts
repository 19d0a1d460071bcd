import type { KeyValueBackend } from './backend';
import { openMmkvBackend, PROTECTED_STORE_ID } from './mmkvBackend';

// Browsers have no key store: the protected entries are plain browser storage here,
// kept apart from the others under their own prefix.
export function createProtectedBackend(): KeyValueBackend {
  return openMmkvBackend(PROTECTED_STORE_ID);
}
