import { useAnimatedKeyboard, type SharedValue } from 'react-native-reanimated';

/** The open keyboard's height, following its animation; 0 while it is closed. */
export function useKeyboardHeight(): SharedValue<number> {
  return useAnimatedKeyboard().height;
}
