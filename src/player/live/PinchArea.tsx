/*
 * Wraps its children in a pinch recogniser that passes each scale update to onPinch.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export type PinchAreaProps = { onPinch: (scale: number) => void; children: ReactNode };

/** The picture's pinch, on the gesture handler; its scale counts from 1 at each pinch. */
export function PinchArea({ onPinch, children }: PinchAreaProps) {
  // The gesture is rebuilt only when onPinch changes, so callers should pass a stable callback.
  // runOnJS(true) runs the update on the JS thread, where onPinch can set React state.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onUpdate((event) => onPinch(event.scale)),
    [onPinch],
  );
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={pinch}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
