import { base64, base64nopad } from '@scure/base';

import { decodeUtf8 } from './utf8';

function decodeBase64(value: string): Uint8Array | null {
  try {
    return value.includes('=') ? base64.decode(value) : base64nopad.decode(value);
  } catch {
    return null;
  }
}

/** The title of an EPG row, which the Xtream API sends as base64 of its UTF-8 bytes. */
export function cleanName(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const bytes = decodeBase64(value);
  // Not base64, or not UTF-8 inside: the provider sent plain text, so show it as it came.
  if (!bytes) return value;
  return decodeUtf8(bytes) ?? value;
}
