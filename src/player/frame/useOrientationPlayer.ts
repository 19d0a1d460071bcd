/*
 * Gives a player two functions, one to enter full-screen landscape and one to go back to portrait.
 * Both work on one ref that holds the pending rotation timer, so a second entry replaces the first
 * timer and leaving cancels a turn that has not happened yet. Only the turn to landscape is
 * delayed; the screen, status bar and immersive settings change at once.
 */
import { useMemo, useRef } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { setIsOpenDarkPopup } from '@/store/slices/globalSlice';
import { isIOS } from '@/utils/platform';
import {
  keepScreenAwake,
  letScreenSleep,
  lockLandscapeRight,
  lockPortrait,
  setImmersiveMode,
  setStatusBarHidden,
} from '@/utils/systemUi';

const LANDSCAPE_DELAY_MS = 100;
const ROTATION_VEIL_MS = 300;

/** The players' full-screen landscape mode, on entering and back on leaving. */
export function useOrientationPlayer(): { lockToLandscape(): void; lockToPortrait(): void } {
  const dispatch = useAppDispatch();
  const pendingLandscape = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Memoised so that both functions keep their identity between renders, and callers can list them
  // as effect dependencies.
  return useMemo(() => {
    const cancelLandscape = () => {
      if (pendingLandscape.current !== null) clearTimeout(pendingLandscape.current);
      pendingLandscape.current = null;
    };
    return {
      lockToLandscape() {
        cancelLandscape();
        pendingLandscape.current = setTimeout(() => {
          pendingLandscape.current = null;
          lockLandscapeRight();
        }, LANDSCAPE_DELAY_MS);
        keepScreenAwake();
        setStatusBarHidden(true);
        if (!isIOS()) setImmersiveMode(true);
      },
      lockToPortrait() {
        // A player left within the first 100 ms must not turn to landscape afterwards.
        cancelLandscape();
        dispatch(setIsOpenDarkPopup(ROTATION_VEIL_MS));
        lockPortrait();
        letScreenSleep();
        setStatusBarHidden(false);
        if (!isIOS()) setImmersiveMode(false);
      },
    };
  }, [dispatch]);
}
