import type { SelectedTrack } from '@/player/layer';
import type { TrackSelection } from '@/player/video/trackSelection';

import type { TrackModel } from './TrackModel';
import type { TracksManager } from './TracksManager';
import { DEFAULT_TRACK_INDEX, TRACK_TYPES, type TrackEntry, type TrackType } from './trackTypes';

type LoadTracks = { audioTracks?: readonly TrackEntry[]; textTracks?: readonly TrackEntry[] };

/** The VLC view lists a "disable" entry first; only the first entry is looked at. */
function withoutDisable(entries: readonly TrackEntry[]): readonly TrackEntry[] {
  const first = entries[0];
  const disable = first && (first.name?.toLowerCase() === 'disable' || first.id === -1);
  return disable ? entries.slice(1) : entries;
}

/** Selects the track of that index again when the rebuilt list still has it. */
function reselect(manager: TracksManager, type: TrackType, index: number | undefined): void {
  if (manager.getTracksByType(type).some((track) => track.index === index)) {
    manager.selectTrack(index, type);
  }
}

/**
 * Rebuilds the lists from a load event: subtitles off, the first listed audio track (or
 * "default"). With `keep` (a later load of the same stream) the tracks held before stay
 * selected where the new lists still have them. Returns the selections the screen then holds.
 */
export function tracksFromLoad(
  manager: TracksManager,
  event: LoadTracks | null | undefined,
  vclAccess: boolean,
  keep = false,
): { audio: TrackModel | undefined; text: TrackModel | undefined } {
  const held = { audio: manager.selectedAudioTrack?.index, text: manager.selectedTextTrack?.index };
  let audio = event?.audioTracks ?? [];
  let text = event?.textTracks ?? [];
  if (vclAccess) {
    audio = withoutDisable(audio);
    text = withoutDisable(text);
  }
  manager.addTracksData(audio, TRACK_TYPES.AUDIO);
  manager.addTracksData(text, TRACK_TYPES.TEXT);
  if (keep) {
    reselect(manager, TRACK_TYPES.AUDIO, held.audio);
    reselect(manager, TRACK_TYPES.TEXT, held.text);
  }
  return { audio: manager.selectedAudioTrack, text: manager.selectedTextTrack };
}

export function toSelectedTrack(track: TrackModel | null | undefined): SelectedTrack {
  if (track?.index === DEFAULT_TRACK_INDEX) return { type: 'none', value: -1 };
  return { type: 'index', value: track?.index ?? 0 };
}

/** The record the player views take, from the three held selections. */
export function toTrackSelection(held: {
  audio?: TrackModel | null;
  text?: TrackModel | null;
  video?: TrackModel | null;
}): Required<TrackSelection> {
  return {
    audioTrack: toSelectedTrack(held.audio),
    textTrack: toSelectedTrack(held.text),
    videoTrack: toSelectedTrack(held.video),
  };
}
