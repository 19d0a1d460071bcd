/*
 * Drives the seek bar through simulated touches and label presses, and checks its arithmetic on
 * its own. Each rendered bar gets mock callbacks, so a seek is read from the calls it makes and
 * from the styles of the knob and the fill. A seek sets the new position, pauses, and plays again
 * after 1000 ms; until then the knob ignores reported progress. The fake clock lets the tests stop
 * at exact points within that second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetPlayerTimers, seekResume } from '@/player/timers';

import { renderWithStore } from '../../../../test/renderWithStore';
import { ProgressBar } from '../ProgressBar';
import { fillPercent, knobLeftPercent, touchPosition } from '../seekBar';

/**
 * Starts at page x 40 and is 200 wide, so with the default length of 100 s every 2 units are one
 * second: pageX 90 is (90 - 40) / 200 * 100 = 25 s.
 */
const BAR = { x: 40, width: 200 };

/**
 * The layout event has to come before any touch, since touchPosition answers 0 for a bar without a
 * width. The mocks are returned so a test can read the calls.
 */
function renderBar(props: Partial<Parameters<typeof ProgressBar>[0]> = {}) {
  const calls = {
    setProgress: jest.fn(),
    setIsPlaying: jest.fn(),
    playerSeek: jest.fn(),
    showControls: jest.fn(),
  };
  const all = { progress: 30, duration: 100, ...calls, ...props };
  const view = renderWithStore(<ProgressBar {...all} />);
  fireEvent(screen.getByTestId('seek-bar'), 'layout', { nativeEvent: { layout: BAR } });
  // Spreads over the first props, not over those of an earlier rerender, so each call has to name
  // everything it wants changed.
  const rerender = (more: Partial<typeof all>) => view.rerender(<ProgressBar {...all} {...more} />);
  return { ...calls, rerender };
}

const touch = (name: string, pageX: number) =>
  fireEvent(screen.getByTestId('seek-bar'), name, { nativeEvent: { pageX } });
const knobLeft = () => StyleSheet.flatten(screen.getByTestId('seek-knob').props.style).left;
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('seek-fill').props.style).width;

beforeEach(() => jest.useFakeTimers());
// The reset runs while the fake clock is still in place, and keeps a pending resume from leaking
// into the next test.
afterEach(() => {
  resetPlayerTimers();
  jest.useRealTimers();
});

describe('the seek bar arithmetic', () => {
  // Columns are pageX, length, end buffer and expected second. A touch at 400 gives a raw 180 s,
  // cut to 100 - 10 = 90; one at 0 gives -20, raised to 0.
  test.each([
    [40, 100, 2, 0],
    [140, 100, 2, 50],
    [240, 100, 2, 98],
    [400, 100, 10, 90],
    [0, 100, 2, 0],
    [140, 0, 2, 0],
  ])(
    'a touch at %d on a 100 s bar: length %d, end buffer %d → %d',
    (pageX, duration, endBuffer, expected) => {
      expect(touchPosition(pageX, BAR, duration, endBuffer)).toBe(expected);
    },
  );

  // The knob sits 1.5 below the position's percentage and stops at 99, so 120 of 100 gives 99 and
  // not 118.5. NaN counts as position 0, while a length of 0 or less gives the fixed -1.
  test.each([
    [0, 100, 0, -1.5],
    [50, 100, 50, 48.5],
    [120, 100, 100, 99],
    [10, 0, 0, -1],
    [10, -5, 0, -1],
    [NaN, 100, 0, -1.5],
  ])('position %p of %p: fill %p %%, knob at %p %%', (position, duration, fill, knob) => {
    expect(fillPercent(position, duration)).toBe(fill);
    expect(knobLeftPercent(position, duration)).toBe(knob);
  });
});

describe('touches', () => {
  test('a tap seeks there, pauses for 1000 ms and plays again', () => {
    const bar = renderBar();
    touch('responderGrant', 90);
    expect(bar.setIsPlaying).toHaveBeenLastCalledWith(true);
    expect(bar.showControls).toHaveBeenCalled();
    touch('responderRelease', 90);
    expect(bar.setProgress).toHaveBeenCalledWith(25);
    expect(bar.playerSeek).toHaveBeenCalledWith(25);
    expect(bar.setIsPlaying).toHaveBeenLastCalledWith(false);
    // Stopping at 999 ms and then adding one pins the resume to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(bar.setIsPlaying).toHaveBeenLastCalledWith(false);
    act(() => jest.advanceTimersByTime(1));
    expect(bar.setIsPlaying).toHaveBeenLastCalledWith(true);
  });

  test('a drag past either end seeks to 0 or to the end buffer; the knob waits for the resume', () => {
    const bar = renderBar({ endBuffer: 10 });
    touch('responderGrant', 200);
    touch('responderMove', 500);
    // The raw position is 230 s, cut to 100 - 10 = 90, and the knob stands 1.5 before it.
    expect(knobLeft()).toBe('88.5%');
    touch('responderRelease', 500);
    expect(bar.playerSeek).toHaveBeenLastCalledWith(90);
    // Progress reported within the second must not pull the knob back to the old position; 31
    // shows up as 29.5% only after the resume.
    bar.rerender({ progress: 31 });
    expect(knobLeft()).toBe('88.5%');
    act(() => jest.advanceTimersByTime(1000));
    expect(knobLeft()).toBe('29.5%');

    touch('responderGrant', 100);
    touch('responderMove', -50);
    touch('responderRelease', -50);
    expect(bar.playerSeek).toHaveBeenLastCalledWith(0);
  });

  test('the labels: the start seeks to 0, the end to 2 s before it whatever the end buffer', () => {
    // The labels print the forEpg texts, which is how the test finds them, while the seek goes by
    // the length of 100 s: 100 - 2 = 98.
    const bar = renderBar({ endBuffer: 10, forEpg: { progress: '20:00', duration: '21:00' } });
    fireEvent.press(screen.getByText('21:00'));
    expect(bar.setProgress).toHaveBeenLastCalledWith(98);
    expect(bar.playerSeek).toHaveBeenLastCalledWith(98);
    expect(bar.setIsPlaying).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByText('20:00'));
    expect(bar.playerSeek).toHaveBeenLastCalledWith(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(bar.setIsPlaying).toHaveBeenLastCalledWith(true);
    // The second press takes over the pending resume of the first, so two presses play again once,
    // not twice.
    expect(bar.setIsPlaying.mock.calls.filter(([playing]) => playing)).toHaveLength(1);
  });

  test('a bar that is not touchable ignores the bar and the labels', () => {
    const bar = renderBar({ touchable: false });
    const area = screen.getByTestId('seek-bar');
    expect(area.props.onStartShouldSetResponder()).toBe(false);
    expect(area.props.onMoveShouldSetResponder()).toBe(false);
    fireEvent.press(screen.getByTestId('seek-label-end'));
    expect(bar.playerSeek).not.toHaveBeenCalled();
  });

  test('without a length: no fill and the knob at -1 %', () => {
    renderBar({ duration: 0, progress: 12 });
    expect(fillWidth()).toBe('0%');
    expect(knobLeft()).toBe('-1%');
  });

  test("a user's pause within the second holds; the seeking mark still ends", () => {
    const bar = renderBar();
    touch('responderGrant', 140);
    touch('responderRelease', 140);
    act(() => jest.advanceTimersByTime(500));
    // Holding the pause cancels only the return to playing. The knob must still be released at
    // 1000 ms, hence 20 s giving 18.5% below.
    seekResume.holdPause();
    act(() => jest.advanceTimersByTime(500));
    expect(bar.setIsPlaying).toHaveBeenLastCalledWith(false);
    bar.rerender({ progress: 20 });
    expect(knobLeft()).toBe('18.5%');

    fireEvent.press(screen.getByTestId('seek-label-start'));
    seekResume.holdPause();
    act(() => jest.advanceTimersByTime(1000));
    expect(bar.setIsPlaying).toHaveBeenLastCalledWith(false);
  });

  // The label's press at 500 ms replaces the drag's pending resume. The drag's hold on the knob
  // has to end all the same, or the knob would no longer follow progress.
  test("a label pressed within a drag's second still ends its seeking mark", () => {
    const bar = renderBar();
    touch('responderGrant', 140);
    touch('responderRelease', 140);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('seek-label-start'));
    act(() => jest.advanceTimersByTime(1000));
    bar.rerender({ progress: 20 });
    expect(knobLeft()).toBe('18.5%');
  });
});
