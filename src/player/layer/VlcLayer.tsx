import { useImperativeHandle, useRef } from 'react';
import VLCPlayer from 'react-native-vlc-media-player/VLCPlayer';

import type { VlcLayerProps, VlcLoadEvent, VlcProgressEvent } from './types';

// A thin adapter over the VLC view: props and events are passed as the library has them.

function errorOf(event: Record<string, unknown>) {
  // An event without a string error, such as { target: 3 }, gets the fixed text, so onError
  // receives a string message in either case.
  const message = typeof event.error === 'string' ? event.error : 'VLC playback error';
  return { error: { message } };
}

export function VlcLayer(props: VlcLayerProps) {
  const { source, paused, autoplay, resizeMode, audioTrack, textTrack, style, ref } = props;
  const view = useRef<VLCPlayer>(null);

  useImperativeHandle(ref, () => ({
    seek: (position: number) => view.current?.seek(position),
    resume: () => view.current?.resume(true),
  }));

  return (
    <VLCPlayer
      ref={view}
      source={{ uri: source.uri }}
      paused={paused}
      autoplay={autoplay}
      resizeMode={resizeMode}
      // Left out, not undefined: a view never given an audio number plays the stream's own.
      {...(audioTrack === undefined ? null : { audioTrack })}
      textTrack={textTrack}
      style={style}
      onBuffering={(event) => props.onBuffering?.(event)}
      onLoad={(event) => props.onLoad?.(event as VlcLoadEvent)}
      onProgress={(event) => props.onProgress?.(event as VlcProgressEvent)}
      onError={(event) => props.onError?.(errorOf(event))}
    />
  );
}
