import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { PLAYLIST_HASH_KEY } from '@/config/edition';

import { decodeUtf8 } from './utf8';

const HEX = /^(?:[0-9a-fA-F]{2})*$/;
const IV_LENGTH = 16;

// Fixed messages only: the answer and the key stay out of errors and logs.
function readHex(part: string): Uint8Array {
  if (!HEX.test(part)) throw new Error('Enciphered answer is not hexadecimal');
  return hexToBytes(part);
}

/**
 * Deciphers an enciphered answer of the device backend, "<iv hex>:<cipher text hex>",
 * AES-256-CBC under the SHA-256 of the key text, and parses the JSON inside. A value that
 * is not a text passes through unchanged. Throws for any text that doesn't decipher to
 * UTF-8 JSON.
 */
export function decrypt(value: unknown, keyText: string = PLAYLIST_HASH_KEY): unknown {
  if (typeof value !== 'string') return value;
  const [ivHex, cipherHex] = value.split(':');
  if (cipherHex === undefined) throw new Error('Enciphered answer has no ":"');
  const iv = readHex(ivHex);
  const cipherText = readHex(cipherHex);
  if (iv.length !== IV_LENGTH) throw new Error('Enciphered answer has an IV of the wrong length');

  let plain: Uint8Array;
  try {
    plain = cbc(sha256(utf8ToBytes(keyText)), iv).decrypt(cipherText);
  } catch {
    throw new Error('Enciphered answer does not decipher');
  }
  const text = decodeUtf8(plain);
  if (text === null) throw new Error('Deciphered answer is not UTF-8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error('Deciphered answer is not JSON');
  }
}
