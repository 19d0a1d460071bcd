// Timers that serve one player screen at a time are single values for the whole app: a
// seek scheduled just before its controls disappear still happens, and starting one
// again replaces what was pending.

export type SingleTimer = {
  start(run: () => void, ms: number): void;
  cancel(): void;
  isPending(): boolean;
};

export function singleTimer(): SingleTimer {
  let handle: ReturnType<typeof setTimeout> | null = null;
  return {
    start(run, ms) {
      if (handle !== null) clearTimeout(handle);
      handle = setTimeout(() => {
        handle = null;
        run();
      }, ms);
    },
    cancel() {
      if (handle !== null) clearTimeout(handle);
      handle = null;
    },
    isPending: () => handle !== null,
  };
}

/** The seek bar's play-again after a seek, which a user's pause in between overrides. */
export type SeekResume = {
  schedule(play: () => void, endSeeking?: () => void): void;
  cancel(): void;
  /** The pending play-again is dropped; the seeking mark still ends on time. */
  holdPause(): void;
};

const SEEK_RESUME_MS = 1000;

function seekResumeTimer(): SeekResume & { timer: SingleTimer } {
  const timer = singleTimer();
  let playAgain: (() => void) | null = null;
  return {
    timer,
    schedule(play, endSeeking) {
      playAgain = play;
      timer.start(() => {
        const pending = playAgain;
        playAgain = null;
        pending?.();
        endSeeking?.();
      }, SEEK_RESUME_MS);
    },
    cancel() {
      playAgain = null;
      timer.cancel();
    },
    holdPause() {
      playAgain = null;
    },
  };
}

export const playerTimers = {
  /** live screen: the 6000 ms auto-hide of its controls */
  controlsTimeout: singleTimer(),
  liveRetry: singleTimer(),
  liveProgress: singleTimer(),
  liveRemount: singleTimer(),
  /** on-demand screen */
  mediaControlsTimeout: singleTimer(),
  mediaRetry: singleTimer(),
  /** the centre buttons' pending seek */
  pendingSeek: singleTimer(),
  /** the resume prompt's 10000 ms */
  resumePrompt: singleTimer(),
};

export const seekResume = seekResumeTimer();

/** Cancels everything pending; tests start from here. */
export function resetPlayerTimers(): void {
  Object.values(playerTimers).forEach((timer) => timer.cancel());
  seekResume.cancel();
}
