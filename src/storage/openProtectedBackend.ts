import { logger } from '@/utils/logger';

import { createMemoryBackend, type KeyValueBackend } from './backend';
import type { KeyStore } from './keyStore';

export const PROTECTED_KEY_NAME = 'ondrel.storage.key';

export type ProtectedBackendDeps = {
  keyStore: KeyStore;
  open: (encryptionKey: string) => KeyValueBackend;
  newKey: () => string;
};

/**
 * Opens the encrypted store under the key that the platform key store keeps. A missing key
 * (first start, or a device restored without its key store) means a new key and an empty
 * store: what an old key wrote can't be read anyway, and the app simply registers again.
 * A key store that fails leaves the credentials in memory for this run rather than crash.
 */
export function openProtectedBackend(deps: ProtectedBackendDeps): KeyValueBackend {
  try {
    let key = deps.keyStore.get(PROTECTED_KEY_NAME);
    const isNewKey = !key;
    if (!key) {
      key = deps.newKey();
      deps.keyStore.set(PROTECTED_KEY_NAME, key);
    }
    const backend = deps.open(key);
    if (isNewKey) backend.clearAll();
    return backend;
  } catch (error) {
    logger.error('Protected storage unavailable:', error);
    return createMemoryBackend();
  }
}
