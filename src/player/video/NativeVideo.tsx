/*
 * Renders one native layer for a stream and passes its events straight to the screen's callbacks,
 * keeping no state of its own.
 */
import { VideoLayer } from '@/player/layer';

import { nativeRequestHeaders, usableUrl } from './streamRequest';
import { nativeTracks } from './trackSelection';
import type { PlayerViewProps } from './types';

/** The native view: the stream with its request headers, always letterboxed. */
export function NativeVideo(props: PlayerViewProps) {
  const { url, paused, style, tracks, userAgent = '', ref } = props;
  // Null, empty and blank URLs render nothing, so the layer is not mounted without a source.
  if (!usableUrl(url)) return null;
  return (
    <VideoLayer
      kind="native"
      ref={ref}
      source={{ uri: url, headers: nativeRequestHeaders(userAgent) }}
      paused={paused}
      {...nativeTracks(tracks)}
      style={style}
      onBuffer={props.onBuffer}
      onLoad={props.onLoad}
      onProgress={props.onProgress}
      onEnd={props.onEnd}
      onError={props.onError}
    />
  );
}
