import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useKeyboard } from './useKeyboard';

const MOVE_MS = 300;
/** Room to leave when the keyboard shows without telling its height. */
const UNKNOWN_KEYBOARD_ROOM = 300;
const MARGIN = 30;

export function keyboardRoom(keyboardOpen: boolean, keyboardHeight: number): number {
  return keyboardOpen ? (keyboardHeight || UNKNOWN_KEYBOARD_ROOM) + MARGIN : 0;
}

/** The empty block under a digit entry that grows while the keyboard shows. */
export function KeyboardSpacer() {
  const { keyboardOpen, keyboardHeight } = useKeyboard();
  const height = useSharedValue(0);
  useEffect(() => {
    height.set(withTiming(keyboardRoom(keyboardOpen, keyboardHeight), { duration: MOVE_MS }));
  }, [height, keyboardOpen, keyboardHeight]);
  const style = useAnimatedStyle(() => ({ height: height.get() }));
  return <Animated.View testID="keyboard-spacer" style={style} />;
}
