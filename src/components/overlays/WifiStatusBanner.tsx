/*
 * Listens for network reports while mounted and shows the resulting banner over the top of the
 * screen. Each report goes through `nextBanner` together with the memory of earlier ones; if a
 * banner comes back, its status goes to the store, which feeds the text, and the shared offset
 * slides it in. A timed banner slides out after its hold, and the status is cleared only when that
 * slide has finished, so the text stays readable on the way out.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AppText } from '@/components/AppText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setWifiStatus } from '@/store/slices/globalSlice';
import { useBranding } from '@/store/useBranding';
import { isIOS } from '@/utils/platform';

import {
  BANNER_HIDDEN_OFFSET,
  BANNER_SLIDE_MS,
  INITIAL_BANNER_MEMORY,
  bannerTextColor,
  nextBanner,
  type BannerShow,
} from './wifiBanner';

const SLIDE = { duration: BANNER_SLIDE_MS };

/** Follows the device's connection for the life of the app and says when it is lost or back. */
export function WifiStatusBanner() {
  const dispatch = useAppDispatch();
  const wifiStatus = useAppSelector((state) => state.global.wifiStatus);
  const { tabNavigatorAndHeaderBackground } = useBranding();
  const { top } = useSafeAreaInsets();
  const offset = useSharedValue(BANNER_HIDDEN_OFFSET);

  useEffect(() => {
    // Lives in the effect's closure, not in state: a report can update it without a render.
    let memory = INITIAL_BANNER_MEMORY;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    // Bumped by every banner, so a slide-out that a newer banner interrupted clears nothing.
    let shown = 0;

    const clearStatus = (banner: number) => {
      if (banner === shown) dispatch(setWifiStatus(''));
    };

    const showBanner = ({ status, durationMs }: BannerShow) => {
      shown += 1;
      const banner = shown;
      dispatch(setWifiStatus(status));
      offset.set(withTiming(0, SLIDE));
      // A pending hide belongs to the banner before. Left running, a green banner's 5000 ms timer
      // would slide out a red one that came 2000 ms into it.
      if (hideTimer !== undefined) clearTimeout(hideTimer);
      hideTimer = undefined;
      if (durationMs === 'unlimited') return;
      hideTimer = setTimeout(() => {
        hideTimer = undefined;
        offset.set(
          withTiming(BANNER_HIDDEN_OFFSET, SLIDE, (finished) => {
            // This callback runs on the UI runtime, so the dispatch must be scheduled back onto
            // the RN runtime. `finished` is false when another animation took over the offset.
            if (finished) scheduleOnRN(clearStatus, banner);
          }),
        );
      }, durationMs);
    };

    const unsubscribe = NetInfo.addEventListener((state) => {
      const next = nextBanner(memory, state.isConnected);
      memory = next.memory;
      if (next.show) showBanner(next.show);
    });
    return () => {
      unsubscribe();
      if (hideTimer !== undefined) clearTimeout(hideTimer);
      // A clear that is already scheduled then finds another number and dispatches nothing after
      // the unmount.
      shown += 1;
    };
  }, [dispatch, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // `StatusBar.currentHeight` is Android only, hence the inset on iOS. With an inset of 47 and a
  // status set, the padding is 47 + 15 = 62.
  const statusBarHeight = isIOS() ? top : (StatusBar.currentHeight ?? 0);
  return (
    <Animated.View
      testID="wifi-status-banner"
      style={[
        styles.banner,
        {
          backgroundColor: tabNavigatorAndHeaderBackground,
          paddingTop: statusBarHeight + (wifiStatus ? 15 : 0),
        },
        slide,
      ]}
    >
      <AppText
        text={wifiStatus}
        size="medium"
        textAlign="center"
        color={bannerTextColor(wifiStatus)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 4,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
});
