import type { SingleTimer } from '@/player/timers';

// A failing stream is tried again a few times, each time on the other scheme. The stream
// URL carries the credentials in its path, so a stream that came as https never goes out
// over plain http; one that came as http may try https and then only its own http again.

export const STREAM_RETRY = {
  /** retries before the error overlay stays */
  maxRetries: 5,
  delayMs: 3000,
  /** the empty frame between the failed view and the fresh one */
  remountMs: 100,
  /** a stream that has played this long past its last load starts the count again */
  steadyMs: 30000,
  /** progress reports further apart than this are no playing time (a pause, a stall) */
  tickGapMs: 2000,
} as const;

const HTTP = /^http:\/\//i;
const HTTPS = /^https:\/\//i;

/** The URL of the next attempt after `failed`, for a stream that was given as `origin`. */
export function retrySchemeUrl(failed: string, origin: string): string {
  if (HTTP.test(failed)) return `https://${failed.slice('http://'.length)}`;
  if (HTTPS.test(failed) && HTTP.test(origin)) return `http://${failed.slice('https://'.length)}`;
  return failed;
}

export type RetryOutcome = 'retrying' | 'gave-up';

export type StreamRetry = {
  /** A URL the screen chose itself (not a retry): what later retries keep to. */
  setOrigin(url: string | null | undefined): void;
  /** Count back to 0 and nothing pending. */
  reset(): void;
  /** Drops a pending retry without counting it. */
  cancel(): void;
  /**
   * The stream loaded. A failure after it has played `steadyMs` on counts from 0 again, so
   * brief drops over a long viewing never add up to the overlay; quick ones still do.
   */
  loaded(): void;
  /** The view reported its position: time counts as played only while the position moves. */
  progressed(position: number): void;
  count(): number;
  /**
   * An error of the view playing `failed`. Past the last retry it gives up; otherwise the
   * pending retry is replaced, and after the delay `setUrl` gets none and then, after the
   * remount gap, the next URL.
   */
  fail(failed: string | null | undefined, setUrl: (url: string | null) => void): RetryOutcome;
};

export function createStreamRetry(timer: SingleTimer, options = STREAM_RETRY): StreamRetry {
  let count = 0;
  let origin = '';
  // Playing time since the last load; null before a load.
  let playedMs: number | null = null;
  let lastTick = 0;
  let lastPosition: number | null = null;
  const forgetPlay = () => {
    playedMs = null;
    lastPosition = null;
  };
  return {
    setOrigin(url) {
      origin = url ?? '';
    },
    reset() {
      count = 0;
      forgetPlay();
      timer.cancel();
    },
    cancel() {
      timer.cancel();
    },
    loaded() {
      playedMs = 0;
      lastPosition = null;
    },
    progressed(position) {
      if (playedMs === null) return;
      const now = Date.now();
      const moved = lastPosition !== null && position !== lastPosition;
      if (moved && now - lastTick <= options.tickGapMs) playedMs += now - lastTick;
      lastTick = now;
      lastPosition = position;
    },
    count: () => count,
    fail(failed, setUrl) {
      timer.cancel();
      if (playedMs !== null && playedMs >= options.steadyMs) count = 0;
      forgetPlay();
      if (count >= options.maxRetries) return 'gave-up';
      const next = retrySchemeUrl(failed ?? origin, origin);
      timer.start(() => {
        count += 1;
        setUrl(null);
        timer.start(() => setUrl(next), options.remountMs);
      }, options.delayMs);
      return 'retrying';
    },
  };
}
