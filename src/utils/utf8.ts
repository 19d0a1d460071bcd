// Strict UTF-8 reading without TextDecoder: Hermes has no `fatal` mode, and a lenient read
// would turn bad bytes into U+FFFD instead of telling the caller.

const CHUNK = 4096;

function isContinuation(byte: number | undefined): byte is number {
  return byte !== undefined && byte >= 0x80 && byte <= 0xbf;
}

/**
 * The text that the bytes encode in UTF-8, or null when they are not well-formed UTF-8
 * (overlong forms, surrogates, code points past U+10FFFF, stray or missing continuations).
 */
export function decodeUtf8(bytes: Uint8Array): string | null {
  let text = '';
  let units: number[] = [];
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index];
    let codePoint: number;
    if (first < 0x80) {
      codePoint = first;
      index += 1;
    } else if (first >= 0xc2 && first <= 0xdf) {
      const second = bytes[index + 1];
      if (!isContinuation(second)) return null;
      codePoint = ((first & 0x1f) << 6) | (second & 0x3f);
      index += 2;
    } else if (first >= 0xe0 && first <= 0xef) {
      const second = bytes[index + 1];
      const third = bytes[index + 2];
      if (!isContinuation(second) || !isContinuation(third)) return null;
      // E0 below A0 is overlong; ED from A0 on encodes a surrogate.
      if (first === 0xe0 && second < 0xa0) return null;
      if (first === 0xed && second > 0x9f) return null;
      codePoint = ((first & 0x0f) << 12) | ((second & 0x3f) << 6) | (third & 0x3f);
      index += 3;
    } else if (first >= 0xf0 && first <= 0xf4) {
      const second = bytes[index + 1];
      const third = bytes[index + 2];
      const fourth = bytes[index + 3];
      if (!isContinuation(second) || !isContinuation(third) || !isContinuation(fourth)) {
        return null;
      }
      // F0 below 90 is overlong; F4 from 90 on passes U+10FFFF.
      if (first === 0xf0 && second < 0x90) return null;
      if (first === 0xf4 && second > 0x8f) return null;
      codePoint =
        ((first & 0x07) << 18) | ((second & 0x3f) << 12) | ((third & 0x3f) << 6) | (fourth & 0x3f);
      index += 4;
    } else {
      return null;
    }

    if (codePoint > 0xffff) {
      const offset = codePoint - 0x10000;
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    } else {
      units.push(codePoint);
    }
    // fromCharCode takes its units as arguments, so long texts go in chunks.
    if (units.length >= CHUNK) {
      text += String.fromCharCode(...units);
      units = [];
    }
  }
  return text + String.fromCharCode(...units);
}
