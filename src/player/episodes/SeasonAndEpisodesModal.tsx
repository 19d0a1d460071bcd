/*
 * Slides a panel in from the left over a darkening backdrop and keeps it mounted until the closing
 * animation has run. The parent owns the open flag; the local `shown` follows it at once on
 * opening and 300 ms late on closing. The content is mounted only while the flag is true, so its
 * own state starts afresh at each opening.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useBranding } from '@/store/useBranding';

import { SeasonAndEpisodesModalContent } from './SeasonAndEpisodesModalContent';
import type { SeasonAndEpisodesModalContentProps } from './SeasonAndEpisodesModalContent';

export type SeasonAndEpisodesModalProps = Omit<SeasonAndEpisodesModalContentProps, 'closeModal'> & {
  isSeasonsModalOpen: boolean;
  setIsOpenSeasonsModal: (open: boolean) => void;
  showCantrols: () => void;
};

const SLIDE = 300;
const CLOSE_MS = 300;

function SeasonsPanel(props: SeasonAndEpisodesModalProps) {
  // What remains in `content` goes to the panel's content untouched.
  const { isSeasonsModalOpen, setIsOpenSeasonsModal, showCantrols, ...content } = props;
  const { black } = useBranding();
  const [shown, setShown] = useState(isSeasonsModalOpen);
  const [wasOpen, setWasOpen] = useState(isSeasonsModalOpen);
  // Adjusting state during render mounts the panel in the same pass that opens it. On closing,
  // `shown` stays true so that the animation still has something to draw. `wasOpen` must be
  // updated here, or this branch would run on every render.
  if (isSeasonsModalOpen !== wasOpen) {
    setWasOpen(isSeasonsModalOpen);
    if (isSeasonsModalOpen) setShown(true);
  }
  const offset = useSharedValue(-SLIDE);
  const opacity = useSharedValue(0);
  const backdrop = useSharedValue(0);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // A pending unmount is dropped first: reopened 100 ms into a close, the panel would otherwise
    // vanish 200 ms later.
    if (closing.current !== null) clearTimeout(closing.current);
    closing.current = null;
    if (isSeasonsModalOpen) {
      // Opening is staggered: the backdrop runs from 0 to 400 ms, the slide from 100 to 500 and
      // the panel's fade from 200 to 600.
      offset.set(withDelay(100, withTiming(0, { duration: 400, easing: Easing.out(Easing.ease) })));
      opacity.set(withDelay(200, withTiming(1, { duration: 400 })));
      backdrop.set(withTiming(1, { duration: 400 }));
      return undefined;
    }
    offset.set(withTiming(-SLIDE, { duration: CLOSE_MS, easing: Easing.in(Easing.ease) }));
    opacity.set(withTiming(0, { duration: CLOSE_MS }));
    backdrop.set(withTiming(0, { duration: CLOSE_MS }));
    // Lasts as long as the three closing animations, so the panel unmounts when they end.
    closing.current = setTimeout(() => {
      closing.current = null;
      setShown(false);
      backdrop.set(0);
    }, CLOSE_MS);
    return () => {
      if (closing.current !== null) clearTimeout(closing.current);
    };
  }, [isSeasonsModalOpen, offset, opacity, backdrop]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() }));
  const panelStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: offset.get() }],
  }));

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!shown) return null;
  const closeModal = () => {
    setIsOpenSeasonsModal(false);
    showCantrols();
  };

  return (
    <Animated.View testID="episode-panel" style={[styles.cover, backdropStyle]}>
      <Pressable testID="episode-panel-backdrop" style={styles.backdrop} onPress={closeModal} />
      <Animated.View style={[styles.panel, { backgroundColor: black }, panelStyle]}>
        {isSeasonsModalOpen ? (
          <SeasonAndEpisodesModalContent {...content} closeModal={closeModal} />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 40 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '45%' },
});

/**
 * The side panel of seasons and episodes over the player; it only reports a choice.
 * Memoised: the screen's progress ticks pass it by.
 */
export const SeasonAndEpisodesModal = memo(SeasonsPanel);
