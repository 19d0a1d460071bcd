/*
 * Animates three bars between full and half height in an endless loop. The component owns one
 * shared value per bar, the effect starts the loops, and each bar turns its value into a
 * percentage height without a React render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

type ThreeLineLoaderProps = { color?: string; size?: number };

const HALF_MS = 300;
const EASE = Easing.inOut(Easing.ease);
/**
 * The delay sits inside the repeat and so counts in every round: the rounds last 600, 650 and 700
 * ms, and the bars keep drifting apart.
 */
const STARTS = [0, 50, 100];

function Bar({
  height,
  color,
  width,
}: {
  /**
   * A share of the box's height, moving between 0.5 and 1.
   */
  height: SharedValue<number>;
  color: string;
  width: number;
}) {
  const style = useAnimatedStyle(() => ({ height: `${height.get() * 100}%` }));
  return (
    <Animated.View
      style={[styles.bar, { width, borderRadius: width / 2, backgroundColor: color }, style]}
    />
  );
}

/** Three bars that rise and fall out of step: the mark of the episode that plays. */
export function ThreeLineLoader({ color = '#000', size = 45 }: ThreeLineLoaderProps) {
  const first = useSharedValue(1);
  const second = useSharedValue(1);
  const third = useSharedValue(1);

  useEffect(() => {
    const bars = [first, second, third];
    bars.forEach((bar, index) => {
      const loop = withSequence(
        withTiming(0.5, { duration: HALF_MS, easing: EASE }),
        withTiming(1, { duration: HALF_MS, easing: EASE }),
      );
      // -1 repeats without end; no reversing is needed because the sequence already returns to 1.
      bar.set(withRepeat(withDelay(STARTS[index], loop), -1, false));
    });
    return () => bars.forEach((bar) => cancelAnimation(bar));
  }, [first, second, third]);

  // Three quarters go to bars and one to the two gaps: size 18 gives bars of 4.5 and gaps of 2.25.
  const width = size / 4;
  return (
    <View testID="three-line-loader" style={[styles.box, { width: size, height: size }]}>
      <Bar height={first} color={color} width={width} />
      <Bar height={second} color={color} width={width} />
      <Bar height={third} color={color} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  bar: {},
});
