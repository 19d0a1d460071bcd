// The VLC library's core view alone: its index also loads a control bar with icon and
// slider packages the app doesn't use, and its typings cover only that index.
declare module 'react-native-vlc-media-player/VLCPlayer' {
  import type { Component } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export type VLCPlayerProps = {
    source: { uri: string; initType?: 1 | 2; initOptions?: string[] };
    paused?: boolean;
    autoplay?: boolean;
    resizeMode?: string;
    audioTrack?: number;
    textTrack?: number;
    style?: StyleProp<ViewStyle>;
    onBuffering?: (event: Record<string, unknown>) => void;
    onLoad?: (event: Record<string, unknown>) => void;
    onProgress?: (event: Record<string, unknown>) => void;
    onError?: (event: Record<string, unknown>) => void;
  };

  export default class VLCPlayer extends Component<VLCPlayerProps> {
    seek(position: number): void;
    resume(isResume: boolean): void;
  }
}
