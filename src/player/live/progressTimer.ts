import type { SingleTimer } from '@/player/timers';

const TICK_MS = 1000;

export type ProgressClock = {
  getProgress(): number;
  setProgress(seconds: number): void;
  isPlaying(): boolean;
  /** iOS's VLC view reports no end: the timer tells it once the length is passed */
  watchesEnd(): boolean;
  onEnd(): void;
};

export type ProgressTimer = {
  /** Restarts the count at `first` over a programme `length` seconds long. */
  start(length: number, first: number): void;
  stop(): void;
  setLength(length: number): void;
};

/** One second per tick while playing; a paused catch-up must not run to its end. */
export function createProgressTimer(timer: SingleTimer, clock: ProgressClock): ProgressTimer {
  let length = 0;
  const tick = () => {
    if (clock.isPlaying()) {
      const progress = clock.getProgress();
      if (clock.watchesEnd() && length > 0 && progress + 1 > length) clock.onEnd();
      clock.setProgress(progress + 1);
    }
    timer.start(tick, TICK_MS);
  };
  return {
    start(nextLength, first) {
      timer.cancel();
      length = nextLength;
      clock.setProgress(first);
      timer.start(tick, TICK_MS);
    },
    stop() {
      timer.cancel();
    },
    setLength(nextLength) {
      length = nextLength;
    },
  };
}
