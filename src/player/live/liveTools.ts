import { EPlayer } from '@/config/enums';
import { createStreamRetry } from '@/player/retry/streamRetry';
import { playerTimers } from '@/player/timers';
import { isIOS } from '@/utils/platform';

import { createProgressTimer } from './progressTimer';
import type { EpgSelection } from './selection';

/** What the live screen knows at any moment, for handlers that outlive a render. */
export type LiveLatest = {
  selection: EpgSelection;
  effective: EPlayer;
  url: string | null;
  duration: number;
  progress: number;
  isPlaying: boolean;
  /** the stream set last has loaded: the VLC view loads again as it learns more of it */
  started: boolean;
};

type Setters = {
  setUrl(url: string | null): void;
  setProgress(seconds: number): void;
  setDuration(seconds: number): void;
  setOnEndedCalled(ended: boolean): void;
};

/** The screen's retry and progress count, writing through to the screen's state. */
export function createLiveTools(latest: LiveLatest, state: Setters) {
  const setUrl = (url: string | null) => {
    latest.url = url;
    latest.started = false;
    state.setUrl(url);
  };
  const setProgress = (seconds: number) => {
    latest.progress = seconds;
    state.setProgress(seconds);
  };
  const setDuration = (seconds: number) => {
    latest.duration = seconds;
    state.setDuration(seconds);
  };
  const retry = createStreamRetry(playerTimers.liveRetry);
  retry.setOrigin(latest.url);
  const timer = createProgressTimer(playerTimers.liveProgress, {
    getProgress: () => latest.progress,
    setProgress,
    isPlaying: () => latest.isPlaying,
    watchesEnd: () => isIOS() && latest.effective === EPlayer.VLC,
    onEnd: () => state.setOnEndedCalled(true),
  });
  return { latest, setUrl, setProgress, setDuration, retry, timer };
}

export type LiveTools = ReturnType<typeof createLiveTools>;
