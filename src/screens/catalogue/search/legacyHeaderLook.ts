/** The top inset the search header counts with: 16 where the device has none. */
export function searchTopInset(top: number): number {
  return top === 0 ? 16 : top;
}

export type LegacyHeaderLook = {
  /** How far the header block has moved up. */
  translateY: number;
  /** The black layer behind it. */
  backdropOpacity: number;
  /** The title bar. */
  titleOpacity: number;
};

function share(value: number, range: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value / range));
}

/**
 * The legacy header for the results' scroll offset `y` and the top inset `inset` (already
 * 16 where the device has none): up by 40 + inset over the first 48 + inset of scroll, the
 * black layer fading in over the same, the title bar fading out over 51 + inset.
 */
export function legacyHeaderLook(y: number, inset: number): LegacyHeaderLook {
  'worklet';
  const moved = share(y, 48 + inset);
  return {
    translateY: -(40 + inset) * moved,
    backdropOpacity: moved,
    titleOpacity: 1 - share(y, 51 + inset),
  };
}
