import type { VideoLayerProps } from './types';
import { ExpoVideoLayer } from './ExpoVideoLayer';
import { VlcLayer } from './VlcLayer';

export type * from './types';

/** The one place the app reaches the platform video views through. */
export function VideoLayer(props: VideoLayerProps) {
  return props.kind === 'vlc' ? <VlcLayer {...props} /> : <ExpoVideoLayer {...props} />;
}
