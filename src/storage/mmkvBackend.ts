/*
 * Adapts MMKV instances to the synchronous KeyValueBackend, so that callers depend on four string
 * operations and not on the library.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueBackend } from './backend';

// The one module that opens MMKV instances.

export const PLAIN_STORE_ID = 'ondrel';
export const PROTECTED_STORE_ID = 'ondrel-protected';

function wrap(mmkv: MMKV): KeyValueBackend {
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    clearAll: () => mmkv.clearAll(),
  };
}

/**
 * Without a key the instance opens unencrypted; the id decides which store's data is seen.
 */
export function openMmkvBackend(id: string, encryptionKey?: string): KeyValueBackend {
  return wrap(
    createMMKV(
      encryptionKey === undefined ? { id } : { id, encryptionKey, encryptionType: 'AES-256' },
    ),
  );
}
