import type { TmdbRecord } from '@/api/tmdb';
import type { XtreamEpisode } from '@/api/xtream/types';
import type { EMedia } from '@/models/media';

import type { MediaData } from './MediaData';

/** One person of a title's cast, from TMDB. */
export type CastMember = {
  /** The TMDB person id: the key of the cast list and the cast-info screen's parameter. */
  id?: number | string;
  name?: string;
  /** TMDB's `known_for_department`. */
  role?: string;
  /** Absent when TMDB has no photo. */
  image?: string;
};

/** A season by its position in the provider's episodes record, counted from 1. */
export type MediaSeason = {
  index: number;
  /** The provider's episode records, unchanged, in the provider's order. */
  episodes: XtreamEpisode[];
};

/** The record members of `MediaData`, without its operations. */
export type MediaDataFields = {
  [
    Name in keyof MediaData as MediaData[Name] extends (...args: never[]) => unknown ? never : Name
  ]: MediaData[Name];
};

/** What the two sources said about one title; none where a source was not asked. */
export type DetailsSources = {
  type?: EMedia | string;
  tmdb?: TmdbRecord;
  xtream?: Record<string, unknown>;
};
