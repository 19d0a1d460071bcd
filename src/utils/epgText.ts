import { base64, base64nopad } from '@scure/base';

import { decodeUtf8 } from './utf8';

function decodeBase64(value: string): Uint8Array | null {
  try {
    return value.includes('=') ? base64.decode(value) : base64nopad.decode(value);
  } catch {
    return null;
  }
}

/** Control characters other than tab and line breaks: no title holds them. */
function hasControlCharacters(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === 0x09 || code === 0x0a || code === 0x0d) continue;
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** The title of an EPG row, which the Xtream API sends as base64 of its UTF-8 bytes. */
export function cleanName(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const bytes = decodeBase64(value);
  // Not base64, or not UTF-8 inside: the provider sent plain text, so show it as it came.
  // Plain text can also happen to be base64 ("Film"); its bytes then read as control
  // characters.
  const decoded = bytes && decodeUtf8(bytes);
  if (!decoded || hasControlCharacters(decoded)) return value;
  return decoded;
}
