/*
 * Checks the VLC adapter in both directions: props and events between the caller and the native
 * view, and the handle's calls into the library component. Since the library's own component is
 * rendered, a test can inspect it and the native host beneath it. The shared props are copied, not
 * changed, where a test needs one left out.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import VLCPlayer from 'react-native-vlc-media-player/VLCPlayer';

import type { VideoLayerHandle, VlcLayerProps } from '../types';
import { VlcLayer } from '../VlcLayer';

// The real VLC module, with only its native view mocked (the React Native preset does
// that): an import or method the library dropped fails here rather than on a device.

const PROPS: VlcLayerProps = {
  kind: 'vlc',
  source: { uri: 'http://provider.test/live/u/p/9.ts' },
  paused: false,
  autoplay: true,
  resizeMode: 'contain',
  audioTrack: 2,
  textTrack: -1,
};

test('the adapter hands the VLC view its props and passes its events on', () => {
  const onLoad = jest.fn();
  const onProgress = jest.fn();
  const onBuffering = jest.fn();
  const onError = jest.fn();
  const view = render(
    <VlcLayer
      {...PROPS}
      onLoad={onLoad}
      onProgress={onProgress}
      onBuffering={onBuffering}
      onError={onError}
    />,
  );
  const host = view.UNSAFE_getByType(VLCPlayer);
  expect(host.props).toMatchObject({
    source: { uri: PROPS.source.uri },
    paused: false,
    autoplay: true,
    resizeMode: 'contain',
    audioTrack: 2,
    textTrack: -1,
  });
  const native = view.UNSAFE_getByType('RCTVLCPlayer' as never);
  // The adapter passes only the uri; the library adds isNetwork.
  expect(native.props.src).toMatchObject({ uri: PROPS.source.uri, isNetwork: true });

  // Payloads go in under nativeEvent, and the expectations below want them unwrapped.
  native.props.onVideoLoad({
    nativeEvent: { duration: 5000, audioTracks: [{ id: 1, name: 'a' }] },
  });
  native.props.onVideoProgress({ nativeEvent: { currentTime: 250, duration: 5000 } });
  native.props.onVideoBuffering({ nativeEvent: { target: 3 } });
  native.props.onVideoError({ nativeEvent: { target: 3 } });
  expect(onLoad).toHaveBeenCalledWith({ duration: 5000, audioTracks: [{ id: 1, name: 'a' }] });
  expect(onProgress).toHaveBeenCalledWith({ currentTime: 250, duration: 5000 });
  expect(onBuffering).toHaveBeenCalledWith({ target: 3 });
  // The native event carried no error string, so the adapter's fallback message is expected.
  expect(onError).toHaveBeenCalledWith({ error: { message: 'VLC playback error' } });
});

test('the handle seeks and resumes through the VLC view', () => {
  // These spies still call the real methods, so the library's own code runs too.
  const seek = jest.spyOn(VLCPlayer.prototype, 'seek');
  const resume = jest.spyOn(VLCPlayer.prototype, 'resume');
  const handle = createRef<VideoLayerHandle>();
  render(<VlcLayer {...PROPS} ref={handle} />);
  handle.current?.seek(42);
  // The argument true checked below comes from the adapter, as the handle's resume is called with
  // none.
  handle.current?.resume?.();
  expect(seek).toHaveBeenCalledWith(42);
  expect(resume).toHaveBeenCalledWith(true);
});

test('without an audio number the VLC view gets none, not -1 (which turns the sound off)', () => {
  // Copied first, because the delete would otherwise strip the audio number from the props the
  // other tests share.
  const withoutAudio: VlcLayerProps = { ...PROPS };
  delete withoutAudio.audioTrack;
  const view = render(<VlcLayer {...withoutAudio} />);
  const native = view.UNSAFE_getByType('RCTVLCPlayer' as never);
  // Tests for the key itself, since a key present with the value undefined would pass a plain
  // undefined check.
  expect('audioTrack' in native.props).toBe(false);
  expect(native.props.textTrack).toBe(-1);
});
