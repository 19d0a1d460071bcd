import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

/**
 * The search field's focus: focused at start, and given up when the keyboard hides, the
 * text kept.
 */
export function useSearchInput() {
  const ref = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(true);
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', () => ref.current?.blur());
    return () => listener.remove();
  }, []);
  return {
    ref,
    isFocused,
    onFocus: () => setIsFocused(true),
    onBlur: () => setIsFocused(false),
  };
}
