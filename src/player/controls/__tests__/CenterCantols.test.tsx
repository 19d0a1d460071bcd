/*
 * Runs the centre buttons and the progress bar together under a fake clock, since both act on the
 * same shared player timers. A small owner component holds the position and the playing flag, and
 * records each playing change in order. The tests press, move the clock and then compare the
 * recorded calls. The expected lists therefore check order as well as number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { resetPlayerTimers } from '@/player/timers';

import { renderWithStore } from '../../../../test/renderWithStore';
import { CenterCantols } from '../CenterCantols';
import { ProgressBar } from '../ProgressBar';

type Calls = { playerSeek: jest.Mock; showControls: jest.Mock; playing: boolean[] };

/** A screen's share of the controls: it owns the position and the playing flag. */
function Controls({ start, duration, calls }: { start: number; duration: number; calls: Calls }) {
  const [progress, setProgress] = useState(start);
  const [isPlaying, setPlaying] = useState(true);
  // Records the value before setting it, so the list also keeps calls that do not change the flag.
  const setIsPlaying = (playing: boolean) => {
    calls.playing.push(playing);
    setPlaying(playing);
  };
  const shared = {
    progress,
    duration,
    setProgress,
    setIsPlaying,
    playerSeek: calls.playerSeek,
    showControls: calls.showControls,
  };
  return (
    <>
      <ProgressBar {...shared} />
      <CenterCantols {...shared} isPlaying={isPlaying} />
    </>
  );
}

function renderControls(start: number, duration = 100) {
  const calls: Calls = { playerSeek: jest.fn(), showControls: jest.fn(), playing: [] };
  renderWithStore(<Controls start={start} duration={duration} calls={calls} />);
  // The test renderer does no layout, so the bar gets its width of 100 by hand before a touch can
  // be placed on it.
  fireEvent(screen.getByTestId('seek-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, width: 100 } },
  });
  return calls;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The start label and the drag bubble can show the same time, so more than one match is expected.
 */
const shownTime = (text: string) => screen.getAllByText(text)[0];

beforeEach(() => jest.useFakeTimers());
// The timers are module-wide and must be emptied while the fake clock is still installed, or a
// pending seek could reach the next test.
afterEach(() => {
  resetPlayerTimers();
  jest.useRealTimers();
});

describe('the 15-second buttons', () => {
  // At position 0 no step is possible, so neither a pause nor a seek follows, even after the full
  // delay. The controls still appear because that call comes before the check.
  test('nothing played yet: forward only shows the controls', () => {
    const calls = renderControls(0);
    press('center-forward');
    wait(1000);
    expect(calls.showControls).toHaveBeenCalledTimes(1);
    expect(calls.playing).toEqual([]);
    expect(calls.playerSeek).not.toHaveBeenCalled();
  });

  // 90 + 15 would pass the end, so the target is 98, shown at once as 00:01:38. The seek itself
  // and the resume come a second later.
  test('10 s before the end, forward seeks to the end buffer', () => {
    const calls = renderControls(90);
    press('center-forward');
    expect(calls.playing).toEqual([false]);
    expect(shownTime('00:01:38')).toBeTruthy();
    wait(1000);
    expect(calls.playerSeek).toHaveBeenCalledWith(98);
    expect(calls.playing).toEqual([false, true]);
  });

  test('back at 5 s seeks to 0.1', () => {
    const calls = renderControls(5);
    press('center-backward');
    wait(1000);
    expect(calls.playerSeek).toHaveBeenCalledWith(0.1);
  });

  // The presses lie 500 ms apart, so each one restarts the one-second wait. Nothing is sent at 999
  // ms after the last press, and the next millisecond sends the single seek to 20 + 45 = 65.
  test('three quick forwards add up to one seek 45 s on', () => {
    const calls = renderControls(20);
    press('center-forward');
    wait(500);
    press('center-forward');
    wait(500);
    press('center-forward');
    wait(999);
    expect(calls.playerSeek).not.toHaveBeenCalled();
    wait(1);
    expect(calls.playerSeek.mock.calls).toEqual([[65]]);
  });

  test('a press once the end is reached cancels the pending seek and leaves the player paused', () => {
    // setProgress is a plain mock here, so the position changes only through the rerender. That
    // puts the second press at 100 while the first one's seek is still pending.
    const calls = { setProgress: jest.fn(), setIsPlaying: jest.fn(), playerSeek: jest.fn() };
    const props = { duration: 100, showControls: jest.fn(), isPlaying: true, ...calls };
    const view = renderWithStore(<CenterCantols progress={90} {...props} />);
    press('center-forward');
    view.rerender(<CenterCantols progress={100} {...props} />);
    press('center-forward');
    wait(1000);
    expect(calls.playerSeek).not.toHaveBeenCalled();
    // The single false is the first press's pause; the cancelled seek never adds its true.
    expect(calls.setIsPlaying.mock.calls).toEqual([[false]]);
  });
});

describe("a user's pause over a seek", () => {
  // The grant plays and the release pauses. The two presses then add true and false, ending on a
  // pause the user chose. A fifth entry would mean that the release's scheduled resume had run
  // over it.
  test('pausing within the second after a release holds', () => {
    const calls = renderControls(30);
    fireEvent(screen.getByTestId('seek-bar'), 'responderGrant', { nativeEvent: { pageX: 60 } });
    fireEvent(screen.getByTestId('seek-bar'), 'responderRelease', { nativeEvent: { pageX: 60 } });
    expect(calls.playing).toEqual([true, false]);
    wait(400);
    press('center-play-pause');
    press('center-play-pause');
    wait(1000);
    expect(calls.playing).toEqual([true, false, true, false]);
  });

  // There is no drag here, so the list starts with the label's own pause. The last false must
  // stand after the second has passed.
  test('a label press is overridden the same way', () => {
    const calls = renderControls(30);
    press('seek-label-start');
    press('center-play-pause');
    press('center-play-pause');
    wait(1000);
    expect(calls.playing).toEqual([false, true, false]);
  });
});
