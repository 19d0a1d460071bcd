/*
 * Gives screens one set of props and callbacks for two different video views. The event payloads
 * stay unions of what each view reports, so nothing is converted on the way to a handler.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { EPlayer } from '@/config/enums';
import type {
  LayerError,
  NativeBufferEvent,
  NativeLoadEvent,
  NativeProgressEvent,
  VideoLayerHandle,
  VlcBufferEvent,
  VlcLoadEvent,
  VlcProgressEvent,
} from '@/player/layer';

import type { TrackSelection } from './trackSelection';

/**
 * Only members present in both shapes can be read without narrowing first.
 */
export type PlayerLoadEvent = NativeLoadEvent | VlcLoadEvent;
export type PlayerProgressEvent = NativeProgressEvent | VlcProgressEvent;
export type PlayerBufferEvent = NativeBufferEvent | VlcBufferEvent;

/** The events both views report, in the unit of the view in use. */
export type PlayerEvents = {
  onBuffer?: (event: PlayerBufferEvent) => void;
  onLoad?: (event: PlayerLoadEvent) => void;
  onProgress?: (event: PlayerProgressEvent) => void;
  onEnd?: () => void;
  onError?: (event: LayerError) => void;
};

/** What the wrappers of both views take. */
export type PlayerViewProps = PlayerEvents & {
  url?: string | null;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  resizeMode?: string;
  tracks?: TrackSelection;
  userAgent?: string;
  ref?: Ref<VideoLayerHandle>;
};

/**
 * A caller can't pass userAgent here; setIsPlaying and showCantrols are required, while playerType
 * and vclAccess may be left out.
 */
export type VideoProps = Omit<PlayerViewProps, 'userAgent'> & {
  setIsPlaying: (playing: boolean) => void;
  showCantrols: () => void;
  playerType?: EPlayer;
  vclAccess?: boolean;
};
