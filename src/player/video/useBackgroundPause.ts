import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { seekResume } from '@/player/timers';

/**
 * While on, going to the background pauses the player; every change of the application
 * state shows the controls. A pause here also holds over a seek's pending play-again.
 */
export function useBackgroundPause(
  on: boolean,
  setIsPlaying: (playing: boolean) => void,
  showCantrols: () => void,
): void {
  const latest = useRef({ setIsPlaying, showCantrols });
  useEffect(() => {
    latest.current = { setIsPlaying, showCantrols };
  });

  useEffect(() => {
    if (!on) return undefined;
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'active' || previous === 'inactive') && next === 'background') {
        seekResume.holdPause();
        latest.current.setIsPlaying(false);
      }
      latest.current.showCantrols();
      previous = next;
    });
    return () => subscription.remove();
  }, [on]);
}
