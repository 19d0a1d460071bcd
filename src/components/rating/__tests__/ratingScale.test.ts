/*
 * Checks the pure rating functions without rendering. The one-decimal text is compared both with a
 * fixed table and with `exactOneDecimal`, which repeats the rounding in BigInt so that no
 * floating-point product can hide an error. The other groups pin down the clamp, the star fills
 * and the choice of form, edge inputs included.
 */
import { ERatingType } from '@/config/version';

import { badgeText, clampRating, fiveScaleText, ratingForm, starFills } from '../ratingScale';

/**
 * v with one decimal from the exact binary value of rating / 2, an exact half upwards,
 * computed with whole numbers only: the reference the forms must agree with.
 */
function exactOneDecimal(rating: number): string {
  const v = rating / 2;
  // Zero leaves early because its log2 is -Infinity, which gives no usable exponent.
  if (v === 0) return '0.0';
  // A double carries 53 significant bits, so this exponent makes v a whole mantissa times a power
  // of two: v = 4 gives exponent -50 and mantissa 2^52.
  let exponent = Math.floor(Math.log2(v)) - 52;
  // log2 can be off by one near powers of two; settle on a whole mantissa below 2^53.
  if (v / 2 ** exponent >= 2 ** 53) exponent += 1;
  // A fractional quotient means the exponent is one too high, and BigInt would throw on it.
  if (!Number.isInteger(v / 2 ** exponent)) exponent -= 1;
  const mantissa = BigInt(v / 2 ** exponent);
  const scaled = mantissa * 10n;
  let tenths: bigint;
  if (exponent >= 0) tenths = scaled << BigInt(exponent);
  else {
    // A negative exponent means dividing by a power of two; the quotient is the whole tenths and
    // the remainder decides the rounding.
    const divisor = 1n << BigInt(-exponent);
    tenths = scaled / divisor;
    // Doubling the remainder compares it with one half without fractions. Rating 6.5 is v = 3.25,
    // or 32.5 tenths, so the tie goes up to 33 and reads "3.3".
    if ((scaled % divisor) * 2n >= divisor) tenths += 1n;
  }
  return `${tenths / 10n}.${tenths % 10n}`;
}

/**
 * The rounding the forms must not use: 2.3 / 2 is stored just below 1.15, yet times 10 it becomes
 * 11.5 and rounds up to 1.2.
 */
const naive = (rating: number) => Math.round((rating / 2) * 10) / 10;

describe('rating on a scale of five', () => {
  it.each([
    // rating, one decimal, badge, what a naive rounding would write
    [7.3, '3.6', '3.6', 3.7],
    [2.3, '1.1', '1.1', 1.2],
    [9.1, '4.5', '4.5', 4.6],
    [6.5, '3.3', '3.3', 3.3],
    [0.5, '0.3', '0.3', 0.3],
    [8, '4.0', '4', 4],
    [10, '5.0', '5', 5],
    [0.09, '0.0', null, 0],
    [0.1, '0.1', '0.1', 0.1],
  ])('%p gives %p (badge %p; naive %p)', (rating, decimal, badge, naiveValue) => {
    expect(fiveScaleText(rating)).toBe(decimal);
    expect(badgeText(rating)).toBe(badge);
    expect(naive(rating)).toBe(naiveValue);
  });

  it('rounds the exact value of every rating to a hundredth, as whole-number arithmetic does', () => {
    const wrong: string[] = [];
    // Counting whole hundredths and dividing avoids the drift that adding 0.01 again and again
    // would build up.
    for (let hundredths = 0; hundredths <= 1000; hundredths += 1) {
      const rating = hundredths / 100;
      if (fiveScaleText(rating) !== exactOneDecimal(rating)) wrong.push(String(rating));
    }
    expect(wrong).toEqual([]);
  });

  // 0.04 halves to 0.02 and is written "0.0", so it counts as nothing to show; NaN fails the
  // finite check.
  it.each([Number.NaN, 0, 0.04])('has no badge for %p', (rating) => {
    expect(badgeText(rating)).toBeNull();
  });
});

// Infinity gives 0 and not 10, since only finite values reach the limits. `Number` ignores outer
// spaces but rejects a decimal comma.
describe('clampRating', () => {
  it.each<[Parameters<typeof clampRating>[0], number]>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [-3, 0],
    [12, 10],
    ['7.3', 7.3],
    [' 8 ', 8],
    ['N/A', 0],
    ['N/a', 0],
    ['7,3', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p → %p', (rating, expected) => {
    expect(clampRating(rating)).toBe(expected);
  });
});

describe('starFills', () => {
  it.each([
    [7, [100, 100, 100, 50, 0]],
    [10, [100, 100, 100, 100, 100]],
    [0.5, [25, 0, 0, 0, 0]],
    [0.09, [4.5, 0, 0, 0, 0]],
    [4, [100, 100, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
  ])('%p fills %p', (rating, fills) => {
    // Compared closely, not exactly, because a partial fill such as 4.5 comes from floating-point
    // arithmetic.
    starFills(rating).forEach((fill, i) => expect(fill).toBeCloseTo(fills[i], 9));
  });
});

// An unknown version still counts as the caller's choice: `??` passes over only null and
// undefined, so the configured badge is not used.
describe('ratingForm', () => {
  it.each<[ERatingType | undefined, ERatingType | undefined, string]>([
    [undefined, ERatingType.BADGE, 'badge'],
    [undefined, ERatingType.SINGLE_STAR, 'card'],
    [undefined, ERatingType.STANDARD, 'stars'],
    [undefined, undefined, 'stars'],
    [ERatingType.STANDARD, ERatingType.BADGE, 'stars'],
    [ERatingType.SINGLE_STAR, ERatingType.BADGE, 'card'],
    ['unknown' as ERatingType, ERatingType.BADGE, 'stars'],
  ])('version %p with %p configured draws %p', (version, configured, form) => {
    expect(ratingForm(version, configured)).toBe(form);
  });
});
