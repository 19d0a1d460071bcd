/*
 * Checks the switch's label colours, press callback and slider position over time. The tests run
 * on fake timers and fire the layout events by hand through `measure`, because no real layout
 * happens here. `slider` and `labelColor` then read the styles as they stand at that moment, so
 * the time advanced before a read decides what it sees.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { SwitchButtons, type SwitchButtonsProps } from '..';

/**
 * `activeText` differs from `text`, so a label's colour alone tells whether it is selected.
 */
const COLORS = { container: '#313131', slider: '#fff', text: '#fff', activeText: '#000' };
const BUTTON_WIDTH = 150;

/**
 * Takes the labels as shown on screen, in button order: the first is placed at x 0, the second at
 * 150.
 */
function measure(labels: string[]) {
  labels.forEach((label, index) => {
    // The layout event reaches the button that holds the label.
    const button = screen.getByRole('tab', { name: label });
    fireEvent(button, 'layout', {
      nativeEvent: { layout: { x: index * BUTTON_WIDTH, y: 0, width: BUTTON_WIDTH, height: 44 } },
    });
  });
}

const slider = () => StyleSheet.flatten(screen.getByTestId('switch-slider').props.style);
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

function drawn(props: SwitchButtonsProps) {
  return renderWithStore(<SwitchButtons colors={COLORS} {...props} />);
}

describe('SwitchButtons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws three equal buttons for three labels, the first selected', () => {
    const labels = ['A', 'B', 'C'];
    drawn({ buttons: labels });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    screen.getAllByRole('tab').forEach((tab) => {
      expect(StyleSheet.flatten(tab.props.style)).toMatchObject({ flex: 1 });
    });
    expect(labels.map(labelColor)).toEqual(['#000', '#fff', '#fff']);
  });

  it('does nothing on a press of the current button', () => {
    const onPress = jest.fn();
    drawn({ buttons: ['A', 'B'], onPress });
    measure(['A', 'B']);
    act(() => jest.advanceTimersByTime(1000));
    const before = slider().left;
    // The slider has settled by now; the second wait gives an unwanted slide time to show.
    fireEvent.press(screen.getByText('A'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
    expect(slider().left).toBe(before);
  });

  it('puts the slider on the selected second button as soon as it is measured', () => {
    drawn({ buttons: ['A', 'B'], initialIndex: 1, activeIndex: 1 });
    expect(slider().opacity).toBe(0);
    expect(labelColor('B')).toBe('#000');
    measure(['A', 'B']);
    // No time has been advanced, so these values come from `handleLayout` setting the place of
    // `initialIndex` directly, not from a slide.
    expect(slider()).toMatchObject({ left: BUTTON_WIDTH, width: BUTTON_WIDTH, opacity: 1 });
  });

  it('fades in over 200 ms and reaches a pressed button after the timed 300 ms', () => {
    const onPress = jest.fn();
    drawn({
      buttons: ['attach_URL', 'xtream_account'],
      onPress,
      animationType: 'timing',
      animationDuration: 300,
    });
    // The fade starts on mount, before any button is measured: 100 of 200 ms is partway, and 250
    // ms in total is past its end.
    act(() => jest.advanceTimersByTime(100));
    expect(slider().opacity).toBeGreaterThan(0);
    expect(slider().opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(slider().opacity).toBe(1);

    // Key names are drawn translated, so buttons are found by the shown text while `onPress` still
    // gets the raw key.
    measure(['Attach URL', 'Xtream Account']);
    fireEvent.press(screen.getByText('Xtream Account'));
    expect(onPress).toHaveBeenCalledWith(1, 'xtream_account');
    expect(labelColor('Xtream Account')).toBe('#000');
    // 150 of the 300 ms leaves the slider between the buttons; 200 more makes 350, past the end.
    act(() => jest.advanceTimersByTime(150));
    expect(slider().left).toBeGreaterThan(0);
    expect(slider().left).toBeLessThan(BUTTON_WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(slider().left).toBe(BUTTON_WIDTH);
  });

  it("keeps the label on the caller's index after a press, until the caller changes it", () => {
    const onPress = jest.fn();
    const { rerender } = drawn({ buttons: ['A', 'B'], initialIndex: 0, activeIndex: 0, onPress });
    measure(['A', 'B']);
    fireEvent.press(screen.getByText('B'));
    expect(onPress).toHaveBeenCalledWith(1, 'B');
    // The press changed the switch's own index, but `activeIndex` is still 0 and decides the
    // colour.
    expect(labelColor('A')).toBe('#000');
    rerender(
      <SwitchButtons colors={COLORS} buttons={['A', 'B']} initialIndex={1} activeIndex={1} />,
    );
    expect(labelColor('B')).toBe('#000');
    act(() => jest.advanceTimersByTime(2000));
    // The default spring is in use here, so the end position is compared to within half a unit
    // rather than exactly.
    expect(slider().left).toBeCloseTo(BUTTON_WIDTH, 0);
  });
});
