export { TRACK_TYPES, DEFAULT_TRACK_INDEX, type TrackEntry, type TrackType } from './trackTypes';
export { TrackModel } from './TrackModel';
export { TracksManager } from './TracksManager';
export { isoCode } from './isoCode';
export { toSelectedTrack, toTrackSelection, tracksFromLoad } from './loadTracks';
export { SubtitlesModal } from './SubtitlesModal';
