import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the two platform views take and report. The native kind works in seconds and track
// indexes; the VLC kind in milliseconds and track ids, as the VLC library does.

export type LayerKind = 'native' | 'vlc';

/** A track choice of the native kind: none, or the track at that index of the load lists. */
export type SelectedTrack = { type: 'none'; value: -1 } | { type: 'index'; value: number };

/** One audio or text track as a view lists it at its load. */
export type LayerTrack = {
  index?: number;
  id?: number;
  language?: string;
  name?: string;
};

export type LayerError = { error: { message: string; code?: number | string } };

/** The player handle a screen holds: seek in the unit of the view in use. */
export type VideoLayerHandle = {
  seek(position: number): void;
  /** The VLC kind only: restarts the current source. */
  resume?(): void;
};

type CommonProps = {
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoLayerHandle>;
  onError?: (event: LayerError) => void;
};

export type NativeLoadEvent = {
  /** seconds; 0 when not known (a live stream) */
  duration: number;
  audioTracks: LayerTrack[];
  textTracks: LayerTrack[];
};

export type NativeProgressEvent = { currentTime: number; seekableDuration: number };

export type NativeBufferEvent = { isBuffering: boolean };

export type NativeLayerProps = CommonProps & {
  kind: 'native';
  source: { uri: string; headers: Record<string, string> };
  audioTrack: SelectedTrack;
  videoTrack: SelectedTrack;
  textTrack: SelectedTrack;
  onLoad?: (event: NativeLoadEvent) => void;
  onProgress?: (event: NativeProgressEvent) => void;
  onBuffer?: (event: NativeBufferEvent) => void;
  onEnd?: () => void;
};

export type VlcLoadEvent = {
  /** milliseconds */
  duration?: number;
  audioTracks?: LayerTrack[];
  textTracks?: LayerTrack[];
  [member: string]: unknown;
};

export type VlcProgressEvent = {
  /** milliseconds */
  currentTime: number;
  /** milliseconds; absent or 0 for a live stream */
  duration?: number;
  [member: string]: unknown;
};

export type VlcBufferEvent = { target?: number; [member: string]: unknown };

export type VlcLayerProps = CommonProps & {
  kind: 'vlc';
  source: { uri: string };
  autoplay: boolean;
  resizeMode: string;
  /** track ids: absent plays the stream's own audio; -1 is VLC's "Disable" (off) */
  audioTrack?: number;
  textTrack: number;
  onLoad?: (event: VlcLoadEvent) => void;
  onProgress?: (event: VlcProgressEvent) => void;
  onBuffering?: (event: VlcBufferEvent) => void;
};

export type VideoLayerProps = NativeLayerProps | VlcLayerProps;
