import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Room for the keyboard under a scrolling form: a spacer as tall as the open keyboard, and
 * the scroll view moved down by the same height, so the fields end up above the keyboard.
 */
export function useKeyboardRoom() {
  const height = useKeyboardHeight();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  useAnimatedReaction(
    () => height.get(),
    (now, before) => {
      // The first run only reports the starting height; there is nothing to move yet.
      if (before !== null && now !== before) scrollTo(scrollRef, 0, now, false);
    },
  );

  const spacerStyle = useAnimatedStyle(() => ({ height: height.get() }));
  return { scrollRef, spacerStyle };
}
