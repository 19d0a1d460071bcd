/*
 * Draws the overlay of the live screen and ties its automatic hiding to the EPG panel. Playback
 * values and setters arrive as props and go on to the centre buttons and the programme bar; the
 * one state kept here is whether the panel is open. That flag and isShowControls together decide,
 * in an effect, whether the shared hide timer is cancelled or started again through showControls.
 * The tree stays mounted while hidden, with only opacity and touch handling changing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MediaItem } from '@/models';
import { CantrolTop } from '@/player/controls/CantrolTop';
import { CenterCantols } from '@/player/controls/CenterCantols';
import type { PlaybackControlProps } from '@/player/controls/types';
import { useAppSelector } from '@/store/hooks';

import { EpgSlot } from './EpgSlot';
import { FavoriteHeart } from './FavoriteHeart';
import { LiveProgress } from './LiveProgress';
import { isCatchUp, type EpgSelection } from './selection';
import { controlsTimeout } from './useLiveOverlay';

export type VideoControlsProps = PlaybackControlProps & {
  item: MediaItem;
  handleBackPress: () => void;
  /**
   * Turning this false also closes an open EPG panel.
   */
  isShowControls: boolean;
  loading: boolean;
  /**
   * Removes the centre buttons and keeps the overlay visible.
   */
  playerError: boolean;
  isPlaying: boolean;
  selectedEpgInfo: EpgSelection;
  setSelectedEpgInfo: (selection: EpgSelection) => void;
  /**
   * Goes to EpgSlot alone, so without hasAccessEpg no child of this overlay reads or resets it.
   */
  onEndedCalled: boolean;
  setOnEndedCalled: (ended: boolean) => void;
  isDistroyPlayer: boolean;
  enibledProgress: boolean;
};

/** The live screen's overlay: top bar, centre buttons, heart, programme bar and EPG panel. */
export function VideoControls(props: VideoControlsProps) {
  const { item, handleBackPress, isShowControls, playerError, showControls } = props;
  const hasAccessEpg = useAppSelector((state) => state.permissions.hasAccessEpg);
  const { left } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Mirrors `open` so that panelShowControls can read the current value without depending on it
  // and changing identity at each toggle.
  const openNow = useRef(open);
  useEffect(() => {
    openNow.current = open;
  });
  // Hidden controls close the panel.
  if (!isShowControls && open) setOpen(false);

  // An open panel keeps the overlay. Closing it from the panel (and the first showing)
  // restarts the hide; a panel closed because the overlay hid leaves it hidden.
  useEffect(() => {
    // When the overlay hides with the panel open, the state set during render makes React render
    // again before effects run. This effect then finds both flags false and does nothing.
    if (open) controlsTimeout.cancel();
    else if (isShowControls) showControls();
  }, [open, isShowControls, showControls]);

  // The cancel has to follow showControls, which restarts the hide; the other way round, the
  // overlay would vanish under an open panel.
  const panelShowControls = useCallback(() => {
    showControls();
    if (openNow.current) controlsTimeout.cancel();
  }, [showControls]);

  // A player error holds the opacity at 1 even after isShowControls turns false.
  const visible = isShowControls || playerError;
  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(visible ? 1 : 0, { duration: 300 }),
  }));
  // Stays the same object until the name changes, so a progress update gives CantrolTop no new
  // `info`.
  const info = useMemo(() => ({ item: { name: item.name } }), [item.name]);
  // Both sides use the left inset, which keeps the content centred: an inset of 44 gives 54, and 0
  // falls back to 20 and gives 30.
  const side = (left || 20) + 10;
  // The open panel rises over the centre and the programme bar: they step aside meanwhile.
  const aside = open ? styles.aside : null;
  // Opacity 0 alone would still catch taps, so touches are switched off too. Otherwise box-none
  // lets the buttons take touches and the empty area pass them on.
  const asideTouches = open ? 'none' : 'box-none';
  const playback = {
    progress: props.progress,
    duration: props.duration,
    setProgress: props.setProgress,
    setIsPlaying: props.setIsPlaying,
    playerSeek: props.playerSeek,
    showControls,
  };

  return (
    <Animated.View
      testID="live-controls"
      pointerEvents={isShowControls ? 'box-none' : 'none'}
      style={[styles.overlay, { paddingLeft: side, paddingRight: side }, fade]}
    >
      <CantrolTop info={info} handleBackPress={handleBackPress} />
      <View style={[styles.centre, aside]} pointerEvents={asideTouches}>
        {playerError ? null : (
          <CenterCantols
            {...playback}
            endBuffer={10}
            isPlaying={props.isPlaying}
            loading={props.loading}
            playerError={playerError}
            isShowForWardAndBackWard={isCatchUp(props.selectedEpgInfo)}
          />
        )}
      </View>
      <View style={[styles.bottom, { height: hasAccessEpg ? 175 : 70 }]} pointerEvents="box-none">
        <View style={[styles.barRow, aside]} pointerEvents={asideTouches}>
          <View style={styles.bar}>
            <LiveProgress
              {...playback}
              selectedEpgInfo={props.selectedEpgInfo}
              isDistroyPlayer={props.isDistroyPlayer}
              enibledProgress={props.enibledProgress}
            />
          </View>
          <FavoriteHeart item={item} />
        </View>
        {hasAccessEpg ? (
          <EpgSlot
            streamId={item.stream_id}
            open={open}
            setOpen={setOpen}
            showControls={panelShowControls}
            selectedEpgInfo={props.selectedEpgInfo}
            setSelectedEpgInfo={props.setSelectedEpgInfo}
            onEndedCalled={props.onEndedCalled}
            setOnEndedCalled={props.setOnEndedCalled}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * `aside` hides by opacity, so the frames keep their space and nothing shifts as the panel opens
 * or closes.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 10 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  aside: { opacity: 0 },
});
