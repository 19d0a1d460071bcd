/*
 * Covers the player with a question about the saved position and fades itself in and out through
 * one shared opacity. The wait runs on a shared player timer, while a local timeout delays the
 * hand-over until the fade-out is done. A button press and the end of the wait take the same
 * closing path, which hides the prompt, starts playback and shows the controls. The answer travels
 * separately through setIsContinue, so it reaches the owner before playback starts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { MediaItem, WatchProgress } from '@/models';
import { CantrolTop } from '@/player/controls/CantrolTop';
import { playerTimers } from '@/player/timers';
import { useBranding } from '@/store/useBranding';

import { ContinuePopupAnimationProgrssLine } from './ContinuePopupAnimationProgrssLine';
import { ContinuePopupButtons } from './ContinuePopupButtons';
import { PROMPT_FADE_MS, RESUME_PROMPT_MS } from './promptTiming';

export type ContinuePopupProps = {
  mediaInfo: {
    background?: string;
    lastEpisode: { seasonIndex: number; episodeIndex: number } | null;
    isSeries: boolean;
    item: MediaItem;
  };
  progressInfo: WatchProgress;
  isSeries: boolean;
  handleBackPress: () => void;
  setShowContinuePopup: (shown: boolean) => void;
  setIsPlaying: (playing: boolean) => void;
  showCantrol: () => void;
  setIsContinue: (answer: boolean) => void;
};

const timer = playerTimers.resumePrompt;

function ResumePrompt(props: ContinuePopupProps) {
  const { mediaInfo, progressInfo, isSeries, handleBackPress } = props;
  const { black } = useBranding();
  const opacity = useSharedValue(0);
  // The delayed callbacks outlive the render that created them, so they read the props from here.
  // Captured props could be stale by the time the wait or the fade ends.
  const latest = useRef(props);
  const hide = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = props;
  });

  // Stops the wait first, so an answered prompt is not answered again by the timer. A second call
  // during the fade replaces the pending timeout, and the hand-over still runs once.
  const closePopup = useCallback(() => {
    timer.cancel();
    opacity.set(withTiming(0, { duration: PROMPT_FADE_MS }));
    if (hide.current !== null) clearTimeout(hide.current);
    hide.current = setTimeout(() => {
      hide.current = null;
      const current = latest.current;
      current.setShowContinuePopup(false);
      current.setIsPlaying(true);
      current.showCantrol();
    }, PROMPT_FADE_MS);
  }, [opacity]);

  // A changed saved position reruns the effect and starts the wait again.
  const offered = progressInfo.progress;
  useEffect(() => {
    opacity.set(withTiming(1, { duration: PROMPT_FADE_MS }));
    timer.start(() => {
      // With a wait of 10000 ms and a fade of 300 ms, the answer is given at 10 s and the prompt
      // is gone at 10.3 s.
      closePopup();
      latest.current.setIsContinue(true);
    }, RESUME_PROMPT_MS);
  }, [offered, opacity, closePopup]);

  useEffect(
    () => () => {
      // Leaving the screen early must drop both timers, or playback would start from a prompt no
      // longer mounted.
      timer.cancel();
      if (hide.current !== null) clearTimeout(hide.current);
    },
    [],
  );

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const info = { item: mediaInfo.item, isSeries, lastEpisode: mediaInfo.lastEpisode };

  return (
    <Animated.View testID="continue-popup" style={[styles.cover, fade]}>
      {mediaInfo.background ? (
        <Image source={{ uri: mediaInfo.background }} style={styles.fill} resizeMode="cover" />
      ) : null}
      <LinearGradient colors={['rgba(0,0,0,0.5)', black]} style={styles.fill} />
      <CantrolTop info={info} handleBackPress={handleBackPress} />
      <View style={styles.middle}>
        <ContinuePopupButtons
          lastEpisode={mediaInfo.lastEpisode}
          progressInfo={progressInfo}
          isSeries={isSeries}
          closePopup={closePopup}
          setIsContinue={props.setIsContinue}
        />
      </View>
      <ContinuePopupAnimationProgrssLine />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 25, backgroundColor: 'black' },
  fill: { ...StyleSheet.absoluteFill },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The resume prompt over the player: start over or continue, continuing by itself. */
export const ContinuePopup = memo(ResumePrompt);
