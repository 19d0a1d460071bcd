/*
 * Collects a short code, one digit per box, and hands it to onDone when the last gap is filled.
 * Each change goes through the pure helpers of pinEntry, is stored by show in both the ref and the
 * state, and only then moves the focus. The focus and clearing delays share one set of timers,
 * which is emptied on unmount. While editable is false, typing and backspace have no effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { translationsKeys } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import { backspacedAt, emptyBoxes, isFull, typedInto } from './pinEntry';

const FOCUS_DELAY_MS = 200;
const CLEAR_DELAY_MS = 100;

export type PinInputProps = {
  pinLength?: number;
  /** Called once with the digits whenever every box is full. */
  onDone: (code: string) => void;
  autoFocus?: boolean;
  parentalMassage?: string;
  /**
   * Called with an empty string on an accepted change, to take down the message shown for the last
   * entry.
   */
  setParentalMassage: (message: string) => void;
  /** One box's size. */
  width?: number;
  height?: number;
  /** False while codes are refused: the boxes take no digits. */
  editable?: boolean;
};

type Timer = ReturnType<typeof setTimeout>;

/** A row of single-digit boxes; the focus moves on as digits come and back on backspace. */
export function PinInput({
  pinLength = 4,
  onDone,
  autoFocus = true,
  parentalMassage,
  setParentalMassage,
  width = 60,
  height = 60,
  editable = true,
}: PinInputProps) {
  const { white } = useBranding();
  const [boxes, setBoxes] = useState(() => emptyBoxes(pinLength));
  // The key handler and the change handler of one keystroke must see each other's result.
  const current = useRef(boxes);
  const inputs = useRef<(TextInput | null)[]>([]);
  const timers = useRef(new Set<Timer>());

  // A timer leaves the set as it fires, so the set holds only those still waiting.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The cleanup holds the set itself, not a copy, so it also stops timers added after mounting.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const focus = (index: number) => inputs.current[index]?.focus();

  useEffect(() => {
    if (autoFocus) later(() => inputs.current[0]?.focus(), FOCUS_DELAY_MS);
  }, [autoFocus, later]);

  // When a refusal ends, the entry starts again at the first box.
  const wasEditable = useRef(editable);
  // Focuses only on the change from false to true. The old value must be compared before it is
  // overwritten, and a first render that is already editable does nothing here.
  useEffect(() => {
    if (editable && !wasEditable.current) inputs.current[0]?.focus();
    wasEditable.current = editable;
  }, [editable]);

  // The ref is written at once, while the state arrives with the next render; a second handler in
  // between would otherwise work on old boxes.
  const show = (next: string[]) => {
    current.current = next;
    setBoxes(next);
  };

  const onChange = (index: number, text: string) => {
    if (!editable) return;
    const next = typedInto(current.current, index, text);
    if (!next) return;
    show(next);
    // Must come before onDone, which may set a message about the wrong code that this would wipe
    // out. The prompt for a new code is kept.
    if (parentalMassage !== translationsKeys.enter_your_new_parental_code) setParentalMassage('');
    // An emptied box keeps the focus, and the last box has no next one.
    if (text !== '' && index < pinLength - 1) focus(index + 1);
    if (isFull(next)) {
      onDone(next.join(''));
      // The full row stays visible for a moment before it empties for another try.
      later(() => {
        show(emptyBoxes(pinLength));
        focus(0);
      }, CLEAR_DELAY_MS);
    }
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!editable || event.nativeEvent.key !== 'Backspace') return;
    // With 1 and 2 entered, backspace in the empty third box empties the second and moves the
    // focus there.
    const result = backspacedAt(current.current, index);
    if (!result) return;
    show(result.boxes);
    if (result.focus !== index) focus(result.focus);
  };

  return (
    <View style={styles.row}>
      {boxes.map((box, index) => (
        <TextInput
          key={index}
          testID={`pin-box-${index}`}
          ref={(input) => {
            // React passes null when the box goes away, hence the optional call in focus.
            inputs.current[index] = input;
          }}
          value={box}
          onChangeText={(text) => onChange(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          editable={editable}
          keyboardType="number-pad"
          maxLength={1}
          textAlign="center"
          cursorColor={white}
          selectionColor={white}
          style={[styles.box, { width, height, borderColor: white, color: white }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  box: { borderWidth: 1, borderRadius: 8, fontSize: 24, textAlign: 'center' },
});
