/** Five outer and five inner points around the centre of a 24 by 24 box. */
function starPoints(outer: number, inner: number, cx: number, cy: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

export const STAR_VIEW_BOX = '0 0 24 24';
export const STAR_POINTS = starPoints(11, 4.6, 12, 12.8);

/** A share to fill, as a whole-box percentage from 0 to 100; nonsense fills nothing. */
export function clampPercent(value: number | undefined): number {
  if (value === undefined || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}
