export const MAX_ZOOM = 1.8;
const ZOOM_STEP = 0.05;

function hundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * One pinch event: the zoom follows the gesture's scale, kept to 1 to 1.8, by steps of
 * 0.05. Smaller gaps are left alone so the picture doesn't shake; the zoom is kept in
 * hundredths so the steps land on the bounds.
 */
export function nextZoom(zoom: number, scale: number): number {
  const target = Math.min(Math.max(scale, 1), MAX_ZOOM);
  const gap = hundredths(target - zoom);
  if (Math.abs(gap) < ZOOM_STEP) return zoom;
  return hundredths(zoom + Math.sign(gap) * ZOOM_STEP);
}
