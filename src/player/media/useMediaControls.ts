import { useCallback, useMemo, useRef, useState } from 'react';

import { playerTimers } from '@/player/timers';

const CONTROLS_MS = 6000;

/** The auto-hide of the on-demand controls; one for the whole app. */
export const mediaControlsTimeout = playerTimers.mediaControlsTimeout;

/** Whether the on-demand overlay shows, its 6000 ms auto-hide and the screen tap. */
export function useMediaControls() {
  const [isShowControls, setIsShowControls] = useState(true);
  const shown = useRef(true);
  const set = useCallback((value: boolean) => {
    shown.current = value;
    setIsShowControls(value);
  }, []);

  /** With `keep` the controls stay until shown again without it. */
  const showCantrols = useCallback(
    (keep?: unknown) => {
      set(true);
      if (keep === true) mediaControlsTimeout.cancel();
      else mediaControlsTimeout.start(() => set(false), CONTROLS_MS);
    },
    [set],
  );

  /** A tap that no control takes: hides shown controls (their timer runs on), else shows them. */
  const toggleControls = useCallback(() => {
    if (shown.current) set(false);
    else showCantrols();
  }, [set, showCantrols]);

  return useMemo(
    () => ({ isShowControls, showCantrols, toggleControls }),
    [isShowControls, showCantrols, toggleControls],
  );
}
