import type { TrackEntry, TrackType } from './trackTypes';

/** One entry of a track list. */
export class TrackModel {
  /** the view's index of the track, or its id where the view gives none (VLC) */
  readonly index?: number;
  name: string;
  selected = false;
  readonly type: TrackType;

  constructor(entry: TrackEntry & { name?: string }, type: TrackType) {
    this.index = entry.index ?? entry.id;
    this.name = entry.name ?? '';
    this.type = type;
  }

  select(): void {
    this.selected = true;
  }

  deselect(): void {
    this.selected = false;
  }
}
