/*
 * Provides the panel's open/close button in two layers: a frame that owns the touch area and the
 * press, and a chevron drawn inside it from two animated bars. The frame keeps no state of its
 * own: it passes the opposite of `open` to setOpen, and the chevron turns when the new value comes
 * back as a prop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

export type OpenButtonProps = { open: boolean; setOpen: (open: boolean) => void };

const TURN = { duration: 150 };

/** The 100 × 50 touch area both variants share; a press flips the panel. */
export function OpenButtonFrame({
  open,
  setOpen,
  children,
}: OpenButtonProps & { children: ReactNode }) {
  return (
    <Pressable
      testID="epg-open-button"
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen(!open)}
      style={({ pressed }) => [openButtonStyles.touch, { opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={openButtonStyles.icon}>{children}</View>
    </Pressable>
  );
}

/** Two bars that form a chevron: down while closed, up while open. */
export function BigEpgOpenBtn({ open, setOpen }: OpenButtonProps) {
  // Positive angles turn clockwise: at 45deg the left bar leans like "/" and the right one mirrors
  // it, which gives the upward chevron.
  const leftBar = useAnimatedStyle(() => ({
    transform: [{ rotate: withTiming(open ? '45deg' : '-45deg', TURN) }],
  }));
  const rightBar = useAnimatedStyle(() => ({
    transform: [{ rotate: withTiming(open ? '-45deg' : '45deg', TURN) }],
  }));
  return (
    <OpenButtonFrame open={open} setOpen={setOpen}>
      <Animated.View style={[styles.bar, styles.left, leftBar]} />
      <Animated.View style={[styles.bar, styles.right, rightBar]} />
    </OpenButtonFrame>
  );
}

export const openButtonStyles = StyleSheet.create({
  touch: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

/**
 * In the 40 wide icon the bars' centres lie at 12 and 28, so 16 apart. A bar 25 long spans about
 * 17.7 across at 45 degrees, so the two ends meet in the middle; changing length or insets alone
 * opens a gap.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', width: 4, height: 25, borderRadius: 2, backgroundColor: '#fff' },
  left: { left: 10 },
  right: { right: 10 },
});
