// The enciphered form of provider answers: "<hex IV>:<hex cipher text>", AES-256-CBC with
// PKCS#7 padding, keyed by the SHA-256 digest of a key text the app's build also holds.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

const ALGORITHM = 'aes-256-cbc';

/** The 32-byte key: SHA-256 of the UTF-8 bytes of the key text. */
export function cipherKey(keyText) {
  if (typeof keyText !== 'string' || keyText === '') {
    throw new TypeError('the key text (hashKey) must be a non-empty text');
  }
  return createHash('sha256').update(keyText, 'utf8').digest();
}

/**
 * Enciphers a value's JSON with a fresh IV.
 * @param {unknown} value
 * @param {string} keyText
 * @returns {string} "<hex IV>:<hex cipher text>"
 */
export function encipherValue(value, keyText) {
  const iv = randomBytes(16);
  // createCipheriv pads with PKCS#7 unless told otherwise.
  const cipher = createCipheriv(ALGORITHM, cipherKey(keyText), iv);
  const text = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]);
  return `${iv.toString('hex')}:${text.toString('hex')}`;
}

/**
 * The reverse, as the app does it (for tests): a text after a second ":" is ignored.
 * @param {string} enciphered
 * @param {string} keyText
 */
export function decipherValue(enciphered, keyText) {
  const [ivHex, textHex = ''] = enciphered.split(':');
  const decipher = createDecipheriv(ALGORITHM, cipherKey(keyText), Buffer.from(ivHex, 'hex'));
  const plain = Buffer.concat([decipher.update(Buffer.from(textHex, 'hex')), decipher.final()]);
  return JSON.parse(plain.toString('utf8'));
}
