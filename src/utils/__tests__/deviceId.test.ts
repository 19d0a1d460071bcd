/*
 * Checks the length and alphabet of generated ids and how random bytes become characters. The byte
 * source is a mock: by default it returns real random bytes from Node, and single tests replace it
 * with scripted bytes to make the result predictable. 248 is 4 × 62, so bytes below it spread
 * evenly over the 62 characters and higher ones must be drawn again.
 */
import { getRandomBytes } from 'expo-crypto';
import { randomBytes as nodeRandomBytes } from 'node:crypto';

import { generateRandomDeviceId } from '../deviceId';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

const randomBytes = jest.mocked(getRandomBytes);
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Hands out the given bytes in order, across as many calls as it takes. */
function feed(values: number[]): void {
  // Kept outside the mock implementation so that a second call goes on where the first stopped;
  // the modulo starts the list over once it is used up.
  let position = 0;
  randomBytes.mockImplementation((count: number) => {
    const out = new Uint8Array(count);
    for (let index = 0; index < count; index += 1) {
      out[index] = values[position % values.length];
      position += 1;
    }
    return out;
  });
}

// Outside a device expo-crypto falls back to Math.random; the tests draw from Node's source.
beforeEach(() => {
  // Also clears the recorded calls, so the call checks below see those of their own test only.
  randomBytes.mockReset();
  randomBytes.mockImplementation((count: number) => new Uint8Array(nodeRandomBytes(count)));
});

describe('generateRandomDeviceId', () => {
  it('gives 12 characters of the 62 by default', () => {
    const id = generateRandomDeviceId();
    expect(id).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(randomBytes).toHaveBeenCalled();
  });

  it.each([
    [1, /^[A-Za-z0-9]$/],
    [40, /^[A-Za-z0-9]{40}$/],
    [5000, /^[A-Za-z0-9]{5000}$/],
  ])('gives %p character(s) when asked', (length, pattern) => {
    expect(generateRandomDeviceId(length)).toMatch(pattern);
  });

  it.each([0, -3, Number.NaN])('gives the empty text for a length of %p', (length) => {
    expect(generateRandomDeviceId(length)).toBe('');
    expect(randomBytes).not.toHaveBeenCalled();
  });

  it('maps bytes onto the characters in order and draws again for bytes of 248 and more', () => {
    // 0, 25, 26, 51, 52 and 61 give A, Z, a, z, 0 and 9 in turn, with 248, 255 and 250 dropped
    // between them. Then 62 wraps to A, and 247 and 123 both leave 61, which is 9.
    feed([0, 248, 25, 255, 26, 250, 51, 52, 61, 62, 247, 123]);
    expect(generateRandomDeviceId(8)).toBe('AZaz0' + '9A9');
  });

  it('gives every character exactly four times from the 248 accepted byte values', () => {
    // Every byte value once: each character must come out exactly four times.
    feed(Array.from({ length: 256 }, (_, value) => value));
    const id = generateRandomDeviceId(248);
    const counts = new Map<string, number>();
    for (const character of id) counts.set(character, (counts.get(character) ?? 0) + 1);
    expect([...counts.keys()].sort()).toEqual([...ALPHABET].sort());
    expect(new Set(counts.values())).toEqual(new Set([4]));
  });

  it('keeps drawing when a whole batch is rejected', () => {
    let calls = 0;
    randomBytes.mockImplementation((count: number) => {
      calls += 1;
      // Three batches of 255 yield nothing; the fourth, all 1, fills the whole id with "B".
      return new Uint8Array(count).fill(calls < 4 ? 255 : 1);
    });
    expect(generateRandomDeviceId(12)).toBe('B'.repeat(12));
    expect(calls).toBe(4);
  });

  it('asks for no more than 1024 bytes a call', () => {
    // 3000 characters take at least 3000 accepted bytes, so the request has to be split over
    // several calls.
    generateRandomDeviceId(3000);
    for (const [count] of randomBytes.mock.calls) expect(count).toBeLessThanOrEqual(1024);
  });
});
