import Hls from 'hls.js';
import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { SelectedTrack, VideoLayerProps } from './types';
import {
  applyWebTracks,
  finiteSeconds,
  nativeLoadEvent,
  vlcLoadEvent,
  openSource,
  type HlsLike,
  type HlsMaker,
} from './web/webPlayback';

export type * from './types';

// Browsers have neither view: both kinds play in one <video>, the VLC kind adapted to its
// contract (milliseconds, tracks by id behind a "Disable" entry, no end event, a resume
// that restarts the source).

const HLS: HlsMaker = {
  isSupported: () => Hls.isSupported(),
  create: (config) => new Hls(config) as unknown as HlsLike,
  events: { MANIFEST_PARSED: Hls.Events.MANIFEST_PARSED, ERROR: Hls.Events.ERROR },
};

let nextTarget = 1;

function choiceIndex(choice: SelectedTrack | number | undefined): number | null {
  if (choice === undefined) return null;
  const value = typeof choice === 'number' ? choice : choice.type === 'index' ? choice.value : -1;
  return value >= 0 ? value : null;
}

function fit(props: VideoLayerProps): CSSProperties['objectFit'] {
  if (props.kind === 'native') return 'contain';
  const mode = props.resizeMode;
  return mode === 'cover' || mode === 'fill' || mode === 'none' || mode === 'scale-down'
    ? mode
    : 'contain';
}

export function VideoLayer(props: VideoLayerProps) {
  const { kind, source, paused, style, ref } = props;
  const element = useRef<HTMLVideoElement>(null);
  const hls = useRef<HlsLike | null>(null);
  const latest = useRef(props);
  const [target] = useState(() => nextTarget++);
  const [restarts, setRestarts] = useState(0);
  const headers = JSON.stringify(kind === 'native' ? props.source.headers : {});
  const audio = choiceIndex(props.audioTrack);
  const text = choiceIndex(props.textTrack);

  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      if (element.current) element.current.currentTime = seconds;
    },
    ...(kind === 'vlc' ? { resume: () => setRestarts((count) => count + 1) } : null),
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    // A refused play() (autoplay policy, or a load that replaced it) is no stream error:
    // a stream that can't play reports through the element's own error event.
    const start = () => {
      if (!latest.current.paused) video.play().catch(() => undefined);
    };
    const opened = openSource(video, source.uri, JSON.parse(headers), HLS, {
      onReady: start,
      onError: (error) => latest.current.onError?.(error),
    });
    hls.current = opened.hls;
    start();
    return () => {
      hls.current = null;
      opened.close();
    };
  }, [source.uri, headers, restarts]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else video.play().catch(() => undefined);
  }, [paused]);

  useEffect(() => {
    if (element.current) applyWebTracks(element.current, hls.current, audio, text);
  }, [audio, text, source.uri, restarts]);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const vlc = kind === 'vlc';
    const scale = vlc ? 1000 : 1;
    const listeners: [string, () => void][] = [
      [
        'loadedmetadata',
        () => {
          const current = latest.current;
          const choice = [choiceIndex(current.audioTrack), choiceIndex(current.textTrack)] as const;
          applyWebTracks(video, hls.current, ...choice);
          if (current.kind === 'native') current.onLoad?.(nativeLoadEvent(video, hls.current));
          else current.onLoad?.(vlcLoadEvent(video, hls.current));
        },
      ],
      [
        'timeupdate',
        () => {
          const current = latest.current;
          const length = finiteSeconds(video.duration) * scale;
          if (current.kind === 'native') {
            current.onProgress?.({ currentTime: video.currentTime, seekableDuration: length });
          } else current.onProgress?.({ currentTime: video.currentTime * scale, duration: length });
        },
      ],
      [
        'waiting',
        () => {
          const current = latest.current;
          if (current.kind === 'native') current.onBuffer?.({ isBuffering: true });
          else current.onBuffering?.({ target });
        },
      ],
      [
        'playing',
        () => {
          const current = latest.current;
          if (current.kind === 'native') current.onBuffer?.({ isBuffering: false });
        },
      ],
      [
        'ended',
        () => {
          const current = latest.current;
          if (current.kind === 'native') current.onEnd?.();
        },
      ],
      [
        'error',
        () => {
          const failure = video.error;
          latest.current.onError?.({
            error: { message: failure?.message || 'Media error', code: failure?.code },
          });
        },
      ],
    ];
    listeners.forEach(([name, listener]) => video.addEventListener(name, listener));
    return () => listeners.forEach(([name, listener]) => video.removeEventListener(name, listener));
  }, [kind, target]);

  return (
    <View testID={`video-layer-${kind}`} style={style}>
      <video
        ref={element}
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: fit(props), backgroundColor: 'black' }}
      />
    </View>
  );
}
