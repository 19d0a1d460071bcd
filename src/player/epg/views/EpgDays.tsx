/*
 * Draws a bar of seven days and lets the user choose which day's programmes are shown. A press
 * writes the day of month to the EPG context; the new selectedDay comes back from there, restyles
 * the labels and starts the underline's slide. The bar's measured width decides both the length of
 * the underline and its target position.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppText } from '@/components/AppText';

import { getDays } from '../days';
import { useEpgContext } from '../EpgContext';
import { underlineLeft } from './panelGeometry';

/**
 * Length of the underline until onLayout has reported a width.
 */
const UNMEASURED_WIDTH = 100;

/** The seven days around today, taken once; the shown day is bold with a sliding underline. */
export function EpgDays() {
  const { selectedDay, setSelectedDay } = useEpgContext();
  // The initialiser runs on mount only, so the bar keeps its days past midnight until it is
  // mounted again.
  const [days] = useState(() => getDays());
  const [width, setWidth] = useState(0);
  const left = useSharedValue(0);
  const underline = useAnimatedStyle(() => ({ transform: [{ translateX: left.get() }] }));

  useEffect(() => {
    // Width is part of the effect, so a resized bar moves its underline too. A null target, for a
    // day outside the bar, leaves the underline in place.
    const target = underlineLeft(days, selectedDay, width);
    if (target !== null) left.set(withTiming(target, { duration: 300 }));
  }, [days, selectedDay, width, left]);

  return (
    <View
      testID="epg-days"
      style={styles.bar}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {days.map((day) => {
        // The day of month is enough to tell the days apart, as no number repeats within seven
        // consecutive days.
        const shown = day.date === selectedDay;
        return (
          <Pressable
            key={`${day.weekDay}-${day.date}`}
            testID={`epg-day-${day.date}`}
            style={styles.day}
            onPress={() => setSelectedDay(day.date)}
          >
            <AppText
              numberOfLines={1}
              color={shown ? '#fff' : 'grey'}
              fontWeight={shown ? 'bold' : '300'}
              text={`${day.date}`}
            />
            <AppText
              numberOfLines={1}
              color={shown ? '#fff' : 'grey'}
              fontWeight={shown ? 'bold' : '300'}
              text={day.weekDay}
              style={styles.weekDay}
            />
          </Pressable>
        );
      })}
      <Animated.View
        style={[styles.underline, { width: width > 0 ? width / 7 : UNMEASURED_WIDTH }, underline]}
      />
    </View>
  );
}

/**
 * The underline's bottom of -1 lays it over the bar's own bottom border.
 */
const styles = StyleSheet.create({
  bar: {
    height: 30,
    flexDirection: 'row',
    marginBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  day: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  weekDay: { fontSize: 12 },
  underline: { position: 'absolute', left: 0, bottom: -1, height: 2, backgroundColor: '#fff' },
});
