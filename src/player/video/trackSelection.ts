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

/** The VLC view takes audio and text track numbers (its ids), -1 for none; no video track. */
export function vlcTrackNumbers(tracks: TrackSelection | undefined) {
  return {
    audioTrack: tracks?.audioTrack?.value ?? -1,
    textTrack: tracks?.textTrack?.value ?? -1,
  };
}
