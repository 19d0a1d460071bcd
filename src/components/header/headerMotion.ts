/** The header's scroll-driven look; `width` and `left` are percentages of its container. */
export type HeaderScrollLook = {
  width: `${number}%`;
  left: `${number}%`;
  borderRadius: number;
  paddingTop: number;
  marginTop: number;
};

/** Full width, square, padded below the status bar: the look at 100 and past it. */
export function headerBarLook(topInset: number): HeaderScrollLook {
  'worklet';
  return { width: '100%', left: '0%', borderRadius: 0, paddingTop: topInset, marginTop: 0 };
}

/**
 * A rounded card under the status bar at rest that becomes a full-width bar as the content
 * scrolls: linear between the stops, held at the ends (over-scroll at the top included).
 */
export function headerScrollLook(scrollY: number, topInset: number): HeaderScrollLook {
  'worklet';
  const s = Math.min(100, Math.max(0, Number.isFinite(scrollY) ? scrollY : 0));
  const p = s / 100;
  // The margin runs from inset + 5 to 10 over the first 50, then to 0 over the next 50.
  const marginTop =
    s <= 50 ? topInset + 5 + ((10 - (topInset + 5)) * s) / 50 : 10 - ((s - 50) * 10) / 50;
  return {
    width: `${90 + 10 * p}%`,
    left: `${5 - 5 * p}%`,
    borderRadius: 20 - 20 * p,
    paddingTop: topInset * p,
    marginTop,
  };
}
