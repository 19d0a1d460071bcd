/*
 * Draws the grey block and moves a gradient strip across it without end. A shared value runs from
 * 0 to 1, and `shineOffset` turns it into a horizontal shift using the width that `onLayout`
 * measured. Until that first measurement the width is 0, so the strip is invisible.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import {
  SHIMMER_GREYS,
  SHINE_COLORS,
  SHINE_PASS_MS,
  SHINE_SHARE,
  shineOffset,
} from './shimmerLook';

type ShimmerPlaceholderProps = {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
};

/**
 * Gradient points are fractions of the strip, so these two at half height make the colours run
 * horizontally.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** A grey block with a shine that sweeps across it, on the animation runtime. */
export function ShimmerPlaceholder({ width, height, radius }: ShimmerPlaceholderProps) {
  // The box may be a percentage of its parent: the shine's travel needs its measured width.
  const [boxWidth, setBoxWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    // -1 repeats forever, and false restarts each pass at 0 instead of running backwards. The jump
    // is unseen because the strip is outside the box at both ends.
    progress.set(
      withRepeat(withTiming(1, { duration: SHINE_PASS_MS, easing: Easing.linear }), -1, false),
    );
    // An endless repeat never finishes by itself, so it is cancelled on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);

  // In a box 200 wide the strip is 120 wide and travels from -120 to 200. A new width changes this
  // range without restarting the animation.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: shineOffset(progress.get(), boxWidth) }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="shimmer-placeholder"
      onLayout={onLayout}
      style={[styles.block, { width, height, borderRadius: radius }]}
    >
      <Animated.View style={[styles.shine, { width: boxWidth * SHINE_SHARE }, sweep]}>
        <LinearGradient
          colors={SHINE_COLORS}
          start={LEFT}
          end={RIGHT}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: SHIMMER_GREYS[0] },
  shine: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
