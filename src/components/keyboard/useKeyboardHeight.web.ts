import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/**
 * Browsers shrink the page for an on-screen keyboard themselves, and the animation library
 * has no keyboard events there: nothing to make room for.
 */
export function useKeyboardHeight(): SharedValue<number> {
  return useSharedValue(0);
}
