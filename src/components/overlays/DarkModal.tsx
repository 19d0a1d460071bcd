import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsOpenDarkPopup } from '@/store/slices/globalSlice';
import { useBranding } from '@/store/useBranding';

import { isVeilWanted, VEIL_FADE_MS, veilHoldMs } from './veilSequence';

const FADE = { duration: VEIL_FADE_MS };
const takeTouch = () => true;

/** The black veil that hides screen changes and marks running work. */
export function DarkModal() {
  const dispatch = useAppDispatch();
  const isOpenDarkPopup = useAppSelector((state) => state.global.isOpenDarkPopup);
  const isLoading = useAppSelector((state) => state.global.isLoading);
  const { black } = useBranding();
  // Kept between veils: each one fades from wherever the last left it.
  const opacity = useSharedValue(0);
  const wanted = isVeilWanted(isOpenDarkPopup, isLoading);

  useEffect(() => {
    if (!wanted) {
      cancelAnimation(opacity);
      return undefined;
    }
    // A newer request ends this run: it must not close the veil the newer one holds.
    let current = true;
    const finish = () => {
      if (current) dispatch(setIsOpenDarkPopup(0));
    };
    opacity.set(withTiming(1, FADE));
    const holdTimer = setTimeout(
      () => {
        opacity.set(
          withTiming(0, FADE, (finished) => {
            if (finished) scheduleOnRN(finish);
          }),
        );
      },
      VEIL_FADE_MS + veilHoldMs(isOpenDarkPopup, isLoading),
    );
    return () => {
      current = false;
      clearTimeout(holdTimer);
    };
  }, [wanted, isOpenDarkPopup, isLoading, dispatch, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!wanted) return null;
  return (
    <Animated.View
      testID="dark-modal"
      onStartShouldSetResponder={takeTouch}
      style={[styles.veil, { backgroundColor: black }, fade]}
    >
      {isLoading ? <ActivityIndicator size="large" color="#fff" /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    // Above the network banner too: on web zIndex decides across the root's children.
    zIndex: 10,
  },
});
