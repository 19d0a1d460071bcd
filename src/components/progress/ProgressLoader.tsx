/*
 * Draws a moving bar for work whose length is unknown. One shared value loops from 0 to 1 for as
 * long as the component is mounted, `loaderOffset` turns it into a horizontal shift, and the
 * track's hidden overflow clips the fill at the rounded ends.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useBranding } from '@/store/useBranding';

import { LOADER_CYCLE_MS, LOADER_EASING, loaderFillWidth, loaderOffset } from './loaderMotion';

export type ProgressLoaderProps = {
  width?: number;
  height?: number;
  lineBackground?: string;
};

/** An indeterminate bar whose fill slides back and forth, on the animation runtime. */
export function ProgressLoader({
  width = 300,
  height = 12,
  lineBackground = '#a0a0a0',
}: ProgressLoaderProps) {
  // An empty `iconColor` falls back to the primary colour too, since `||` is used below.
  const { iconColor, appPrimaryColor } = useBranding();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(0);
    // Each cycle starts again from 0 rather than running backwards.
    progress.set(
      withRepeat(withTiming(1, { duration: LOADER_CYCLE_MS, easing: LOADER_EASING }), -1, false),
    );
    // A repeat count of -1 never ends by itself.
    return () => cancelAnimation(progress);
  }, [progress]);

  // On a 300 track, progress 0.5 gives 180 and 1 gives 0 again, so the restart from 0 makes no
  // jump.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: loaderOffset(progress.get(), width) }],
  }));

  return (
    <View
      testID="progress-loader"
      style={[styles.track, { width, height, backgroundColor: lineBackground }]}
    >
      <Animated.View
        testID="progress-loader-fill"
        style={[
          styles.fill,
          { width: loaderFillWidth(width), height, backgroundColor: iconColor || appPrimaryColor },
          slide,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 10, borderWidth: 2, borderColor: '#000', overflow: 'hidden' },
  fill: { borderRadius: 10 },
});
