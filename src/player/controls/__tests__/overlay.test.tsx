/*
 * Checks what the top bar shows and how far a progress tick spreads through the player's overlay.
 * A small stateful screen feeds the video view, the top bar, the seek bar and the centre buttons
 * from one progress value, and a fake video layer emits the ticks. Renders are counted through
 * spies and the fake layer's own record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { resetPlayerTimers } from '@/player/timers';
import { Video } from '@/player/video';

import { fakeLayer } from '../../../../test/fakeVideoLayer';
import { renderWithStore } from '../../../../test/renderWithStore';
import * as mediaName from '../CantrolMediaName';
import { CantrolTop } from '../CantrolTop';
import { CenterCantols } from '../CenterCantols';
import { ProgressBar } from '../ProgressBar';
import * as seekBar from '../seekBar';

afterEach(() => {
  resetPlayerTimers();
  jest.restoreAllMocks();
});

test('the top bar: the name, the season line of an episode, the close button', () => {
  const back = jest.fn();
  // Both indexes count from 0 while the labels count from 1, so 1 and 4 read as Season 2 and
  // Episode 5.
  const info = {
    item: { name: 'The Show' },
    isSeries: true,
    lastEpisode: { seasonIndex: 1, episodeIndex: 4 },
  };
  const view = renderWithStore(<CantrolTop info={info} handleBackPress={back} />);
  expect(screen.getByText('The Show')).toBeTruthy();
  expect(screen.getByText('Season 2')).toBeTruthy();
  expect(screen.getByText('>')).toBeTruthy();
  expect(screen.getByText('Episode 5')).toBeTruthy();
  fireEvent.press(screen.getByTestId('player-close'));
  expect(back).toHaveBeenCalledTimes(1);
  // lastEpisode stays in the record, which shows that isSeries alone decides whether the season
  // line appears.
  view.rerender(<CantrolTop info={{ ...info, isSeries: false }} handleBackPress={back} />);
  expect(screen.queryByText('Season 2')).toBeNull();
});

/**
 * Kept outside the component so that its identity holds between renders; an object made inside
 * would be a new prop for the top bar at each tick.
 */
const INFO = { item: { name: 'x' } };

/** A screen in miniature: progress lives in its state, the view reports it. */
function Screen() {
  const [progress, setProgress] = useState(0);
  const [isPlaying, setIsPlaying] = useState(true);
  // The stable callbacks matter: a new function per render would change the props of the view and
  // the top bar, and the test below could no longer expect them to stay still.
  const showControls = useCallback(() => undefined, []);
  const onProgress = useCallback(
    (event: { currentTime: number }) => setProgress(event.currentTime),
    [],
  );
  const shared = {
    progress,
    duration: 100,
    setProgress,
    setIsPlaying,
    playerSeek: showControls,
    showControls,
  };
  return (
    <>
      <Video
        url="http://p.test/1.mp4"
        paused={!isPlaying}
        setIsPlaying={setIsPlaying}
        showCantrols={showControls}
        onProgress={onProgress}
      />
      <CantrolTop info={INFO} handleBackPress={showControls} />
      <ProgressBar {...shared} />
      <CenterCantols {...shared} isPlaying={isPlaying} />
    </>
  );
}

test('a progress tick redraws the seek bar and centre buttons, not the view or the top bar', () => {
  fakeLayer.reset();
  // Both spies call through and are set before the first render. fillPercent runs once per redraw
  // of the seek bar, so its calls stand for redraws.
  const top = jest.spyOn(mediaName, 'CantrolMediaName');
  const bar = jest.spyOn(seekBar, 'fillPercent');
  renderWithStore(<Screen />);
  // Counted after mounting, so that only the renders caused by the ticks are compared.
  const before = { top: top.mock.calls.length, bar: bar.mock.calls.length };
  const layerRenders = fakeLayer.latest().renders.length;
  fakeLayer.emit('onProgress', { currentTime: 5, seekableDuration: 100 });
  fakeLayer.emit('onProgress', { currentTime: 6, seekableDuration: 100 });
  expect(fakeLayer.latest().renders.length).toBe(layerRenders);
  expect(top.mock.calls.length).toBe(before.top);
  expect(bar.mock.calls.length).toBe(before.bar + 2);
  // Proves that the last tick reached the screen, so the unchanged counts above can't come from
  // ticks that got lost.
  expect(screen.getAllByText('00:00:06').length).toBeGreaterThan(0);
});
