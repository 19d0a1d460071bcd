import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  CLOSE_TIMING,
  CLOSED_SCALE,
  CLOSING_SCALE,
  ON_CLOSE_DELAY_MS,
  OPEN_FADE,
  OPEN_SPRING,
  OVERLAY_COLOR,
} from './popupMotion';

export type PopupProps = {
  children?: ReactNode;
  /** A flag, or the item the popup is about: shown while true or an item is given. */
  visible: unknown;
  /** Called when the popup has closed itself; callers clear `visible` here. */
  onClose?: () => void;
};

function isSet(visible: unknown): boolean {
  return visible !== false && visible !== null && visible !== undefined;
}

/** The app's animated modal; while open it takes the back key before the screen does. */
export function Popup({ children, visible, onClose }: PopupProps) {
  const set = isSet(visible);
  // Set when the popup has closed itself. Only a change from hidden to shown opens it
  // again, so a parent that re-renders with an equal but new item can't undo a closing.
  const [closedSelf, setClosedSelf] = useState(false);
  if (!set && closedSelf) setClosedSelf(false);
  const shown = set && !closedSelf;
  const scale = useSharedValue(CLOSED_SCALE);
  const opacity = useSharedValue(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const cancelCloseTimer = useCallback(() => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  }, []);

  const hide = useCallback(() => setClosedSelf(true), []);

  const close = useCallback(() => {
    // A second request while closing (the key pressed twice) changes nothing.
    if (closeTimer.current !== undefined) return;
    opacity.set(withTiming(0, CLOSE_TIMING));
    scale.set(
      withTiming(CLOSING_SCALE, CLOSE_TIMING, (finished) => {
        if (finished) scheduleOnRN(hide);
      }),
    );
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      onCloseRef.current?.();
    }, ON_CLOSE_DELAY_MS);
  }, [hide, opacity, scale]);

  useEffect(() => {
    // Cleared: gone at once (the render above), without animation and without `onClose`.
    // Closed by itself: the back key is the screen's again, though `visible` is still set.
    if (!shown) return undefined;
    // A reopening must not be closed again by the timer of the closing before it.
    cancelCloseTimer();
    opacity.set(withTiming(1, OPEN_FADE));
    scale.set(withSpring(1, OPEN_SPRING));
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [shown, cancelCloseTimer, close, opacity, scale]);

  useEffect(() => cancelCloseTimer, [cancelCloseTimer]);

  const contentStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  if (!shown) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      // On Android an open modal gets the back key here instead of the listeners.
      onRequestClose={close}
    >
      <View style={styles.overlay}>
        {/* The content comes first, so a browser's modal focus lands in it rather than on
            the backdrop; it is drawn above the backdrop all the same. */}
        <Animated.View style={[styles.content, contentStyle]}>{children}</Animated.View>
        {/* Beside the content, not around it: a tap on the content can't bubble up to it. */}
        <Pressable testID="popup-overlay" style={StyleSheet.absoluteFill} onPress={close} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY_COLOR,
  },
  content: { borderRadius: 10, zIndex: 1 },
});
