import { IMAGE_PATHS, isPathId, type TmdbRecord } from '@/api/tmdb';
import { EMedia } from '@/models/media';
import { convertMinutesToTime } from '@/utils/durations';

import {
  firstText,
  listOf,
  recordOf,
  text,
  textOrNumber,
  titleText,
  underBase,
  withoutAbsent,
  type Loose,
} from './fields';
import { collectSeasonsAndEpisodes } from './seasons';
import type { CastMember, DetailsSources, MediaDataFields } from './types';

/**
 * Only the backdrop and cast bases are handed in; poster and logo use the fixed IMAGE_PATHS. Paths
 * are appended without a separator, so a path has to bring its own leading slash.
 */
export type ImageBases = { background: string; cast: string };

/** "Action / Drama" → Action, Drama; the spaces go, so "Science Fiction" → ScienceFiction. */
/** A provider's TMDB id that could never be looked up (0, or not digits) counts as none. */
function providerTmdbId(value: unknown): string | number | undefined {
  // The value is returned as it came, so a text id stays a text. "0" is refused by the comparison
  // with 0.
  return isPathId(value) && Number(value) > 0 ? value : undefined;
}

export function providerGenres(genre: unknown): string[] | undefined {
  const value = text(genre);
  // Slashes become commas first, so one split serves both separators. Empty pieces are kept:
  // "Action,,Drama" gives Action, an empty text and Drama.
  return value === undefined ? undefined : value.replace(/\//g, ',').replace(/ /g, '').split(',');
}

function tmdbGenres(genres: unknown): string[] | undefined {
  const names = (listOf(genres) ?? [])
    .map((genre) => text(recordOf(genre)?.name))
    .filter((name): name is string => name !== undefined);
  // An empty list would stop the ?? in mergeDetails; undefined lets the provider's genres take
  // over.
  return names.length ? names : undefined;
}

export function castMember(entry: Loose, castBase: string): CastMember {
  return withoutAbsent({
    id: textOrNumber(entry.id),
    name: titleText(entry.name),
    role: text(entry.known_for_department),
    image: underBase(castBase, entry.profile_path),
  });
}

function casts(tmdb: Loose, castBase: string): CastMember[] {
  return (listOf(recordOf(tmdb.credits)?.cast) ?? [])
    .map(recordOf)
    .filter((entry): entry is Loose => entry !== undefined)
    .map((entry) => castMember(entry, castBase));
}

/** The first source that is given at all: only absent and null count as missing here. */
function rating(...sources: unknown[]): string | number | undefined {
  // Tests the kind and not the truth of a value, so a rating of 0 or "" wins over later sources.
  return sources.find(
    (value): value is string | number => typeof value === 'string' || typeof value === 'number',
  );
}

function lastBackdrop(backdrops: unknown): string | undefined {
  const list = listOf(backdrops);
  // Only the last entry is looked at; if it is empty or not a text, earlier ones are not tried.
  return list?.length ? text(list[list.length - 1]) : undefined;
}

function minutes(value: unknown): string | undefined {
  return typeof value === 'number' ? convertMinutesToTime(value) : undefined;
}

/**
 * A run time of 0 counts as none, so a movie with runtime 0 shows the provider's own text, such as
 * 01:45:00. For a series the provider's value is in minutes and may be a text: "45" becomes 00:45.
 * Types other than movie and series get no duration.
 */
function duration(type: unknown, tmdb: Loose, info: Loose): string | undefined {
  if (type === EMedia.MOVIE) return minutes(tmdb.runtime) ?? text(info.duration);
  if (type !== EMedia.SERIES) return undefined;
  const tmdbRunTime = minutes(listOf(tmdb.episode_run_time)?.[0]);
  if (tmdbRunTime !== undefined) return tmdbRunTime;
  const provider = info.episode_run_time;
  return typeof provider === 'string' || typeof provider === 'number'
    ? convertMinutesToTime(Number(provider))
    : undefined;
}

function releaseDate(type: unknown, tmdb: Loose, info: Loose): string | undefined {
  // The provider's member is releasedate for movies and releaseDate for series. Names are
  // case-sensitive, so using one spelling for both would lose a date.
  if (type === EMedia.MOVIE) return firstText(tmdb.release_date, info.releasedate);
  if (type === EMedia.SERIES) return firstText(tmdb.first_air_date, info.releaseDate);
  return undefined;
}

function titleLogo(tmdb: Loose): string {
  const first = recordOf(listOf(recordOf(tmdb.images)?.logos)?.[0]);
  return underBase(IMAGE_PATHS.original, first?.file_path) ?? '';
}

/**
 * One details record from the provider's answer and TMDB's details, field by field; a
 * source that is absent, empty, 0 or false gives way to the next one.
 */
export function mergeDetails(
  id: number | string | undefined,
  sources: DetailsSources,
  itemRating: unknown,
  bases: ImageBases,
): MediaDataFields {
  const { type } = sources;
  const tmdb: TmdbRecord = recordOf(sources.tmdb) ?? {};
  const xtream = recordOf(sources.xtream) ?? {};
  const info = recordOf(xtream.info) ?? {};
  const movieData = recordOf(xtream.movie_data) ?? {};
  const audioTags = recordOf(recordOf(info.audio)?.tags);
  return withoutAbsent<MediaDataFields>({
    id,
    type,
    age: textOrNumber(info.age),
    poster:
      firstText(info.movie_image, info.cover, underBase(IMAGE_PATHS.w500, tmdb.poster_path)) ?? '',
    name: titleText(movieData.name) ?? titleText(info.name),
    background:
      firstText(
        underBase(bases.background, tmdb.backdrop_path),
        lastBackdrop(info.backdrop_path),
        info.movie_image,
      ) ?? '',
    description: firstText(tmdb.overview, info.plot, info.description),
    tmdbId: textOrNumber(tmdb.id) ?? providerTmdbId(info.tmdb_id),
    duration: duration(type, tmdb, info),
    trailer: text(info.youtube_trailer) ?? '',
    extension: text(movieData.container_extension) ?? '.mp4',
    releaseDate: releaseDate(type, tmdb, info),
    casts: casts(tmdb, bases.cast),
    rating: rating(itemRating, info.rating, tmdb.vote_average, info.rating_mpaa),
    ratingMpaa: text(info.rating_mpaa),
    genres: tmdbGenres(tmdb.genres) ?? providerGenres(info.genre) ?? [],
    director: text(info.director),
    originalLanguage: firstText(tmdb.original_language, audioTags?.language),
    seasons:
      type === EMedia.SERIES && xtream.episodes !== undefined
        ? collectSeasonsAndEpisodes(xtream.episodes)
        : [],
    titleLogoImage: titleLogo(tmdb),
  });
}
