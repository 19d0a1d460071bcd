import type { XtreamEpisode } from '@/api/xtream/types';
import {
  EpisodeData,
  type LoadedEpisode,
  type MediaSeason,
  type SeasonEpisodeMap,
} from '@/models/details';

export const EMPTY_SEASON_EPISODE_MAP: SeasonEpisodeMap = { keys: [] };

export function isMapLoaded(map: SeasonEpisodeMap): boolean {
  return map.keys.length > 0;
}

export function seasonList(map: SeasonEpisodeMap, seasonIndex: number): LoadedEpisode[] {
  return map.keys.includes(seasonIndex) ? (map[seasonIndex] ?? []) : [];
}

/** Every season's key with an empty list: what a failed load leaves, so the provider's episodes show. */
export function emptyListsMap(seasons: MediaSeason[]): SeasonEpisodeMap {
  const map: SeasonEpisodeMap = { keys: seasons.map((_, position) => position) };
  seasons.forEach((_, position) => {
    map[position] = [];
  });
  return map;
}

/** A provider's episode entry that is a record: nulls and other kinds never reach a view. */
export function isEpisodeRecord(episode: unknown): episode is XtreamEpisode {
  return typeof episode === 'object' && episode !== null && !Array.isArray(episode);
}

async function loadEpisode(
  episode: MediaSeason['episodes'][number],
  tmdbId: number | string | undefined,
  seasonPosition: number,
  episodePosition: number,
): Promise<LoadedEpisode | undefined> {
  if (!isEpisodeRecord(episode)) return undefined;
  try {
    const model = await new EpisodeData(episode, tmdbId).initData();
    return Object.assign(model, {
      id: episode.id,
      ext: episode.container_extension,
      season: seasonPosition + 1,
      episodeNumber: episodePosition + 1,
    });
  } catch {
    return undefined;
  }
}

/** Loads every episode of every season at once; the map is built when the last one ends. */
export async function loadEpisodes(
  seasons: MediaSeason[],
  tmdbId: number | string | undefined,
): Promise<SeasonEpisodeMap> {
  const lists = await Promise.all(
    seasons.map(async (season, seasonPosition) => {
      const loaded = await Promise.all(
        (season.episodes ?? []).map((episode, episodePosition) =>
          loadEpisode(episode, tmdbId, seasonPosition, episodePosition),
        ),
      );
      return loaded.filter((episode): episode is LoadedEpisode => episode !== undefined);
    }),
  );
  const map: SeasonEpisodeMap = { keys: lists.map((_, position) => position) };
  lists.forEach((list, position) => {
    map[position] = list;
  });
  return map;
}
