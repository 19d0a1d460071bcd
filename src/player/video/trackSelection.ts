import type { SelectedTrack } from '@/player/layer';

/** The tracks a screen hands the player: each member absent or a choice. */
export type TrackSelection = {
  audioTrack?: SelectedTrack;
  textTrack?: SelectedTrack;
  videoTrack?: SelectedTrack;
};

export const NO_TRACK: SelectedTrack = { type: 'none', value: -1 };

/** The native view takes the three choices as they are, "none" for an absent one. */
export function nativeTracks(tracks: TrackSelection | undefined) {
  return {
    audioTrack: tracks?.audioTrack ?? NO_TRACK,
    videoTrack: tracks?.videoTrack ?? NO_TRACK,
    textTrack: tracks?.textTrack ?? NO_TRACK,
  };
}

/**
 * The VLC view takes audio and text track numbers (its ids); no video track. VLC's id -1 is
 * its "Disable" entry: subtitles off is what no text choice means, but for audio it would
 * mute the stream, so without an audio choice the view gets no audio number at all.
 */
export function vlcTrackNumbers(tracks: TrackSelection | undefined): {
  audioTrack?: number;
  textTrack: number;
} {
  const audio = tracks?.audioTrack;
  return {
    ...(audio?.type === 'index' ? { audioTrack: audio.value } : null),
    textTrack: tracks?.textTrack?.value ?? -1,
  };
}
