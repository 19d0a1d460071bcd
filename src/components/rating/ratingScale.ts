import { ERatingType } from '@/config/version';

export const RATING_MAX = 10;
export const STAR_COUNT = 5;

export type RatingInput = number | string | null | undefined;

/**
 * The rating as the forms draw it: 0 to 10. Absent, and anything that is no finite number
 * ("N/a", "7,3"), counts as 0, which no form draws: a provider without a rating is not one
 * of five empty stars.
 */
export function clampRating(rating: RatingInput): number {
  if (rating === null || rating === undefined) return 0;
  const value = typeof rating === 'number' ? rating : Number(rating);
  return Number.isFinite(value) ? Math.min(RATING_MAX, Math.max(0, value)) : 0;
}

/**
 * v (the rating on a scale of five) with one decimal. `toFixed` rounds the exact value of
 * the double, an exact half upwards: 7.3 / 2 is stored just below 3.65 and gives "3.6",
 * where `Math.round(v * 10) / 10` would give 3.7 (the product rounds up to 36.5).
 */
export function fiveScaleText(rating: number): string {
  return (rating / 2).toFixed(1);
}

/** The badge's number without a trailing zero decimal; null when there is nothing to show. */
export function badgeText(rating: number): string | null {
  const value = Number(fiveScaleText(rating));
  return Number.isFinite(value) && value > 0 ? String(value) : null;
}

/** How full each of the five stars is, in percent. */
export function starFills(rating: number): number[] {
  const v = rating / 2;
  return Array.from({ length: STAR_COUNT }, (_, i) => {
    if (v >= i + 1) return 100;
    if (v > i) return (v - i) * 100;
    return 0;
  });
}

export type RatingForm = 'card' | 'badge' | 'stars';

/** The caller's form when it names one, else the edition's; the five stars for anything else. */
export function ratingForm(
  version: ERatingType | undefined,
  configured: ERatingType | undefined,
): RatingForm {
  const type = version ?? configured;
  if (type === ERatingType.SINGLE_STAR) return 'card';
  if (type === ERatingType.BADGE) return 'badge';
  return 'stars';
}
