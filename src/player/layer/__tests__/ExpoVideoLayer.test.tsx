/*
 * Checks the expo-video adapter against a stub player instead of real playback. The tests need
 * useVideoPlayer to be a mock that returns the same player on every call: renderExpo fetches that
 * player first, prepares it, and the component then picks it up while rendering. Events are fired
 * by calling the listeners the component registered, and results are read from the callbacks or
 * from the player's fields.
 */
import { act, render } from '@testing-library/react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { createRef } from 'react';

import { ExpoVideoLayer } from '../ExpoVideoLayer';
import type { NativeLayerProps, VideoLayerHandle } from '../types';

type Listener = (payload?: object) => void;
/**
 * Lists just the player members that the adapter or these tests touch.
 */
type StubPlayer = {
  addListener: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  currentTime: number;
  duration: number;
  availableAudioTracks: object[];
  availableSubtitleTracks: object[];
  audioTrack: object | null;
  subtitleTrack: object | null;
};

const ENGLISH = { language: 'en', label: 'English' };
const GERMAN = { language: 'de', label: 'Deutsch' };

const PROPS: NativeLayerProps = {
  kind: 'native',
  source: { uri: 'http://provider.test/movie/u/p/7.mp4', headers: { Accept: '*/*' } },
  paused: false,
  audioTrack: { type: 'index', value: 1 },
  textTrack: { type: 'index', value: 0 },
  videoTrack: { type: 'index', value: 0 },
};

/**
 * Everything on the player is set before render, because the mount effects already subscribe the
 * listeners and apply the track choices.
 */
function renderExpo(props: Partial<NativeLayerProps> = {}) {
  const listeners: Record<string, Listener> = {};
  const player = (useVideoPlayer as jest.Mock)(null) as StubPlayer;
  player.addListener.mockImplementation((name: string, listener: Listener) => {
    // Keeps one listener per event name; a second registration would replace the first.
    listeners[name] = listener;
    return { remove: jest.fn() };
  });
  player.availableAudioTracks = [ENGLISH, GERMAN];
  player.availableSubtitleTracks = [GERMAN];
  const view = render(<ExpoVideoLayer {...PROPS} {...props} />);
  // Throws if the component never subscribed to the name, so a dropped subscription fails the
  // test.
  const fire = (name: string, payload?: object) => act(() => listeners[name](payload));
  return { view, player, fire };
}

test('the source, its headers and the look go to expo-video', () => {
  const { view, player } = renderExpo();
  // Looks at the last call because renderExpo itself calls the mock with null before rendering.
  expect(useVideoPlayer).toHaveBeenLastCalledWith(
    { uri: PROPS.source.uri, headers: { Accept: '*/*' } },
    expect.any(Function),
  );
  expect(view.UNSAFE_getByType(VideoView).props).toMatchObject({
    contentFit: 'contain',
    nativeControls: false,
  });
  expect(player.play).toHaveBeenCalled();
  view.rerender(<ExpoVideoLayer {...PROPS} paused />);
  expect(player.pause).toHaveBeenCalled();
});

test('events come out in seconds with the track lists; choices pick tracks by position', () => {
  const onLoad = jest.fn();
  const onProgress = jest.fn();
  const onBuffer = jest.fn();
  const onEnd = jest.fn();
  const onError = jest.fn();
  const { player, fire } = renderExpo({ onLoad, onProgress, onBuffer, onEnd, onError });
  // Set on the player as well as in the event, since seekableDuration is read from the player on
  // each timeUpdate.
  player.duration = 90;
  fire('sourceLoad', {
    duration: 90,
    availableAudioTracks: [ENGLISH, GERMAN],
    availableSubtitleTracks: [GERMAN],
  });
  fire('timeUpdate', { currentTime: 12 });
  fire('statusChange', { status: 'loading' });
  fire('statusChange', { status: 'error', error: { message: 'boom' } });
  fire('playToEnd');
  expect(onLoad).toHaveBeenCalledWith({
    duration: 90,
    audioTracks: [
      { index: 0, language: 'en', name: 'English' },
      { index: 1, language: 'de', name: 'Deutsch' },
    ],
    textTracks: [{ index: 0, language: 'de', name: 'Deutsch' }],
  });
  expect(onProgress).toHaveBeenCalledWith({ currentTime: 12, seekableDuration: 90 });
  expect(onBuffer).toHaveBeenCalledWith({ isBuffering: true });
  expect(onError).toHaveBeenCalledWith({ error: { message: 'boom' } });
  expect(onEnd).toHaveBeenCalledTimes(1);
  // Audio index 1 is the second entry and text index 0 the only subtitle, so both are GERMAN. toBe
  // requires the player's own track object, not the mapped copy given to onLoad.
  expect(player.audioTrack).toBe(GERMAN);
  expect(player.subtitleTrack).toBe(GERMAN);
});

test('no subtitles for "none", and the handle seeks in seconds', () => {
  const handle = createRef<VideoLayerHandle>();
  // The type decides here: with "none" the value -1 is never used as an index.
  const { player } = renderExpo({ textTrack: { type: 'none', value: -1 }, ref: handle });
  expect(player.subtitleTrack).toBeNull();
  handle.current?.seek(33);
  expect(player.currentTime).toBe(33);
});
