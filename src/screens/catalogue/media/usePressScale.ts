import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

export const PRESS_SCALE = 0.85;
export const PRESS_SCALE_MS = 150;

/**
 * A card that shrinks while held after a long press and comes back on release. The core
 * animated value runs on the platform's animation thread (the native driver); a grid mounts
 * dozens of cards at once, and this costs each far less than an animated worklet style.
 */
export function usePressScale() {
  const [scale] = useState(() => new Animated.Value(1));
  const to = useCallback(
    (toValue: number) =>
      Animated.timing(scale, { toValue, duration: PRESS_SCALE_MS, useNativeDriver: true }).start(),
    [scale],
  );
  const shrink = useCallback(() => to(PRESS_SCALE), [to]);
  const release = useCallback(() => to(1), [to]);
  return { look: { transform: [{ scale }] }, shrink, release };
}
