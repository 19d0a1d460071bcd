/*
 * Covers the player with a black error page that names the device, the time and the player in use.
 * It can stay mounted while hidden: `showError` sets both its opacity and whether it takes
 * touches. Device and player setting come from the store, title and extension from `info`.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { IMAGES } from '@/assets';
import { AppText } from '@/components/AppText';
import { CantrolTop } from '@/player/controls/CantrolTop';
import type { CantrolInfo } from '@/player/controls/types';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';
import { isIOS } from '@/utils/platform';

import { errorDateLine, playerLine } from './videoErrorLines';

type VideoErrorProps = {
  showError: boolean;
  handleBackPress: () => void;
  /**
   * `ext` goes only into the player line, where the tests show that an empty or undefined value
   * drops the brackets.
   */
  info: CantrolInfo & { ext?: string | null };
};

function VideoErrorOverlay({ showError, handleBackPress, info }: VideoErrorProps) {
  const setting = useAppSelector((state) => state.global.player);
  // The page shows `device_key`, or `device_uuid` when the key is empty, or an empty text when
  // neither is there.
  const deviceInfo = useAppSelector((state) => state.global.deviceInfo);
  const { white } = useBranding();
  // Opacity takes 500 ms in both directions, but `pointerEvents` switches at once, so the player
  // gets touches again while the page is still fading out.
  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(showError ? 1 : 0, { duration: 500 }),
  }));

  return (
    <Animated.View
      testID="video-error"
      pointerEvents={showError ? 'auto' : 'none'}
      style={[styles.cover, fade]}
    >
      <CantrolTop info={info} handleBackPress={handleBackPress} />
      <View style={styles.body}>
        <Image source={IMAGES.ERROR_VIDEO} style={styles.picture} />
        <AppText fontWeight="bold" text={deviceInfo?.device_key || deviceInfo?.device_uuid || ''} />
        <AppText text="error_video" color={white} textAlign="center" numberOfLines={3} />
        <AppText text={errorDateLine(new Date())} />
        <AppText text={playerLine(setting, isIOS(), info.ext)} />
      </View>
    </Animated.View>
  );
}

/** The overlay a screen shows when it gives up on a stream; drawn anew when that happens. */
export const VideoError = memo(VideoErrorOverlay);

/**
 * Pinned to all four edges of its parent and opaque, so nothing of the picture behind shows once
 * the fade has ended.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 20,
    backgroundColor: 'black',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
  picture: { width: 90, height: 90, resizeMode: 'contain' },
});
