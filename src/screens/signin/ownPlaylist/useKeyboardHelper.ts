import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useKeyboardHeight } from '@/components/keyboard';

/** The open keyboard's room as a spacer, and the scroll position the header follows. */
export function useKeyboardHelper() {
  const heightAnim = useKeyboardHeight();
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const spacerStyle = useAnimatedStyle(() => ({ height: heightAnim.get() }));
  return { heightAnim, scrollY, onScroll, spacerStyle };
}
