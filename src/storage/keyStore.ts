import * as SecureStore from 'expo-secure-store';

/** The platform key store (Keychain / Android Keystore), reached synchronously. */
export interface KeyStore {
  get(name: string): string | null;
  set(name: string, value: string): void;
}

// "This device only": a backup restored elsewhere comes without the key, and the protected
// store then starts empty instead of being readable on another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const platformKeyStore: KeyStore = {
  get: (name) => SecureStore.getItem(name, OPTIONS),
  set: (name, value) => SecureStore.setItem(name, value, OPTIONS),
};
