/*
 * Draws the live player's EPG panel and shares one schedule value with the views inside it through
 * context. While the schedule loads, only the loader shows; after that come the header and the
 * block with the strip, the days and the list. The open flag in the shared value drives both the
 * block's animation and whether the list is mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useBranding } from '@/store/useBranding';

import { EpgContext, useEpgContext } from './EpgContext';
import { useEpgSchedule, type EpgParentProps } from './useEpgSchedule';
import { BigEpgContnet } from './views/BigEpgContnet';
import { EpgDays } from './views/EpgDays';
import { EpgLoader } from './views/EpgLoader';
import { EpgTopInfo } from './views/EpgTopInfo';
import { SmallEpgContainer } from './views/SmallEpgContainer';

const OPEN_LIFT = 50;

/** Under the header: the strip, the days and, while open, the list; the block lifts open. */
function EpgBlock() {
  const { open } = useEpgContext();
  const lift = useSharedValue(0);
  const stripFade = useSharedValue(1);
  // Opening lifts the block by 50 in 300 ms and fades the strip out in 200 ms; closing reverses
  // both. The strip stays mounted at opacity 0, whereas the list comes and goes at once with the
  // flag.
  useEffect(() => {
    lift.set(withTiming(open ? -OPEN_LIFT : 0, { duration: 300 }));
    stripFade.set(withTiming(open ? 0 : 1, { duration: 200 }));
  }, [open, lift, stripFade]);
  const block = useAnimatedStyle(() => ({ transform: [{ translateY: lift.get() }] }));
  const strip = useAnimatedStyle(() => ({ opacity: stripFade.get() }));
  return (
    <Animated.View style={[styles.block, block]}>
      <Animated.View style={[{ marginBottom: open ? 5 : 40 }, strip]}>
        <SmallEpgContainer />
      </Animated.View>
      <EpgDays />
      {open ? <BigEpgContnet /> : null}
    </Animated.View>
  );
}

/** The live player's EPG panel: the channel's schedule and its views, in a gradient box. */
export function EpgParent(props: EpgParentProps) {
  // The hook runs above the loading switch, so its state outlives the block. The block's animation
  // values don't: after a reload they start at 0 and 1, and the effect moves them again if the
  // panel is open.
  const value = useEpgSchedule(props);
  const { epgContainerBackground } = useBranding();
  return (
    <EpgContext.Provider value={value}>
      <LinearGradient
        testID="epg-panel"
        colors={epgContainerBackground}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.frame}
      >
        {value.epgLoading ? (
          <EpgLoader />
        ) : (
          <>
            <EpgTopInfo open={value.open} setOpen={value.setOpen} />
            <EpgBlock />
          </>
        )}
      </LinearGradient>
    </EpgContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.25)',
    overflow: 'hidden',
    paddingHorizontal: 10,
  },
  block: { flex: 1 },
});
