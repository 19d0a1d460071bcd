/**
 * Work cut into slices: a generator that yields now and then, so that its driver can let
 * the UI draw between slices. Loops yield every `SLICE_ITEMS` items.
 */
export type Steps<T> = Generator<void, T, void>;

export const SLICE_ITEMS = 1024;

/** Runs all slices at once. */
export function runSteps<T>(steps: Steps<T>): T {
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

const clock: () => number =
  typeof performance === 'object' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

/**
 * Runs the slices, pausing once a run of them has taken `budgetMs`: the pause comes first,
 * so the caller's own work since its last pause is not added to the first slice.
 */
export async function runStepsPausing<T>(
  steps: Steps<T>,
  pause: () => Promise<void>,
  budgetMs: number,
): Promise<T> {
  await pause();
  let sliceStart = clock();
  let step = steps.next();
  while (!step.done) {
    if (clock() - sliceStart >= budgetMs) {
      await pause();
      sliceStart = clock();
    }
    step = steps.next();
  }
  return step.value;
}
