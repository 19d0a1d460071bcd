/*
 * Gathers what the provider and TMDB know about one title and hands both answers to
 * `mergeDetails`. `getDetails` chooses the movie or series path by type; each path loads the
 * provider's record first, because the TMDB id, or the title to search with, comes from it. The
 * requests therefore run one after another, and a search is made only when the provider gives no
 * id. Each request has its own catch, so one failing source doesn't discard the other.
 */
import { TMDB, type TmdbRecord } from '@/api/tmdb';
import { XTREAM_API } from '@/api/xtream/client';
import { EMedia } from '@/models/media';

import { recordOf, textOrNumber, titleText, type Loose } from './fields';
import { BACKGROUND_IMAGES_BASE, CAST_IMAGES_BASE } from './imageBases';
import { mergeDetails } from './merge';
import { collectSeasonsAndEpisodes } from './seasons';
import type { CastMember, DetailsSources, MediaSeason } from './types';

type Id = number | string;
type SourcePair = { xtream: Loose; tmdb?: TmdbRecord };

/** The year member of a search: the first four characters when they are digits. */
function searchYear(value: unknown): string | undefined {
  // "1999-05-01" gives "1999"; "unknown" gives nothing, and the search then goes out without a
  // year.
  const year = /^(\d{4})/.exec(String(textOrNumber(value) ?? ''));
  return year?.[1];
}

/** A title to search for; none when there is nothing to search with. */
function searchTitle(value: unknown): string | undefined {
  // Titles such as 1917 may arrive as numbers and are searched as "1917". NaN, infinities and
  // blank text count as no title; other text is passed on untrimmed.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

async function firstResultId(search: Promise<TmdbRecord[]>): Promise<Id | undefined> {
  // The await stays inside the try so that a rejected search ends as undefined. An empty list does
  // too, since its first entry is undefined.
  try {
    return textOrNumber(recordOf((await search)[0])?.id);
  } catch {
    return undefined;
  }
}

/**
 * The details of one movie or series, merged from the provider and TMDB. One shared object
 * (`MediaData.instance`) carries the operations; each `getDetails` gives a new record.
 * Failed requests become empty records or no id, so a record always comes back.
 */
export class MediaData {
  static readonly IMAGES_BASE = BACKGROUND_IMAGES_BASE;
  static readonly IMAGES_BASE_CAST = CAST_IMAGES_BASE;
  static readonly instance = new MediaData();

  // The merged record; every member may be absent.
  id?: Id;
  type?: EMedia | string;
  age?: string | number;
  name?: string;
  background?: string;
  description?: string;
  tmdbId?: Id;
  duration?: string;
  trailer?: string;
  releaseDate?: string;
  extension?: string;
  genres?: string[];
  rating?: number | string;
  casts?: CastMember[];
  director?: string;
  ratingMpaa?: string;
  originalLanguage?: string;
  seasons?: MediaSeason[];
  poster?: string;
  titleLogoImage?: string;

  async getDetails(id: Id, type: EMedia | string, rating?: unknown): Promise<MediaData> {
    return this.collectData(id, await this.getDataFromXtreamAndTMDB(id, type), rating);
  }

  async getDataFromXtreamAndTMDB(id: Id, type: EMedia | string): Promise<DetailsSources> {
    if (type === EMedia.MOVIE) return { type, ...(await this.getMovieData(id)) };
    if (type === EMedia.SERIES) return { type, ...(await this.getTvShowData(id)) };
    // Any other type makes no request; the merge still gives a record with the id and type.
    return { type, tmdb: undefined, xtream: undefined };
  }

  async getMovieData(streamId: Id): Promise<SourcePair> {
    const xtream = await this.getMovieDataFromXtream(streamId);
    // A failed provider request arrives as `{}`, so `info` and `movie_data` become empty too. That
    // leaves no id and no title, and TMDB isn't asked at all.
    const info = recordOf(xtream.info) ?? {};
    const movieData = recordOf(xtream.movie_data) ?? {};
    // The id is read from `info`, but the search terms from `movie_data`. An id of 0 or "" counts
    // as none and leads to the search. `year` is used only when `releaseDate` has no usable value.
    const tmdbId =
      textOrNumber(info.tmdb_id) ??
      (await this.getMovieTmdbId(
        movieData.name,
        textOrNumber(movieData.releaseDate) ?? movieData.year,
      ));
    // Undefined means no id was found; a details request that failed gives `{}` instead.
    const tmdb = tmdbId === undefined ? undefined : await this.getMovieDataFromTmdb(tmdbId);
    return { xtream, tmdb };
  }

  async getTvShowData(seriesId: Id): Promise<SourcePair> {
    const xtream = await this.getTvShowDataFromXtream(seriesId);
    const info = recordOf(xtream.info) ?? {};
    // `??` runs the search only when both id members are unusable. An empty title gives way to the
    // name: title "" with name 1899 searches for "1899".
    const tmdbId =
      textOrNumber(info.tmdb_id) ??
      textOrNumber(info.tmdb) ??
      (await this.getTvShowTmdbId(titleText(info.title) ?? titleText(info.name), info.releaseDate));
    const tmdb = tmdbId === undefined ? undefined : await this.getTvShowDataFromTmdb(tmdbId);
    return { xtream, tmdb };
  }

  collectData(id: Id, sources: DetailsSources, rating?: unknown): MediaData {
    const fields = mergeDetails(id, sources, rating, {
      background: MediaData.IMAGES_BASE,
      cast: MediaData.IMAGES_BASE_CAST,
    });
    // Assigning onto a new instance keeps the shared `instance` free of any title's data, so
    // overlapping calls can't mix their records.
    return Object.assign(new MediaData(), fields);
  }

  collectSeasonsAndEpisodes(episodes: unknown): MediaSeason[] {
    // The bare name is the imported function, not this method, so the call doesn't recurse.
    return collectSeasonsAndEpisodes(episodes);
  }

  async getMovieDataFromXtream(id: Id): Promise<Loose> {
    try {
      // An answer that is no record, such as `[]`, is treated like a failed request.
      return recordOf(await XTREAM_API.GET_MEDIA_INFO(id)) ?? {};
    } catch {
      return {};
    }
  }

  async getTvShowDataFromXtream(id: Id): Promise<Loose> {
    try {
      return recordOf(await XTREAM_API.GET_SERIES_INFO(id)) ?? {};
    } catch {
      return {};
    }
  }

  async getMovieDataFromTmdb(tmdbId: Id): Promise<TmdbRecord> {
    try {
      // `return await` is needed: without the await, a rejection would pass this catch and reach
      // the caller of `getDetails`.
      return await TMDB.instance.getMovie(tmdbId);
    } catch {
      return {};
    }
  }

  async getTvShowDataFromTmdb(tmdbId: Id): Promise<TmdbRecord> {
    try {
      return await TMDB.instance.getTvShow(tmdbId);
    } catch {
      return {};
    }
  }

  /** The id of the first result; none without a title, without results or on failure. */
  async getMovieTmdbId(title: unknown, year: unknown): Promise<Id | undefined> {
    const query = searchTitle(title);
    if (query === undefined) return undefined;
    return firstResultId(TMDB.instance.getMovieTmdbId(query, searchYear(year)));
  }

  async getTvShowTmdbId(title: unknown, firstAirDateYear: unknown): Promise<Id | undefined> {
    const query = searchTitle(title);
    if (query === undefined) return undefined;
    return firstResultId(TMDB.instance.getTvShowTmdbId(query, searchYear(firstAirDateYear)));
  }
}
