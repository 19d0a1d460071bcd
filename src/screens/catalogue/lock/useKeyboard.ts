import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard shows, and its height as the digit entries make room for it (/ 1.5). */
export function useKeyboard(): { keyboardOpen: boolean; keyboardHeight: number } {
  const [keyboard, setKeyboard] = useState({ keyboardOpen: false, keyboardHeight: 0 });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboard({ keyboardOpen: true, keyboardHeight: event.endCoordinates.height / 1.5 }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboard({ keyboardOpen: false, keyboardHeight: 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboard;
}
