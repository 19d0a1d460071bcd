/** The three greys of the placeholder, darkest first. */
export const SHIMMER_GREYS = ['#2a2a2a', '#3a3a3a', '#4a4a4a'] as const;

/** The shine rises through the greys and falls back, so it has no hard edge. */
export const SHINE_COLORS = [
  SHIMMER_GREYS[0],
  SHIMMER_GREYS[1],
  SHIMMER_GREYS[2],
  SHIMMER_GREYS[1],
  SHIMMER_GREYS[0],
] as const;

/** One pass of the shine across the box. */
export const SHINE_PASS_MS = 1200;

/** The shine is this share of the box's width. */
export const SHINE_SHARE = 0.6;

/** Where the shine's left edge is at a point of its pass (0 to 1): it enters and leaves whole. */
export function shineOffset(progress: number, boxWidth: number): number {
  'worklet';
  const shine = boxWidth * SHINE_SHARE;
  return -shine + progress * (boxWidth + shine);
}
