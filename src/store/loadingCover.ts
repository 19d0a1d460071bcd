import { setIsLoading } from './slices/globalSlice';
import type { AppDispatch } from './store';

export type LoadingHold = {
  /** Lifts this hold (and only this one); later calls do nothing. */
  release(): void;
  /** Lifts this hold after `ms`; a `release()` before then lifts it at once. */
  releaseAfter(ms: number): void;
};

let lastOwner = 0;

/** Puts the loading cover up on behalf of one piece of work. */
export function holdLoadingCover(dispatch: AppDispatch): LoadingHold {
  lastOwner += 1;
  const owner = `hold-${lastOwner}`;
  let released = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const release = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (released) return;
    released = true;
    dispatch(setIsLoading(false, owner));
  };

  dispatch(setIsLoading(true, owner));
  return {
    release,
    releaseAfter(ms) {
      if (released) return;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(release, ms);
    },
  };
}
