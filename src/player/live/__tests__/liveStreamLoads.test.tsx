import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { EPlayer } from '@/config/enums';
import { resetPlayerTimers } from '@/player/timers';
import { setPlayer } from '@/store/slices/globalSlice';

import { fakeLayer } from '../../../../test/fakeVideoLayer';
import { advance, openLive } from '../../../../test/liveScreen';

// What the live screen hands the VLC view, which takes the tracks it is given literally.

jest.mock('@/utils/systemUi');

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
