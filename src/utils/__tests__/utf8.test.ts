/*
 * Checks that decodeUtf8 returns the text for well-formed UTF-8 and null for anything else,
 * without replacement characters. Hand-picked samples name the individual rules; after them, a
 * systematic sweep and a repeatable pseudo-random run compare the result with Node's own strict
 * decoder.
 */
import { TextDecoder } from 'node:util';

import { decodeUtf8 } from '../utf8';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('decodeUtf8', () => {
  it.each([
    ['ASCII', 'Evening News'],
    ['accented letters', 'Café Olé, Ñandú, Über, Ça va, Ålborg'],
    ['Albanian and Turkish', 'Lajmet e mbrëmjes · Akşam haberleri ığüşöç'],
    ['three-byte letters', '晚间新闻 – €'],
    ['four-byte letters', 'Fußball ⚽ 🎬 𝄞'],
    ['the empty text', ''],
  ])('reads %s', (_name, text) => {
    expect(decodeUtf8(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
  });

  it('reads a text longer than one chunk', () => {
    // One repeat is 7 bytes (2 + 4 + 1) and 4 UTF-16 units, 35,000 bytes in all. Sequences and
    // surrogate pairs that meet a chunk boundary must come through whole.
    const text = 'ä😀x'.repeat(5000);
    expect(decodeUtf8(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
  });

  // An overlong form spells a code point in more bytes than it needs: C1 81 carries the bits of
  // 0x41, "A". ED A0 80 would be the surrogate U+D800, and F4 90 80 80 would be U+110000, one past
  // the last code point.
  it.each([
    ['a stray continuation byte', bytes(0x41, 0x80)],
    ['an overlong two-byte form', bytes(0xc0, 0x80)],
    ['an overlong two-byte form of "A"', bytes(0xc1, 0x81)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['an overlong four-byte form', bytes(0xf0, 0x8f, 0xbf, 0xbf)],
    ['a surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a byte that never starts a sequence', bytes(0xf5, 0x80, 0x80, 0x80)],
    ['0xFF', bytes(0xff)],
    ['a sequence cut short', bytes(0xe2, 0x82)],
    ['a sequence cut short at the end', bytes(0x41, 0xf0, 0x9f, 0x98)],
    ['a lead byte followed by ASCII', bytes(0xc3, 0x41)],
  ])('rejects %s', (_name, input) => {
    expect(decodeUtf8(input)).toBeNull();
  });

  // fatal makes malformed input throw, which referenceDecode turns into null. ignoreBOM keeps a
  // leading byte order mark in the text instead of dropping it, so decodeUtf8 has to keep it too.
  const reference = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  const referenceDecode = (input: Uint8Array): string | null => {
    try {
      return reference.decode(input);
    } catch {
      return null;
    }
  };

  it('agrees with a fatal TextDecoder on every lead and second byte', () => {
    // The second byte decides the overlong, surrogate and range limits; a valid tail follows.
    for (let lead = 0xc0; lead <= 0xff; lead += 1) {
      for (let second = 0; second <= 0xff; second += 1) {
        const input = bytes(lead, second, 0x80, 0x80, 0x41);
        const actual = decodeUtf8(input);
        // A plain comparison over the 16,384 pairs, 64 leads by 256 second bytes; the error names
        // the pair in hex.
        if (actual !== referenceDecode(input)) {
          throw new Error(`differs for ${lead.toString(16)} ${second.toString(16)}`);
        }
      }
    }
  });

  it('agrees with a fatal TextDecoder on random bytes', () => {
    // A fixed linear congruential sequence keeps the cases the same on every run.
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    // Bias towards bytes of multi-byte forms so that both outcomes occur often.
    const pick = () => {
      // 0 gives ASCII, 1 a continuation byte (80 to BF), and 2 and 3 a byte from C0 to FF.
      const roll = next() % 4;
      if (roll === 0) return next() % 0x80;
      if (roll === 1) return 0x80 + (next() % 0x40);
      return 0xc0 + (next() % 0x40);
    };
    let valid = 0;
    for (let round = 0; round < 3000; round += 1) {
      // The length, 1 to 6, is drawn before the bytes; changing that order would change every
      // later case.
      const input = Uint8Array.from({ length: 1 + (next() % 6) }, pick);
      const expected = referenceDecode(input);
      if (expected !== null) valid += 1;
      expect(decodeUtf8(input)).toBe(expected);
    }
    // Without enough valid inputs the loop would mostly compare null with null and prove little
    // about decoding.
    expect(valid).toBeGreaterThan(100);
  });
});
