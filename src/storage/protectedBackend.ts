/*
 * Wires the platform key store, the encrypted MMKV store and the key generator into
 * openProtectedBackend, which decides when each is used.
 */
import type { KeyValueBackend } from './backend';
import { platformKeyStore } from './keyStore';
import { openMmkvBackend, PROTECTED_STORE_ID } from './mmkvBackend';
import { openProtectedBackend } from './openProtectedBackend';
import { randomEncryptionKey } from './randomKey';

export function createProtectedBackend(): KeyValueBackend {
  return openProtectedBackend({
    keyStore: platformKeyStore,
    // Runs after a key was found or created.
    open: (key) => openMmkvBackend(PROTECTED_STORE_ID, key),
    newKey: () => randomEncryptionKey(),
  });
}
