/*
 * Tests the digit boxes on their own, with mocks for the two callbacks and a separate focus spy on
 * each box. The tests type and delete by box index, then compare the shown values, the boxes that
 * were focused and the calls made. Fake timers let them check the 200 ms first focus and the 100
 * ms clearing to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { PinInput, type PinInputProps } from '../PinInput';

jest.useFakeTimers();

/**
 * The props are spread last, so a callback passed in replaces the mock made here; a test that does
 * so must check its own mock and not the returned one.
 */
function setup(props: Partial<PinInputProps> = {}) {
  const onDone = jest.fn();
  const setParentalMassage = jest.fn();
  const view = renderWithStore(
    <PinInput onDone={onDone} setParentalMassage={setParentalMassage} {...props} />,
  );
  const inputs = screen.UNSAFE_getAllByType(TextInput);
  // The mocked inputs share one focus function: each box gets its own.
  const focus = inputs.map((input) => {
    const spy = jest.fn();
    (input.instance as TextInput).focus = spy;
    return spy;
  });
  const box = (index: number) => screen.getByTestId(`pin-box-${index}`);
  // Looks each box up again, so the values are those of the latest render.
  const values = () => inputs.map((_, index) => box(index).props.value as string);
  const type = (index: number, text: string) => fireEvent.changeText(box(index), text);
  const backspace = (index: number) =>
    fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  // Lists the boxes focused at least once since the last clearFocus, in box order and not in the
  // order of the calls.
  const focused = () => focus.flatMap((spy, index) => (spy.mock.calls.length ? [index] : []));
  const clearFocus = () => focus.forEach((spy) => spy.mockClear());
  return { ...view, onDone, setParentalMassage, values, type, backspace, focused, clearFocus };
}

describe('PinInput', () => {
  it('takes one digit or nothing, and refuses anything else', () => {
    const pin = setup();
    // Covers a letter, two digits at once, a space, a digit of another script and a sign. A
    // refused text must leave the message alone too, which the second check shows.
    for (const text of ['a', '12', ' ', '٣', '-']) pin.type(0, text);
    expect(pin.values()).toEqual(['', '', '', '']);
    expect(pin.setParentalMassage).not.toHaveBeenCalled();

    pin.type(0, '7');
    expect(pin.values()).toEqual(['7', '', '', '']);
    expect(pin.setParentalMassage).toHaveBeenCalledWith('');
    expect(pin.focused()).toEqual([1]);
  });

  it('keeps the message that asks for a new code', () => {
    const pin = setup({ parentalMassage: 'enter_your_new_parental_code' });
    pin.type(0, '1');
    expect(pin.setParentalMassage).not.toHaveBeenCalled();
  });

  it('empties its own box on backspace, else the one before, which takes the focus', () => {
    const pin = setup();
    pin.type(0, '1');
    pin.type(1, '2');
    // Typing has already moved the focus to boxes 1 and 2; forgetting that leaves only what the
    // backspace does.
    pin.clearFocus();

    pin.backspace(2);
    expect(pin.values()).toEqual(['1', '', '', '']);
    expect(pin.focused()).toEqual([1]);

    pin.clearFocus();
    // Box 0 holds a digit, so it empties itself and no focus call is needed. The second backspace
    // finds nothing to delete and changes nothing.
    pin.backspace(0);
    expect(pin.values()).toEqual(['', '', '', '']);
    expect(pin.focused()).toEqual([]);

    pin.backspace(0);
    expect(pin.values()).toEqual(['', '', '', '']);
    expect(pin.focused()).toEqual([]);
  });

  it('hands each full entry on once, then empties the boxes at 100 ms and starts again', () => {
    const pin = setup();
    '0472'.split('').forEach((digit, index) => pin.type(index, digit));
    expect(pin.onDone).toHaveBeenCalledTimes(1);
    expect(pin.onDone).toHaveBeenCalledWith('0472');
    pin.clearFocus();

    // The digits must still stand at 99 ms and be gone at 100.
    act(() => jest.advanceTimersByTime(99));
    expect(pin.values()).toEqual(['0', '4', '7', '2']);
    act(() => jest.advanceTimersByTime(1));
    expect(pin.values()).toEqual(['', '', '', '']);
    // This focus comes from the clearing, as the one that follows mounting is not due before 200
    // ms.
    expect(pin.focused()).toEqual([0]);
    expect(pin.onDone).toHaveBeenCalledTimes(1);

    '9999'.split('').forEach((digit, index) => pin.type(index, digit));
    // A second entry works like the first, which shows that the clearing left the row ready for
    // use.
    expect(pin.onDone).toHaveBeenLastCalledWith('9999');
    expect(pin.onDone).toHaveBeenCalledTimes(2);
  });

  it('focuses the first box 200 ms after it appears, unless told not to', () => {
    const pin = setup();
    act(() => jest.advanceTimersByTime(199));
    expect(pin.focused()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(pin.focused()).toEqual([0]);
    pin.unmount();

    // A full second passes, five times the usual delay, without a focus.
    const still = setup({ autoFocus: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(still.focused()).toEqual([]);
  });

  it('leaves no timer behind once it is gone', () => {
    // Counted before the render, so timers that are not the component's own do not matter.
    const before = jest.getTimerCount();
    const pin = setup();
    '1234'.split('').forEach((digit, index) => pin.type(index, digit));
    // The first box's focus and the boxes' clear are pending.
    expect(jest.getTimerCount()).toBe(before + 2);
    pin.unmount();
    expect(jest.getTimerCount()).toBe(before);
  });

  it('takes no digits while not editable, and starts at the first box when it is again', () => {
    const onDone = jest.fn();
    const setParentalMassage = jest.fn();
    // With autoFocus off, a focus can only come from the boxes becoming editable again.
    const pin = setup({ editable: false, onDone, setParentalMassage, autoFocus: false });
    '1234'.split('').forEach((digit, index) => pin.type(index, digit));
    pin.backspace(0);
    expect(pin.values()).toEqual(['', '', '', '']);
    expect(onDone).not.toHaveBeenCalled();

    // Leaves editable out, so it falls back to true; the effect sees the change and focuses the
    // first box at once, with no timer to advance.
    pin.rerender(
      <PinInput onDone={onDone} setParentalMassage={setParentalMassage} autoFocus={false} />,
    );
    expect(pin.focused()).toEqual([0]);
  });
});
