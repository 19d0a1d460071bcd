import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const PRESS_SCALE = 0.85;
export const PRESS_SCALE_MS = 150;

/** A card that shrinks while held after a long press and comes back on release. */
export function usePressScale() {
  const scale = useSharedValue(1);
  const shrink = useCallback(() => {
    scale.set(withTiming(PRESS_SCALE, { duration: PRESS_SCALE_MS }));
  }, [scale]);
  const release = useCallback(() => {
    scale.set(withTiming(1, { duration: PRESS_SCALE_MS }));
  }, [scale]);
  const look = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return { look, shrink, release };
}
