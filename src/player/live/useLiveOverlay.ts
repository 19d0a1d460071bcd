import { useCallback, useMemo, useState } from 'react';

import { playerTimers } from '@/player/timers';

import { nextZoom } from './zoom';

const CONTROLS_MS = 6000;

/** The auto-hide of the live screen's controls; the overlay cancels it while the EPG is open. */
export const controlsTimeout = playerTimers.controlsTimeout;

/** Whether the overlay shows, its 6000 ms auto-hide, the screen tap and the pinch zoom. */
export function useLiveOverlay() {
  const [isShowControls, setIsShowControls] = useState(true);
  const [zoom, setZoom] = useState(1);

  const showControls = useCallback(() => {
    setIsShowControls(true);
    controlsTimeout.start(() => setIsShowControls(false), CONTROLS_MS);
  }, []);

  const cancelHide = useCallback(() => controlsTimeout.cancel(), []);

  const toggleControls = useCallback(() => {
    if (!isShowControls) return showControls();
    controlsTimeout.cancel();
    setIsShowControls(false);
  }, [isShowControls, showControls]);

  const onPinch = useCallback((scale: number) => setZoom((zoom) => nextZoom(zoom, scale)), []);

  return useMemo(
    () => ({ isShowControls, showControls, cancelHide, toggleControls, zoom, onPinch }),
    [isShowControls, showControls, cancelHide, toggleControls, zoom, onPinch],
  );
}
