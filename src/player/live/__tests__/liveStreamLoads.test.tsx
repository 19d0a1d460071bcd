import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { EPlayer } from '@/config/enums';
import { resetPlayerTimers } from '@/player/timers';
import { setPlayer } from '@/store/slices/globalSlice';

import { fakeLayer } from '../../../../test/fakeVideoLayer';
import { advance, openLive } from '../../../../test/liveScreen';

// What the live screen makes of the VLC view's loads: the view loads again whenever what
// it knows of the stream changes, and it takes the tracks it is given literally.

jest.mock('@/utils/systemUi');

afterEach(() => {
  resetPlayerTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function press(name: string) {
  if (screen.getByTestId('live-controls').props.pointerEvents === 'none') {
    fireEvent.press(screen.getByTestId('live-picture'));
  }
  fireEvent.press(screen.getAllByText(name)[0]);
}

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
  advance(5000);
  expect(screen.getByText('08:00:05')).toBeTruthy();
  fakeLayer.emit('onLoad', { duration: 3600000, videoSize: { width: 1280, height: 720 } });
  advance(1000);
  expect(screen.getByText('08:00:06')).toBeTruthy();
});
