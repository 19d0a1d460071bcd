/*
 * Animates a width from 0 to 100% over the same RESUME_PROMPT_MS that the prompt waits, starting
 * on mount. The easing is linear so that the width tells the elapsed time: half the wait gives
 * 50%. Unmounting cancels the animation.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { RESUME_PROMPT_MS } from './promptTiming';

/** The white line along the prompt's bottom that fills while the prompt waits. */
export function ContinuePopupAnimationProgrssLine() {
  const share = useSharedValue(0);
  useEffect(() => {
    share.set(withTiming(1, { duration: RESUME_PROMPT_MS, easing: Easing.linear }));
    return () => cancelAnimation(share);
  }, [share]);
  const grow = useAnimatedStyle(() => ({ width: `${share.get() * 100}%` }));
  return <Animated.View testID="continue-popup-line" style={[styles.line, grow]} />;
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, bottom: 0, height: 4, backgroundColor: '#fff' },
});
