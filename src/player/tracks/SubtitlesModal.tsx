/*
 * Draws a full-cover picker for one track type, with a title, a close button and a row per track.
 * The parent owns all state: the open type decides whether anything is drawn, and choices go back
 * through callbacks. Opening fades the veil in while the panel pops up, and closing removes the
 * content at once with no exit animation. Choosing a row leaves the picker open, while a press
 * elsewhere closes it.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '@/components/AppText';
import { CHECK_ICON, X_MARK_ICON } from '@/components/icons';

import type { TrackModel } from './TrackModel';
import { TRACK_TYPES, type TrackType } from './trackTypes';

type SubtitlesModalProps = {
  /** the open picker's type; empty when none is open */
  isTracksModalOpen: TrackType | '';
  setIsTracksModalOpen: (type: TrackType | '') => void;
  showCantrols: () => void;
  tracks: TrackModel[];
  /**
   * Compared with the rows by index, not by object identity, to place the check mark.
   */
  selectedTrack: TrackModel | undefined;
  setSelectedTrack: (type: TrackType, index: number | undefined) => void;
};

const TITLES: Record<TrackType, string> = {
  [TRACK_TYPES.AUDIO]: 'audio',
  [TRACK_TYPES.TEXT]: 'subtitles',
  [TRACK_TYPES.RESOLUTIONS]: 'resolutions',
};

/** The audio or subtitle picker over the player. */
export function SubtitlesModal(props: SubtitlesModalProps) {
  const { isTracksModalOpen, setIsTracksModalOpen, showCantrols, tracks, selectedTrack } = props;
  const veil = useSharedValue(0);
  const scale = useSharedValue(0);

  // Runs when the open type changes. Closing passes the empty string and returns early, so the
  // values stay at 1 until the next opening.
  useEffect(() => {
    if (!isTracksModalOpen) return;
    // Both values go back to 0 first; without this a second opening would start from the finished
    // state and show no animation.
    veil.set(0);
    scale.set(0);
    veil.set(withTiming(1, { duration: 300 }));
    // The panel grows from 0 to 1.1 in 250 ms, then settles to 1 in another 250 ms, so it is still
    // moving for 200 ms after the 300 ms fade ends.
    scale.set(
      withSequence(
        withTiming(1.1, { duration: 250, easing: Easing.out(Easing.ease) }),
        withTiming(1, { duration: 250, easing: Easing.inOut(Easing.ease) }),
      ),
    );
  }, [isTracksModalOpen, veil, scale]);

  const veilStyle = useAnimatedStyle(() => ({ opacity: veil.get() }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, open or closed.
  if (!isTracksModalOpen) return null;
  // Shared by the veil, the panel and the close button. They are nested, but the innermost
  // pressable takes the touch, so one press closes once and a row press does not reach the panel's
  // handler.
  const close = () => {
    setIsTracksModalOpen('');
    showCantrols();
  };

  return (
    <Animated.View style={[styles.cover, veilStyle]}>
      <Pressable testID="tracks-veil" style={styles.veil} onPress={close}>
        <Animated.View style={[styles.panel, panelStyle]}>
          <Pressable testID="tracks-panel" style={styles.fill} onPress={close}>
            <View style={styles.title}>
              <AppText size="large" text={TITLES[isTracksModalOpen]} />
              <Pressable testID="tracks-close" accessibilityRole="button" onPress={close}>
                <X_MARK_ICON width={30} height={30} />
              </Pressable>
            </View>
            {tracks.length ? (
              <FlatList
                data={tracks}
                keyExtractor={(track) => String(track.index)}
                renderItem={({ item }) => (
                  <Pressable
                    testID={`track-row-${item.index}`}
                    style={styles.row}
                    onPress={() => props.setSelectedTrack(item.type, item.index)}
                  >
                    <AppText size="medium" numberOfLines={1} text={item.name} />
                    {item.index === selectedTrack?.index ? (
                      <View testID="track-check">
                        <CHECK_ICON width={20} height={20} />
                      </View>
                    ) : null}
                  </Pressable>
                )}
              />
            ) : null}
          </Pressable>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The cover is absolutely positioned on all four edges and raised by zIndex, so it lies over its
 * siblings instead of taking up layout space.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 30 },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  panel: { width: '55%', height: '90%', borderRadius: 12, backgroundColor: '#1c1c1c' },
  fill: { flex: 1, padding: 16 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
});
