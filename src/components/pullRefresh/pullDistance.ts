/** How far the spinner follows the finger: half its way, up to a limit. */
export const PULL_MAX = 110;
/** Released past this, the pull refreshes. */
export const PULL_THRESHOLD = 64;

export function pullDistance(dy: number): number {
  return Math.min(PULL_MAX, Math.max(0, dy / 2));
}

/** A drag that means a pull: mostly downwards, and past a little slack. */
export function isPullGesture(dx: number, dy: number): boolean {
  return dy > 8 && dy > Math.abs(dx) * 2;
}
