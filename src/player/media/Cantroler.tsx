/*
 * Draws the controls over a movie or an episode and passes every action up through its props; it
 * keeps no playback state itself. Two animations work side by side: the veil fades the whole
 * overlay with isShowControls, while two shared values move and fade the inner areas with
 * playerError. On an error the centre buttons and the bottom row are not rendered, and the top bar
 * stays so the viewer can still read the name.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CantrolTop } from '@/player/controls/CantrolTop';
import { CenterCantols } from '@/player/controls/CenterCantols';
import { ProgressBar } from '@/player/controls/ProgressBar';
import type { CantrolInfo, PlaybackControlProps } from '@/player/controls/types';
import type { TrackType } from '@/player/tracks';
import { isIOS } from '@/utils/platform';

import { PlayerSettings } from './PlayerSettings';

/**
 * The shared showControls is left out and declared again below with its optional keep argument.
 */
export type CantrolerProps = Omit<PlaybackControlProps, 'showControls'> & {
  info: CantrolInfo & { isShowSeasonAndEpisodeModal: boolean };
  handleBackPress: () => void;
  isShowControls: boolean;
  showControls: (keep?: boolean) => void;
  toggleControls: () => void;
  isPlaying: boolean;
  loading: boolean;
  playerError: boolean;
  setIsTracksModalOpen: (type: TrackType | '') => void;
  setIsOpenSeasonsModal: (open: boolean) => void;
};

/** The on-demand overlay: name and close, centre buttons, seek bar and the settings row. */
export function Cantroler(props: CantrolerProps) {
  const { info, isShowControls, playerError, duration, showControls } = props;
  const { left } = useSafeAreaInsets();
  // bottomStyle negates this value, so -100 places the bottom row 100 below its resting place, and
  // it rises as the value goes to 0.
  const bottomOffset = useSharedValue(-100);
  const areas = useSharedValue(0);

  useEffect(() => {
    // The row is gone during an error, so the visible part is the return: it rises from as far as
    // 150 below within 400 ms, while the areas fade in within 200 ms.
    bottomOffset.set(withTiming(playerError ? -150 : 0, { duration: 400 }));
    areas.set(withTiming(playerError ? 0 : 1, { duration: 200 }));
  }, [playerError, duration, isShowControls, bottomOffset, areas]);

  // An error keeps the overlay opaque even after the controls have been hidden.
  const visible = isShowControls || playerError;
  const veil = useAnimatedStyle(() => ({
    opacity: withTiming(visible ? 1 : 0, { duration: 300 }),
  }));
  const centreStyle = useAnimatedStyle(() => ({ opacity: areas.get() }));
  const bottomStyle = useAnimatedStyle(() => ({
    opacity: areas.get(),
    transform: [{ translateY: -bottomOffset.get() }],
  }));
  // Both sides get the left inset plus 10. An inset of 0 falls back to 20, giving 30; an inset of
  // 44 gives 54.
  const side = (left || 20) + 10;
  // The centre buttons and the seek bar share these, so both work on the same position and the
  // same player.
  const playback = {
    progress: props.progress,
    duration,
    setProgress: props.setProgress,
    setIsPlaying: props.setIsPlaying,
    playerSeek: props.playerSeek,
    showControls,
  };

  // With a duration of 0 there is nothing to seek in: the bar is left out and
  // isShowForWardAndBackWard is false.
  return (
    <Animated.View
      testID="media-controls"
      pointerEvents={isShowControls ? 'box-none' : 'none'}
      style={[styles.overlay, veil]}
    >
      <Pressable testID="media-controls-veil" style={styles.veil} onPress={props.toggleControls} />
      <View
        pointerEvents="box-none"
        style={[styles.column, { paddingHorizontal: side, paddingBottom: isIOS() ? 15 : 0 }]}
      >
        <View style={styles.top} pointerEvents="box-none">
          <CantrolTop info={info} handleBackPress={props.handleBackPress} />
        </View>
        <Animated.View style={[styles.centre, centreStyle]} pointerEvents="box-none">
          {playerError ? null : (
            <CenterCantols
              {...playback}
              isPlaying={props.isPlaying}
              loading={props.loading}
              playerError={playerError}
              isShowForWardAndBackWard={duration > 0}
            />
          )}
        </Animated.View>
        {playerError ? null : (
          <Animated.View style={[styles.bottom, bottomStyle]} pointerEvents="box-none">
            {duration > 0 ? <ProgressBar {...playback} /> : null}
            <PlayerSettings
              isShowSeasonAndEpisodeModal={info.isShowSeasonAndEpisodeModal}
              setIsTracksModalOpen={props.setIsTracksModalOpen}
              setIsOpenSeasonsModal={props.setIsOpenSeasonsModal}
              showCantrols={showControls}
            />
          </Animated.View>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The overlay's zIndex keeps it above the picture and the spinner, which share its parent.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  column: { flex: 1 },
  top: { height: 65 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { minHeight: 65, justifyContent: 'flex-end', paddingBottom: 10 },
});
