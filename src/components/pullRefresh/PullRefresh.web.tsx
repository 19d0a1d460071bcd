import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isPullGesture, PULL_THRESHOLD, pullDistance } from './pullDistance';
import type { PullRefreshProps } from './types';

const SPINNER = 40;

function scrolledToTop(listRef: PullRefreshProps['listRef']): boolean {
  const node = listRef.current?.getScrollableNode() as { scrollTop?: number } | null | undefined;
  return (node?.scrollTop ?? 0) <= 0;
}

const point = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/**
 * The browser's lists draw no refresh control and take no pull gesture, so the pull is the
 * app's own here: a drag down from the top of the list, with the spinner following it; a
 * release past the threshold refreshes. The drag takes over from a card it started on, so
 * the card is not pressed.
 */
export function PullRefresh({
  onRefresh,
  color,
  backgroundColor,
  listRef,
  children,
}: PullRefreshProps) {
  const pull = useSharedValue(0);
  const start = useRef({ x: 0, y: 0 });

  const settle = () => pull.set(withTiming(0, { duration: 200 }));
  const spinnerLook = useAnimatedStyle(() => ({
    opacity: Math.min(1, pull.get() / PULL_THRESHOLD),
    transform: [{ translateY: pull.get() - SPINNER }, { rotate: `${pull.get() * 3}deg` }],
  }));

  return (
    <View
      testID="pull-refresh"
      style={styles.fill}
      onStartShouldSetResponderCapture={(event) => {
        start.current = point(event);
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        const { x, y } = point(event);
        return isPullGesture(x - start.current.x, y - start.current.y) && scrolledToTop(listRef);
      }}
      onResponderTerminationRequest={() => false}
      onResponderMove={(event) => pull.set(pullDistance(point(event).y - start.current.y))}
      onResponderRelease={(event) => {
        settle();
        if (pullDistance(point(event).y - start.current.y) >= PULL_THRESHOLD) onRefresh();
      }}
      onResponderTerminate={settle}
    >
      {children(undefined)}
      <Animated.View
        pointerEvents="none"
        style={[styles.spinner, { backgroundColor }, spinnerLook]}
      >
        <ActivityIndicator color={color} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SPINNER,
    height: SPINNER,
    borderRadius: SPINNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
