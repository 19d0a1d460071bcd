/*
 * Follows pressed pointers by id and reports a pinch as their current distance divided by the
 * starting one. The second press fixes the start, moves report against it, and a lift or cancel
 * ends the pinch. Both records live in refs, so tracking causes no render here.
 */
import { useRef } from 'react';
import { StyleSheet, View, type PointerEvent } from 'react-native';

import type { PinchAreaProps } from './PinchArea';

type Point = { x: number; y: number };

/**
 * Needs at least two points and measures the first two; (0, 0) and (30, 40) give 50.
 */
function distance(points: Map<number, Point>): number {
  const [a, b] = [...points.values()];
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Browsers: two pointers make a pinch, scaled against their distance when the second came. */
export function PinchArea({ onPinch, children }: PinchAreaProps) {
  const pointers = useRef(new Map<number, Point>());
  const startDistance = useRef(0);
  const place = (event: PointerEvent) => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    pointers.current.set(pointerId, { x: clientX, y: clientY });
  };
  const lift = (event: PointerEvent) => {
    pointers.current.delete(event.nativeEvent.pointerId);
    // Zero means no pinch is running, which also keeps the division below from a zero start.
    startDistance.current = 0;
  };
  return (
    <View
      style={styles.fill}
      onPointerDown={(event) => {
        place(event);
        if (pointers.current.size === 2) startDistance.current = distance(pointers.current);
      }}
      onPointerMove={(event) => {
        // A mouse moves without being pressed; such pointers were never placed and are skipped.
        if (!pointers.current.has(event.nativeEvent.pointerId)) return;
        place(event);
        if (pointers.current.size === 2 && startDistance.current > 0) {
          // From 100 pixels apart to 150 gives 1.5.
          onPinch(distance(pointers.current) / startDistance.current);
        }
      }}
      onPointerUp={lift}
      onPointerCancel={lift}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
