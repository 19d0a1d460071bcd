/** How the start-up road moves on; the views pass `goToRoute` bound to their navigation. */
export type Navigate = (name: string, params?: object) => void;

/** A timer that can be taken back; `cancel` after it fired does nothing. */
export type Schedule = (run: () => void, ms: number) => () => void;

export const realSchedule: Schedule = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/** A short, credential-free description of a failure for the log. */
export function describeFailure(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'status' in error) {
    const { status } = error;
    if (typeof status === 'number' || typeof status === 'string') return String(status);
  }
  if (error instanceof Error) return error.message.length <= 80 ? error.message : error.name;
  return typeof error;
}
