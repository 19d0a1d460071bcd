/*
 * Keeps separate audio, text and resolution lists, each with its own selected track. A load's
 * entries pass through naming into models, and the first entry is then selected. Later choices go
 * through the same selection step, which marks one model and clears the mark on the others of its
 * type. Lists and models are changed in place, so a caller that renders them has to trigger its
 * own update. Unknown types are refused, mostly with a logged warning.
 */
import { logger } from '@/utils/logger';

import { isoCode } from './isoCode';
import { TrackModel } from './TrackModel';
import {
  DEFAULT_TRACK_INDEX,
  isTrackType,
  TRACK_TYPES,
  type TrackEntry,
  type TrackType,
} from './trackTypes';

/**
 * The trailing space separates the label from its counter, as in "Audio 1".
 */
const UNNAMED: Record<TrackType, string> = {
  audio: 'Audio ',
  resolutions: 'Resolution ',
  text: 'Text ',
};

/**
 * The text entry heads each rebuilt text list so that subtitles can be turned off; the other two
 * appear only when a load gives no entries of their type.
 */
const DEFAULTS: Record<TrackType, TrackEntry> = {
  audio: { index: DEFAULT_TRACK_INDEX, language: 'default' },
  resolutions: { index: DEFAULT_TRACK_INDEX, name: 'default' },
  text: { index: DEFAULT_TRACK_INDEX, language: 'off' },
};

const INVALID = 'Invalid track type.';

/** The track lists of one on-demand screen, rebuilt at every load of its player view. */
/** Own members only: a language such as "constructor" must not find Object's. */
function languageName(language: string | undefined): string | undefined {
  return language && Object.prototype.hasOwnProperty.call(isoCode, language)
    ? isoCode[language]
    : undefined;
}

export class TracksManager {
  _audioTracks: TrackModel[] = [];
  _videoTracks: TrackModel[] = [];
  _textTracks: TrackModel[] = [];
  selectedAudioTrack: TrackModel | undefined;
  selectedVideoTrack: TrackModel | undefined;
  selectedTextTrack: TrackModel | undefined;
  // Never reset while the screen lives: the next load names its unnamed tracks on.
  unNameAudioCount = 1;
  unNameVideoCount = 1;
  unNameTextCount = 1;

  /** Rebuilds the type's list from a load's entries and selects its first entry. */
  addTracksData(entries: readonly TrackEntry[] | null | undefined, type: TrackType): void {
    // The void operator turns the warning into an undefined result, which lets the guard log and
    // leave in one statement.
    if (!isTrackType(type)) return void logger.warn(INVALID);
    this.clearTracks(type);
    const given = entries ?? [];
    const all =
      type === TRACK_TYPES.TEXT
        ? [DEFAULTS.text, ...given]
        : given.length
          ? given
          : [DEFAULTS[type]];
    all.forEach((entry) => this.addTrack(entry, type));
    const first = all[0];
    // Uses the same index-or-id fallback as the model's constructor, otherwise a track known only
    // by id would not be found. The list is never empty here, since a default fills in.
    this.selectTrack(first.index ?? first.id, type);
  }

  addTrack(entry: TrackEntry, type: TrackType): void {
    if (!isTrackType(type)) return void logger.warn(INVALID);
    // Empty strings fall through as well as missing values: a known language gives its mapped
    // name, an unknown one its raw code, and only then does the entry's own name count.
    const named =
      type === TRACK_TYPES.RESOLUTIONS
        ? entry.name
        : languageName(entry.language) || entry.language || entry.name;
    const model = new TrackModel({ ...entry, name: named }, type);
    // The counter advances only for tracks left without a name, so named ones leave no gaps in the
    // numbering.
    if (!model.name) model.name = `${UNNAMED[type]}${this.nextUnnamed(type)}`;
    this.listOf(type).push(model);
  }

  getDefaultTrack(type: TrackType): TrackEntry | undefined {
    if (!isTrackType(type)) return void logger.warn(INVALID);
    // A copy, so that a caller's edits cannot change the shared default.
    return { ...DEFAULTS[type] };
  }

  clearTracks(type: TrackType): void {
    if (!isTrackType(type)) return void logger.warn(INVALID);
    // Empties the array in place, so anyone holding the list sees it change. The selected track is
    // left as it was until the next selection.
    this.listOf(type).length = 0;
  }

  selectTrack(index: number | undefined, type: TrackType): void {
    if (!isTrackType(type)) return void logger.warn(INVALID);
    // With duplicate indexes the first match wins. When nothing matches, the previous selection
    // stays.
    const track = this.listOf(type).find((candidate) => candidate.index === index);
    if (!track) return void logger.warn(`${type} track with index ${index} not found.`);
    track.select();
    if (type === TRACK_TYPES.AUDIO) this.selectedAudioTrack = track;
    else if (type === TRACK_TYPES.TEXT) this.selectedTextTrack = track;
    else this.selectedVideoTrack = track;
    // Must follow the assignment above: the deselection spares whatever the selected field holds,
    // and would otherwise clear the new track's mark.
    this.deselectOtherTracks(type);
  }

  deselectOtherTracks(type: TrackType): void {
    if (!isTrackType(type)) return void logger.warn('Invalid track type for deselection.');
    const selected = this.getSelectedTrackByType(type);
    this.listOf(type).forEach((track) => {
      if (track !== selected) track.deselect();
    });
  }

  getTracksByType(type: TrackType): TrackModel[] {
    return isTrackType(type) ? this.listOf(type) : [];
  }

  getSelectedTrackByType(type: TrackType): TrackModel | undefined {
    if (type === TRACK_TYPES.AUDIO) return this.selectedAudioTrack;
    if (type === TRACK_TYPES.TEXT) return this.selectedTextTrack;
    if (type === TRACK_TYPES.RESOLUTIONS) return this.selectedVideoTrack;
    return undefined;
  }

  private listOf(type: TrackType): TrackModel[] {
    if (type === TRACK_TYPES.AUDIO) return this._audioTracks;
    if (type === TRACK_TYPES.TEXT) return this._textTracks;
    // Resolutions are the fallthrough, so callers check the type before they get here.
    return this._videoTracks;
  }

  private nextUnnamed(type: TrackType): number {
    if (type === TRACK_TYPES.AUDIO) return this.unNameAudioCount++;
    if (type === TRACK_TYPES.TEXT) return this.unNameTextCount++;
    return this.unNameVideoCount++;
  }
}
