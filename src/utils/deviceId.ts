import { getRandomBytes } from 'expo-crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 that a byte reaches (4 × 62); bytes from it on are drawn again
// so that every character is exactly as likely as the others.
const ACCEPT_BELOW = 248;
// getRandomBytes takes at most 1024 bytes a call.
const MAX_BATCH = 1024;

/** A device id of `length` characters from A-Z, a-z and 0-9, drawn from a cryptographic source. */
export function generateRandomDeviceId(length = 12): string {
  if (!Number.isFinite(length) || length <= 0) return '';
  const wanted = Math.floor(length);
  let id = '';
  while (id.length < wanted) {
    // About 3% of bytes are drawn again; a little extra saves most second calls.
    const missing = wanted - id.length;
    const batch = getRandomBytes(Math.min(MAX_BATCH, missing + Math.ceil(missing / 16) + 2));
    for (const byte of batch) {
      if (byte >= ACCEPT_BELOW) continue;
      id += ALPHABET[byte % ALPHABET.length];
      if (id.length === wanted) break;
    }
  }
  return id;
}
