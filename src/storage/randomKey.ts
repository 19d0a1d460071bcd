import { getRandomBytes } from 'expo-crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * 32 random bytes as 32 printable characters: MMKV takes its key as a string of at most
 * 32 bytes for AES-256. 256 is a multiple of 64, so every character stays uniform.
 */
export function randomEncryptionKey(bytes: Uint8Array = getRandomBytes(32)): string {
  let key = '';
  for (const byte of bytes) key += ALPHABET[byte % ALPHABET.length];
  return key;
}
