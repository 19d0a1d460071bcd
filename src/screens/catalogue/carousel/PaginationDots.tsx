/*
 * Draws a row of dots in which one is highlighted, and animates the highlight as the index moves.
 * Each dot has one value between 0 and 1 that drives its colour, corner radius and width together.
 * The values live in state and are replaced when the count changes; an effect then moves them
 * towards the active index.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { withAlpha } from '@/config/styles';
import { useBranding } from '@/store/useBranding';

export type PaginationDotsProps = { dotsCount: number; activeDotIndex: number };

const DOT = 9;
const MOVE_MS = 200;
const IDLE_COLOR = 'rgba(255,255,255,0.5)';

/**
 * The active dot starts at 1, so the first drawing is already right and nothing slides in: a count
 * of 4 with index 2 gives 0, 0, 1, 0.
 */
const valuesFor = (count: number, active: number) =>
  Array.from(
    { length: Math.max(0, count) },
    (_, index) => new Animated.Value(index === active ? 1 : 0),
  );

/** One dot per card; the centred card's dot is wider and coloured. Dots take no presses. */
export function PaginationDots({ dotsCount, activeDotIndex }: PaginationDotsProps) {
  const { iconColor } = useBranding();
  // Hex E6 is 230 of 255, an alpha of about 90 %.
  const activeColor = withAlpha(iconColor, 'E6', 'iconColor');
  // A reload can change the count under a mounted tab: the values are made again for it.
  const [dots, setDots] = useState(() => ({
    count: dotsCount,
    values: valuesFor(dotsCount, activeDotIndex),
  }));
  // Setting state while rendering makes React render again at once with the new values. The
  // comparison is what stops this from looping.
  if (dots.count !== dotsCount) {
    setDots({ count: dotsCount, values: valuesFor(dotsCount, activeDotIndex) });
  }
  const { values } = dots;

  // A dot that already has its target value stays still. When the index changes mid-move, the
  // cleanup stops the running animations and the next ones start from wherever the values are.
  useEffect(() => {
    const moves = values.map((value, index) =>
      Animated.timing(value, {
        toValue: index === activeDotIndex ? 1 : 0,
        duration: MOVE_MS,
        useNativeDriver: false,
      }),
    );
    const all = Animated.parallel(moves);
    all.start();
    return () => all.stop();
  }, [values, activeDotIndex]);

  return (
    <View style={styles.row} pointerEvents="none" testID="carousel-dots">
      {values.map((value, index) => (
        <Animated.View
          key={index}
          testID={index === activeDotIndex ? 'carousel-dot-active' : 'carousel-dot'}
          style={[
            styles.dot,
            {
              backgroundColor: value.interpolate({
                inputRange: [0, 1],
                outputRange: [IDLE_COLOR, activeColor],
              }),
              borderRadius: value.interpolate({ inputRange: [0, 1], outputRange: [4.5, 3] }),
              transform: [
                { scaleX: value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.7] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Scaling doesn't affect layout: at 1.7 the 9-wide dot looks 15.3 wide, 3.15 more on each side,
 * which still fits in the gap of 8 between dots.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginVertical: 2 },
  dot: { width: DOT, height: DOT, marginHorizontal: 4 },
});
