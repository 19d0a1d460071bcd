/*
 * Shows the position on a bar between two time labels and lets the user seek by dragging the bar
 * or pressing a label. A drag keeps its own position until release, so the owner's progress can
 * move on without pulling the knob away. Both ways of seeking pause playback, move the owner's
 * position, call playerSeek and schedule the resume through the shared seekResume. Each new touch
 * cancels the earlier schedule first.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { AppText } from '@/components/AppText';
import { seekResume } from '@/player/timers';
import { useBranding } from '@/store/useBranding';

import { fillPercent, knobLeftPercent, timeLabel, touchPosition } from './seekBar';
import type { PlaybackControlProps } from './types';

type ProgressBarProps = PlaybackControlProps & {
  touchable?: boolean;
  /** texts shown in place of the two time labels (the live programme's clock times) */
  forEpg?: { progress: string; duration: string };
};

/**
 * The end label stops this many seconds short of the end: a duration of 100 seeks to 98.
 */
const RIGHT_LABEL_GAP = 2;

export function ProgressBar(props: ProgressBarProps) {
  const { progress, duration, touchable = true, forEpg } = props;
  const { videoPlayerProgressColor, white } = useBranding();
  const color = videoPlayerProgressColor || white;
  const [seeking, setSeeking] = useState(false);
  const [dragShown, setDragShown] = useState(0);
  // The bar's left edge and width, used to turn a touch's page position into a time. Kept in a ref
  // because a change needs no new render.
  const bar = useRef({ x: 0, width: 0 });
  const track = useRef<View>(null);
  // Doubles dragShown so that the release reads the last touched position even if the state has
  // not been rendered yet.
  const dragPosition = useRef(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The knob and the bubble follow the finger during a drag, while the fill stays at the owner's
  // progress.
  const shown = seeking ? dragShown : progress;
  const bubble = useAnimatedStyle(() => ({
    opacity: withTiming(seeking ? 1 : 0, { duration: 300 }),
  }));

  const positionOf = (event: GestureResponderEvent) => {
    const current = latest.current;
    const position = touchPosition(
      event.nativeEvent.pageX,
      bar.current,
      current.duration,
      current.endBuffer ?? 2,
    );
    dragPosition.current = position;
    setDragShown(position);
    return position;
  };

  // Cancels first, so a resume left from an earlier seek cannot end the new drag's seeking mark.
  // Playback is switched on for the length of the drag, and the release pauses it.
  const onGrant = (event: GestureResponderEvent) => {
    seekResume.cancel();
    latest.current.showControls();
    setSeeking(true);
    latest.current.setIsPlaying(true);
    positionOf(event);
  };
  const onMove = (event: GestureResponderEvent) => {
    latest.current.showControls();
    positionOf(event);
  };
  // Also runs when the responder is taken away, so an interrupted drag still seeks and clears its
  // mark. It uses the stored position, not the event's own.
  const onRelease = () => {
    const current = latest.current;
    const position = dragPosition.current;
    seekResume.cancel();
    setDragShown(position);
    current.setProgress(position);
    current.playerSeek(position);
    current.setIsPlaying(false);
    // The first callback resumes playback and the second ends the seeking mark. They are separate
    // so that a user's pause in between can hold while the mark still goes away. Until then the
    // knob stays at the released position.
    seekResume.schedule(
      () => latest.current.setIsPlaying(true),
      () => setSeeking(false),
    );
  };

  // Works without a drag, so the position is passed in: 0 from the start label, or just before the
  // end from the end label.
  const labelSeek = (target: number) => {
    const current = latest.current;
    seekResume.cancel();
    current.setProgress(target);
    current.showControls();
    current.setIsPlaying(false);
    // A drag's seeking mark that this press cut short ends with the press's own second.
    seekResume.schedule(
      () => latest.current.setIsPlaying(true),
      () => setSeeking(false),
    );
    current.playerSeek(target);
  };

  const onLayout = () => {
    // The touch's page position is compared with the bar's place on the screen.
    track.current?.measureInWindow((x, _y, width) => {
      // A width of 0 means there is no usable measurement, so the earlier layout values stay.
      if (width > 0) bar.current = { x, width };
    });
  };

  return (
    <View style={styles.row} pointerEvents={touchable ? 'auto' : 'none'}>
      <Pressable testID="seek-label-start" disabled={!touchable} onPress={() => labelSeek(0)}>
        <AppText numberOfLines={1} text={forEpg?.progress ?? timeLabel(progress)} />
      </Pressable>
      <View
        testID="seek-bar"
        ref={track}
        style={styles.touchArea}
        onLayout={(event) => {
          // The layout's x is relative to the parent row. It serves as a first value until the
          // measurement in the window replaces it.
          const { x, width } = event.nativeEvent.layout;
          bar.current = { x, width };
          onLayout();
        }}
        onStartShouldSetResponder={() => touchable}
        onMoveShouldSetResponder={() => touchable}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onRelease}
      >
        <Animated.View pointerEvents="none" style={[styles.bubble, bubble]}>
          <AppText numberOfLines={1} text={timeLabel(shown)} />
        </Animated.View>
        <View style={styles.track}>
          <View
            testID="seek-fill"
            style={[
              styles.fill,
              { width: `${fillPercent(progress, duration)}%`, backgroundColor: color },
            ]}
          />
        </View>
        <View
          testID="seek-knob"
          pointerEvents="none"
          style={[
            styles.knob,
            { left: `${knobLeftPercent(shown, duration)}%`, backgroundColor: color },
          ]}
        />
      </View>
      <Pressable
        testID="seek-label-end"
        disabled={!touchable}
        onPress={() => labelSeek(latest.current.duration - RIGHT_LABEL_GAP)}
      >
        <AppText numberOfLines={1} text={forEpg?.duration ?? timeLabel(duration)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  touchArea: { flex: 1, height: 30, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: 'grey', overflow: 'hidden' },
  fill: { height: 4 },
  knob: { position: 'absolute', width: 15, height: 15, borderRadius: 7.5, top: 7.5 },
  bubble: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
});
