export const TRACK_TYPES = {
  AUDIO: 'audio',
  RESOLUTIONS: 'resolutions',
  TEXT: 'text',
} as const;

export type TrackType = (typeof TRACK_TYPES)[keyof typeof TRACK_TYPES];

const ALL: readonly string[] = Object.values(TRACK_TYPES);

export function isTrackType(value: unknown): value is TrackType {
  return typeof value === 'string' && ALL.includes(value);
}

/** A track as a view lists it at its load (or one of the default entries). */
export type TrackEntry = {
  index?: number;
  id?: number;
  language?: string;
  name?: string;
};

/** Marks "no particular track" (not -1, which the VLC view uses for its "disable" entry). */
export const DEFAULT_TRACK_INDEX = -1111;
