import { TMDB, type TmdbRecord } from '@/api/tmdb';
import { logger } from '@/utils/logger';

import { recordOf, textOrNumber } from './fields';
import { EpisodeModel } from './EpisodeModel';

/** Loads one provider episode and lets the series' TMDB still replace its picture. */
export class EpisodeData {
  readonly episode: Record<string, unknown>;
  readonly tmdbId?: number | string;

  constructor(episode?: unknown, tmdbId?: unknown) {
    this.episode = recordOf(episode) ?? {};
    this.tmdbId = textOrNumber(tmdbId);
  }

  async initData(): Promise<EpisodeModel> {
    const model = await EpisodeModel.fromXtream(this.episode);
    if (this.tmdbId !== undefined) {
      const details = await this.getDataFromTMDB(this.episode.season, this.episode.episode_num);
      if (details) await model.setTMDBDetails(details);
    }
    return model;
  }

  /** TMDB's record of the episode; none when the request fails. */
  async getDataFromTMDB(season: unknown, episode: unknown): Promise<TmdbRecord | undefined> {
    try {
      return await TMDB.instance.getEpisode(this.tmdbId, season, episode);
    } catch (error) {
      logger.error('Error fetching TMDB data', error);
      return undefined;
    }
  }
}
