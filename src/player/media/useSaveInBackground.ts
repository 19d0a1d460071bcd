import { useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * A phone may end an app it keeps in the background without a word: the progress is saved
 * as the app leaves the foreground, as on leaving, and the screen stays.
 */
export function useSaveInBackground(save: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') save();
    });
    return () => subscription.remove();
  }, [save]);
}
