/*
 * Plays a stream in the VLC layer and turns that layer's events into the load, progress and end
 * calls a screen expects. A changed URL raises a generation number, which brings an empty frame, a
 * newly keyed layer and fresh marks. Layer events pass through the marks helpers, and the
 * callbacks are read from a ref, so late events reach the current props.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  VideoLayer,
  type VideoLayerHandle,
  type VlcBufferEvent,
  type VlcLoadEvent,
  type VlcProgressEvent,
} from '@/player/layer';
import { useAppSelector } from '@/store/hooks';
import { isIOS } from '@/utils/platform';

import { returnUrlRedirectProxy, usableUrl } from './streamRequest';
import { vlcTrackNumbers } from './trackSelection';
import type { PlayerViewProps } from './types';
import { endMarginMs, freshVlcMarks, takeBuffering, takeLoad, takeProgress } from './vlcMarks';

// The VLC view can't switch its source in place and sometimes stalls before it starts:
// a new URL gets a fresh view after a short empty frame, and each view gets resume kicks.
const PLACEHOLDER_MS = 50;
const FIRST_KICK_MS = 150;
const BUFFER_KICK_MS = 1500;

export function VlcPlayer(props: PlayerViewProps) {
  const { url, paused, style, resizeMode = 'contain', tracks, userAgent = '', ref } = props;
  const wanted = url ?? '';
  const hasCustomUserAgent = useAppSelector((state) => state.permissions.hasCustomUserAgent);
  const layer = useRef<VideoLayerHandle>(null);
  const marks = useRef(freshVlcMarks());
  const latest = useRef(props);
  const [shown, setShown] = useState({ url: wanted, generation: 0 });
  const [placeholder, setPlaceholder] = useState(false);

  // Setting state during render makes React render again before it commits, so the old layer never
  // receives the new URL. The next pass finds both URLs equal, which ends the loop.
  if (shown.url !== wanted) {
    setShown({ url: wanted, generation: shown.generation + 1 });
    setPlaceholder(true);
  }

  useEffect(() => {
    latest.current = props;
  });

  // The marks belong to one view: kept across a change, the old stream's load and end would hold
  // back those of the new one.
  useEffect(() => {
    marks.current = freshVlcMarks();
  }, [shown.generation]);

  // The generation is a dependency too, so a URL that changes again during the empty frame
  // restarts the 50 ms.
  useEffect(() => {
    if (!placeholder) return undefined;
    const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, [placeholder, shown.generation]);

  // Waits for the empty frame to go, so after a URL change the kick comes at about 50 + 150 = 200
  // ms. The cleanup cancels it for a view that is replaced earlier.
  useEffect(() => {
    if (placeholder) return undefined;
    const timer = setTimeout(() => layer.current?.resume?.(), FIRST_KICK_MS);
    return () => clearTimeout(timer);
  }, [placeholder, shown.generation]);

  // Looks the layer up at call time, so the screen's ref keeps working after a remount and does
  // nothing during the empty frame.
  useImperativeHandle(ref, () => ({
    seek: (position: number) => layer.current?.seek(position),
    resume: () => layer.current?.resume?.(),
  }));

  const onLoad = (event: VlcLoadEvent) => {
    if (takeLoad(marks.current, event)) latest.current.onLoad?.(event);
  };
  const onProgress = (event: VlcProgressEvent) => {
    latest.current.onProgress?.(event);
    const outcome = takeProgress(marks.current, event, endMarginMs(isIOS()));
    if (outcome.load) latest.current.onLoad?.(outcome.load);
    if (outcome.end) latest.current.onEnd?.();
  };
  const onBuffering = (event: VlcBufferEvent) => {
    latest.current.onBuffer?.(event);
    if (!takeBuffering(marks.current, event)) return;
    // Not cancelled: it acts on whichever view plays when it fires, unless that loaded.
    setTimeout(() => {
      if (!marks.current.loaded) layer.current?.resume?.();
    }, BUFFER_KICK_MS);
  };

  const source = returnUrlRedirectProxy(wanted, userAgent, hasCustomUserAgent);
  if (!usableUrl(url) || !usableUrl(source)) return null;
  if (placeholder) return <View testID="vlc-placeholder" style={style} />;
  return (
    <VideoLayer
      key={shown.generation}
      kind="vlc"
      ref={layer}
      source={{ uri: source }}
      paused={paused}
      autoplay
      resizeMode={resizeMode}
      {...vlcTrackNumbers(tracks)}
      style={style}
      onBuffering={onBuffering}
      onLoad={onLoad}
      onProgress={onProgress}
      onError={(event) => latest.current.onError?.(event)}
    />
  );
}
