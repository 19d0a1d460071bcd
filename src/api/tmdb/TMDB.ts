import { SETTINGS } from '@/config/settings';

import { serializeParams, type TmdbParams } from './serializeParams';
import { IMAGE_PATHS, isPathId, TMDB_TIMEOUT_MS } from './settings';

/** An answer record as TMDB sends it; callers check each field they read. */
export type TmdbRecord = Record<string, unknown>;

const DETAILS_APPENDS = { append_to_response: 'credits,videos,images' };
const DETAILS_IMAGE_LANGUAGES = { include_image_language: 'en,null' };

function isRecord(value: unknown): value is TmdbRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordOf(data: unknown): TmdbRecord {
  return isRecord(data) ? data : {};
}

function resultsOf(data: unknown): TmdbRecord[] {
  const results = isRecord(data) ? data.results : undefined;
  return Array.isArray(results) ? (results as TmdbRecord[]) : [];
}

// A request that can't be made (no key, an id that isn't a number) fails as one that got
// no answer: nothing left the device.
function notSent(): Error {
  return new Error('Network error');
}

/**
 * The TMDB web API. It keeps nothing between calls: no cache, no retry, no log. Its errors
 * carry fixed texts only, never the address (which holds the key).
 */
export class TMDB {
  static API_HOST: string = SETTINGS.tmdbApiBase;
  static API_KEY: string = SETTINGS.tmdbApiKey;
  static readonly IMAGE_PATHS = IMAGE_PATHS;
  static readonly instance = new TMDB();

  /** One GET of `API_HOST` + path; `api_key` and `language` close the caller's params. */
  async request(path: string = '', params: TmdbParams = {}): Promise<{ data: unknown }> {
    const key = TMDB.API_KEY;
    if (!key) throw notSent();
    params.api_key = key;
    // The details are read in English whatever the app shows.
    params.language = 'en';
    const url = `${TMDB.API_HOST}${path}?${serializeParams(params)}`;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, TMDB_TIMEOUT_MS);
    try {
      let status: number;
      let text: string;
      try {
        const response = await fetch(url, {
          method: 'GET',
          headers: { 'Content-Type': 'application/json' },
          signal: controller.signal,
        });
        status = response.status;
        text = await response.text();
      } catch {
        throw new Error(timedOut ? 'Request timed out' : 'Network error');
      }
      if (status < 200 || status > 299) {
        throw new Error(`Request failed with status code ${status}`);
      }
      try {
        return { data: JSON.parse(text) as unknown };
      } catch {
        throw new Error('Failed to parse response JSON');
      }
    } finally {
      clearTimeout(timer);
    }
  }

  getMovie(id: unknown): Promise<TmdbRecord> {
    return this.details('movie', id);
  }

  getTvShow(id: unknown): Promise<TmdbRecord> {
    return this.details('tv', id);
  }

  private async details(kind: 'movie' | 'tv', id: unknown): Promise<TmdbRecord> {
    if (!isPathId(id)) throw notSent();
    const { data } = await this.request(`${kind}/${id}`, {
      ...DETAILS_APPENDS,
      ...DETAILS_IMAGE_LANGUAGES,
    });
    return recordOf(data);
  }

  /** The whole result list; the caller picks the first id. */
  async getMovieTmdbId(query?: string, year?: string): Promise<TmdbRecord[]> {
    const { data } = await this.request('search/movie', searchParams({ query, year }));
    return resultsOf(data);
  }

  async getTvShowTmdbId(query?: string, first_air_date_year?: string): Promise<TmdbRecord[]> {
    const { data } = await this.request('search/tv', searchParams({ query, first_air_date_year }));
    return resultsOf(data);
  }

  async getEpisode(seriesId: unknown, season: unknown, episode: unknown): Promise<TmdbRecord> {
    if (!isPathId(seriesId) || !isPathId(season) || !isPathId(episode)) throw notSent();
    const { data } = await this.request(`tv/${seriesId}/season/${season}/episode/${episode}`);
    return recordOf(data);
  }

  async getActorInfo(id: unknown): Promise<TmdbRecord> {
    if (!isPathId(id)) throw notSent();
    const { data } = await this.request(`person/${id}`, {
      append_to_response: 'movie_credits,tv_credits',
    });
    return recordOf(data);
  }
}

/** Search members in order; an absent or empty one is left out of the query. */
function searchParams(members: Record<string, string | undefined>): TmdbParams {
  const params: TmdbParams = {};
  for (const [name, value] of Object.entries(members)) {
    if (value !== undefined && value !== null && value !== '') params[name] = value;
  }
  return params;
}
