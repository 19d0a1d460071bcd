/** Where a 15 s step from the shown position lands: never past the end buffer, never at 0. */
export function stepTarget(
  progress: number,
  step: number,
  duration: number,
  endBuffer: number,
): number {
  const target = progress + step;
  if (target + endBuffer >= duration) return duration - endBuffer;
  return target < 0 ? 0.1 : target;
}

/** Steps do nothing before anything played or once the end is reached. */
export function canStep(progress: number, duration: number): boolean {
  return progress > 0 && progress < duration;
}
