import { useEffect } from 'react';
import { Keyboard } from 'react-native';

/** Putting the keyboard away by its own key leaves the field focused; this blurs it too. */
export function useBlurOnKeyboardHide(): void {
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    return () => subscription.remove();
  }, []);
}
