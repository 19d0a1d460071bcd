/*
 * Sends the spacer keyboard events and reads its animated height as fake time moves on. Heights
 * are read after advancing the clock, since an event only starts the 300 ms animation. The last
 * case counts listeners around a mount and unmount instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { KeyboardSpacer } from '../KeyboardSpacer';

setUpTests();
jest.useFakeTimers();

// The platform's keyboard events, as the native side sends them.
const showKeyboard = (height: number) =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height } });
  });
const hideKeyboard = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const spacerHeight = () =>
  (getAnimatedStyle(screen.getByTestId('keyboard-spacer')) as { height: number }).height;

describe('keyboard spacer under a digit entry', () => {
  it('grows in 300 ms to the keyboard height / 1.5 + 30 and shrinks back when it hides', () => {
    render(<KeyboardSpacer />);
    advance(300);
    expect(spacerHeight()).toBe(0);

    showKeyboard(600);
    advance(150);
    // Wide bounds halfway to 430 show a gradual move without fixing the easing curve.
    expect(spacerHeight()).toBeGreaterThan(50);
    expect(spacerHeight()).toBeLessThan(380);
    // 150 + 170 = 320 ms runs just past the animation's end; 600 / 1.5 + 30 = 430.
    advance(170);
    expect(spacerHeight()).toBe(430);

    // Another height while it shows moves the spacer again.
    showKeyboard(450);
    advance(320);
    expect(spacerHeight()).toBe(330);

    hideKeyboard();
    advance(150);
    expect(spacerHeight()).toBeGreaterThan(0);
    advance(170);
    expect(spacerHeight()).toBe(0);
  });

  it('leaves 330 for a keyboard that shows without its height', () => {
    render(<KeyboardSpacer />);
    showKeyboard(0);
    advance(320);
    // 0 / 1.5 is 0, which is falsy, so the fallback of 300 applies, plus the margin of 30.
    expect(spacerHeight()).toBe(330);
  });

  it('stops listening when it goes away', () => {
    const listeners = () =>
      DeviceEventEmitter.listenerCount('keyboardDidShow') +
      DeviceEventEmitter.listenerCount('keyboardDidHide');
    const before = listeners();
    const view = render(<KeyboardSpacer />);
    // One show and one hide listener, counted from the earlier total so existing listeners don't
    // matter.
    expect(listeners()).toBe(before + 2);
    view.unmount();
    expect(listeners()).toBe(before);
  });
});
