/*
 * Draws a toast along the bottom edge whose opacity and slide both follow one shared value that
 * runs between 0 and 1. An effect keyed on isVisable starts each move and, while the toast is
 * shown, a timer that asks the caller to turn the flag off. That change runs the effect again for
 * the fade, and the end of the fade drops the text.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AppText } from '@/components/AppText';
import { useBranding } from '@/store/useBranding';

export const TOAST_MS = 5000;
const MOVE_MS = 300;
const HIDDEN_OFFSET = 100;

type Props = {
  massage: string;
  isVisable: boolean;
  setIsVisable: (visible: boolean) => void;
};

/**
 * The bottom toast: slides up when shown and hides itself after five seconds. Its text stays
 * until it has faded out; a caller that must take it away at once mounts it afresh.
 */
export function MassageAnimation({ massage, isVisable, setIsVisable }: Props) {
  const { black, darkBlack } = useBranding();
  const { bottom } = useSafeAreaInsets();
  const shown = useSharedValue(0);
  const [fadingOut, setFadingOut] = useState(false);
  useEffect(() => {
    const timing = { duration: MOVE_MS, easing: Easing.ease };
    if (!isVisable) {
      shown.set(
        withTiming(0, timing, (finished) => {
          // A fade interrupted by a new show reports finished as false, so it leaves the text
          // state alone. The callback runs on the UI thread, hence the scheduling.
          if (finished) scheduleOnRN(setFadingOut, false);
        }),
      );
      return undefined;
    }
    shown.set(withTiming(1, timing));
    const timer = setTimeout(() => {
      // Set together with the caller's flag, so the text stays mounted during the fade.
      setFadingOut(true);
      setIsVisable(false);
    }, TOAST_MS);
    // A setIsVisable with a new identity on each render would land here too and restart the five
    // seconds.
    return () => clearTimeout(timer);
  }, [isVisable, setIsVisable, shown]);
  const look = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ translateY: (1 - shown.get()) * HIDDEN_OFFSET }],
  }));
  return (
    <Animated.View
      testID="clear-storage-toast"
      pointerEvents="none"
      accessibilityElementsHidden={!isVisable}
      style={[
        styles.toast,
        { backgroundColor: black, shadowColor: darkBlack, paddingBottom: bottom + 16 },
        look,
      ]}
    >
      {isVisable || fadingOut ? <AppText text={massage} size="large" textAlign="center" /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingHorizontal: 16,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 8,
  },
});
