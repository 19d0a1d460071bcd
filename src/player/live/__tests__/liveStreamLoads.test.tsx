import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { EPlayer } from '@/config/enums';
import { resetPlayerTimers } from '@/player/timers';
import { setPlayer } from '@/store/slices/globalSlice';
import { store } from '@/store/store';

import { fakeLayer } from '../../../../test/fakeVideoLayer';
import { advance, errorShown, openLive, press } from '../../../../test/liveScreen';

// What the live screen makes of the view's loads: the VLC view loads again whenever what it
// knows of the stream changes and takes the tracks it is given literally, and a load that
// plays on for a while starts the retry count again.

jest.mock('@/utils/systemUi');

const lastWatchedAt = () => store.getState().media.lastWatched.live[101];

afterEach(() => {
  resetPlayerTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the live stream in the VLC view gets no audio number, so its own audio plays', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { store, answer } = openLive();
  act(() => {
    store.dispatch(setPlayer(EPlayer.VLC));
  });
  await answer();
  advance(300);
  const { props } = fakeLayer.latest();
  expect(props.kind).toBe('vlc');
  expect('audioTrack' in props).toBe(false);
  expect(props).toMatchObject({ textTrack: -1 });
});

test('on iOS a catch-up keeps counting through a later VLC load of the same stream', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const { answer } = openLive();
  await answer();
  press('Morning');
  advance(300);
  expect(fakeLayer.latest().props.kind).toBe('vlc');
  fakeLayer.emit('onLoad', { duration: 3600000 });
  const marked = lastWatchedAt();
  expect(marked).toBeGreaterThan(0);
  advance(5000);
  expect(screen.getByText('08:00:05')).toBeTruthy();
  fakeLayer.emit('onLoad', { duration: 3600000, videoSize: { width: 1280, height: 720 } });
  advance(1000);
  expect(screen.getByText('08:00:06')).toBeTruthy();
  // Nor is the channel marked as watched again.
  expect(lastWatchedAt()).toBe(marked);
});

test.each([
  ['seven failures, each after 40 s of steady playback, never bring', 7, 40000, false],
  ['six failures within a minute, with loads between them, bring', 6, 5000, true],
])('%s the overlay', async (_, failures, playedMs, overlay) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { answer } = openLive();
  await answer();
  for (let count = 0; count < failures; count += 1) {
    expect(errorShown()).toBe(false);
    fakeLayer.emit('onLoad', { duration: 0, audioTracks: [], textTracks: [] });
    fakeLayer.playFor(playedMs);
    fakeLayer.emit('onError', { error: { message: 'x' } });
    advance(3100);
  }
  expect(errorShown()).toBe(overlay);
});
