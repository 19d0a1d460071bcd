import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from './hooks';
import { holdLoadingCover, type LoadingHold } from './loadingCover';

/**
 * Holds of the loading cover tied to a screen: whatever the screen still holds when it
 * unmounts (a pending timer included) is released then, so no cover is left up.
 */
export function useLoadingCover(): () => LoadingHold {
  const dispatch = useAppDispatch();
  const holds = useRef(new Set<LoadingHold>());

  useEffect(() => {
    const owned = holds.current;
    return () => {
      owned.forEach((hold) => hold.release());
      owned.clear();
    };
  }, []);

  return useCallback(() => {
    const hold = holdLoadingCover(dispatch);
    holds.current.add(hold);
    return hold;
  }, [dispatch]);
}
