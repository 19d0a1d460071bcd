/*
 * Keeps a fixed 110-point slot in the layout while the EPG panel inside it grows upward over the
 * picture. The panel is absolutely placed, so its height animates between closed and opened
 * without moving its neighbours. The `open` prop picks the target height, and the end of a touch
 * in the slot keeps the controls showing.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { EpgParent, type EpgParentProps } from '@/player/epg';
import { isIOS } from '@/utils/platform';

import { controlsTimeout } from './useLiveOverlay';

export const EPG_SLOT_HEIGHT = 110;

/**
 * Where the panel hangs, bottom-anchored; it grows to nearly the screen's short side.
 * Memoised: its props stay the same across the player's progress ticks.
 */
export const EpgSlot = memo(function EpgSlot(props: EpgParentProps) {
  const { width, height } = useWindowDimensions();
  const closed = isIOS() ? 130 : 120;
  // On an 800 by 360 window this gives 360 - 50 = 310; a rotation or resize recomputes it and the
  // effect below animates there.
  const opened = Math.min(width, height) - 50;
  const size = useSharedValue(props.open ? opened : closed);
  useEffect(() => {
    size.set(withTiming(props.open ? opened : closed, { duration: 300 }));
  }, [props.open, opened, closed, size]);
  const panel = useAnimatedStyle(() => ({ height: size.get() }));
  const { open, showControls } = props;
  return (
    <View
      style={styles.slot}
      onTouchEnd={() => {
        showControls();
        // Must follow showControls, which restarts the hide; cancelling first would let an open
        // panel be hidden.
        if (open) controlsTimeout.cancel();
      }}
    >
      <Animated.View style={[styles.panel, panel]}>
        <EpgParent {...props} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { height: EPG_SLOT_HEIGHT, justifyContent: 'flex-end' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: -10 },
});
