/*
 * Gives the lock tests a minimal list wired to the real gate, rule and popup, with helpers to type
 * a code, move the fake clock and read the result. A test presses a row, enters a code if asked,
 * then checks onOpen or the row's text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { EMedia, type MediaItem } from '@/models';

import { LockGateViews } from '../LockGateViews';
import { lockIdOf, recordLockArgs } from '../lockRule';
import { useLockGate } from '../useLockGate';
import { useLockRule } from '../useLockRule';

type GateListProps = {
  items: MediaItem[];
  type?: EMedia;
  onOpen: (item: MediaItem) => void;
};

/** A list as small as the gate allows: a row per item showing its lock mark. */
export function GateList({ items, type = EMedia.MOVIE, onOpen }: GateListProps) {
  const rule = useLockRule();
  const gate = useLockGate<MediaItem>({
    type,
    isLocked: (item) => rule(recordLockArgs(type, item)),
    onOpen,
  });
  return (
    <View>
      {items.map((item) => {
        // The id names the row, its key and its text, so the items of one list need different ids.
        const id = String(lockIdOf(type, item));
        return (
          <Pressable
            key={id}
            testID={`row-${id}`}
            onPress={() => gate.handlePress(item)}
            onLongPress={() => gate.handleLongPress(item)}
          >
            <Text>{rule(recordLockArgs(type, item)) ? `locked ${id}` : `free ${id}`}</Text>
          </Pressable>
        );
      })}
      <Text testID="scrolls">{String(gate.scrollEnabled)}</Text>
      <LockGateViews gate={gate} />
    </View>
  );
}

/** Types a code into the popup's boxes, one digit per box. */
export function enterCode(code: string): void {
  // The popup must already be open, since a missing box makes getByTestId throw. The digit that
  // fills the row submits the code.
  code.split('').forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(`pin-box-${index}`), digit);
  });
}

/**
 * Needs fake timers; act applies the state changes the timers cause before the caller looks.
 */
export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Uses the query form, which gives null for an absent popup instead of throwing.
 */
export const popupShown = () => screen.queryByTestId('parental-code-popup') !== null;
export const boxValues = () =>
  [0, 1, 2, 3].map((index) => screen.getByTestId(`pin-box-${index}`).props.value as string);
