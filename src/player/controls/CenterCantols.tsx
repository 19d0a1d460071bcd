/*
 * Draws the backward, play/pause and forward buttons and turns presses into seeks. A step moves
 * the shown position at once but delays the real seek, so that quick presses add up to one. The
 * pending seek lives in the shared playerTimers, and its callback reads the newest props through a
 * ref. Play/pause flips the owner's flag and first calls holdPause, so a scheduled resume cannot
 * undo the choice.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  BACKWARD_BUTTON_ICON,
  FORWARD_BUTTON_ICON,
  PAUSE_ICON,
  PLAY_ICON,
} from '@/components/icons';
import { playerTimers, seekResume } from '@/player/timers';
import { isIOS } from '@/utils/platform';

import { canStep, stepTarget } from './centerSteps';
import type { PlaybackControlProps } from './types';

type CenterCantolsProps = PlaybackControlProps & {
  isPlaying: boolean;
  loading?: boolean;
  playerError?: boolean;
  isShowForWardAndBackWard?: boolean;
};

const STEP = 15;
/**
 * Each further step within this second starts the wait again.
 */
const SEEK_DELAY_MS = 1000;
const TURN = { duration: 200 };
const GREY = '#ccc';

/**
 * Swings an icon to the given angle and back, 200 ms each way. A negative angle turns it to the
 * left, as the backward button does.
 */
function useTurn(degrees: number) {
  const rotation = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  const turn = () => rotation.set(withSequence(withTiming(degrees, TURN), withTiming(0, TURN)));
  return { style, turn };
}

type Turn = ReturnType<typeof useTurn>;

/** A 15-second button: it turns on every press. */
function StepButton({
  testID,
  turn,
  onPress,
  children,
}: {
  testID: string;
  turn: Turn;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      style={styles.button}
      onPress={() => {
        turn.turn();
        onPress();
      }}
    >
      <Animated.View style={turn.style}>{children}</Animated.View>
    </Pressable>
  );
}

export function CenterCantols(props: CenterCantolsProps) {
  const { isPlaying, loading, playerError, isShowForWardAndBackWard = true } = props;
  // Lets a second press or the delayed seek see the position and callbacks of the latest render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const back = useTurn(-30);
  const forward = useTurn(30);

  // Starting at 20, three quick forward presses move the position to 35, 50 and 65, because each
  // one reads the position the previous one set. Only the last target, 65, reaches the player.
  const press = (step: number) => {
    const {
      progress,
      duration,
      endBuffer = 2,
      showControls,
      setIsPlaying,
      setProgress,
    } = latest.current;
    showControls();
    // Cancelled before the canStep check, so a press that cannot step still drops the earlier
    // seek. Playback then stays paused, since that seek would have resumed it.
    playerTimers.pendingSeek.cancel();
    if (!canStep(progress, duration)) return;
    setIsPlaying(false);
    // The target is held inside the playable range: 90 + 15 of 100 gives 98 with the default
    // buffer of 2, and 5 - 15 gives 0.1.
    const target = stepTarget(progress, step, duration, endBuffer);
    setProgress(target);
    playerTimers.pendingSeek.start(() => {
      latest.current.setIsPlaying(true);
      latest.current.playerSeek(target);
    }, SEEK_DELAY_MS);
  };

  const playOrPause = () => {
    const current = latest.current;
    // The user's own choice wins over a seek's pending play-again: a pause must hold.
    seekResume.holdPause();
    current.setIsPlaying(!current.isPlaying);
    current.showControls();
  };

  // Only the opacity changes, so the button keeps its place in the row and the side buttons do not
  // shift.
  const hidden = isIOS() && Boolean(loading || playerError);
  const PlayPause = isPlaying ? PAUSE_ICON : PLAY_ICON;

  return (
    <View style={styles.row}>
      {isShowForWardAndBackWard ? (
        <StepButton testID="center-backward" turn={back} onPress={() => press(-STEP)}>
          <BACKWARD_BUTTON_ICON width={30} height={30} color={GREY} />
        </StepButton>
      ) : null}
      <Pressable
        testID="center-play-pause"
        style={[styles.button, styles.main, hidden && styles.hidden]}
        onPress={playOrPause}
      >
        <PlayPause width={40} height={40} color={GREY} />
      </Pressable>
      {isShowForWardAndBackWard ? (
        <StepButton testID="center-forward" turn={forward} onPress={() => press(STEP)}>
          <FORWARD_BUTTON_ICON width={30} height={30} color={GREY} />
        </StepButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 40 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  main: { width: 76, height: 76, borderRadius: 38 },
  hidden: { opacity: 0 },
});
