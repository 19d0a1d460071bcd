/*
 * Describes the provider's parsed answers to the type checker: the account, a film, a series with
 * its episodes, and the guide, plus the arguments a content URL is built from. Nothing here runs,
 * so an answer that differs from its type passes unnoticed until a reader trips on it. Many
 * members are optional, so readers have to cope with their absence.
 */
import type { EpgEntry, XtreamUserInfo } from '@/models';

export type { EpgEntry, XtreamUserInfo };

/**
 * The same member may arrive as 7 or as "7", and these are not equal under ===; convert before
 * comparing or calculating.
 */
type Text = string | number | null | undefined;

/** The account answer; only `user_info` is read. */
export type XtreamAccountAnswer = { user_info?: XtreamUserInfo; [member: string]: unknown };

export type XtreamVodInfo = {
  info?: {
    name?: string;
    movie_image?: string;
    cover?: string;
    plot?: string;
    description?: string;
    genre?: string;
    director?: string;
    releasedate?: string;
    duration?: string;
    rating?: Text;
    rating_mpaa?: string;
    age?: Text;
    tmdb_id?: Text;
    youtube_trailer?: string;
    backdrop_path?: string[];
    audio?: { tags?: { language?: string } };
    [member: string]: unknown;
  };
  movie_data?: {
    name?: string;
    container_extension?: string;
    releaseDate?: string;
    year?: Text;
    [member: string]: unknown;
  };
};

export type XtreamEpisode = {
  id: Text;
  episode_num?: Text;
  title?: string;
  season?: Text;
  container_extension?: string;
  /**
   * The empty array is a second form of "no info". It is truthy, so `if (info)` does not rule it
   * out; narrow with Array.isArray before reading members.
   */
  info?: { movie_image?: string; cover_big?: string; duration?: string; tmdb_id?: Text } | [];
  [member: string]: unknown;
};

export type XtreamSeriesInfo = {
  info?:
    | {
        name?: string;
        title?: string;
        cover?: string;
        movie_image?: string;
        plot?: string;
        description?: string;
        genre?: string;
        director?: string;
        releaseDate?: string;
        episode_run_time?: Text;
        rating?: Text;
        rating_mpaa?: string;
        age?: Text;
        tmdb_id?: Text;
        tmdb?: Text;
        youtube_trailer?: string;
        backdrop_path?: string[];
        audio?: { tags?: { language?: string } };
        [member: string]: unknown;
      }
    | [];
  /** Seasons in the record's key order. */
  episodes?: Record<string, XtreamEpisode[]>;
};

export type XtreamEpgAnswer = { epg_listings?: EpgEntry[] };

export type ContentUrlArgs = { id: string | number; type?: string; ext?: string };
