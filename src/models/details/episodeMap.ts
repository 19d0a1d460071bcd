import type { EpisodeModel } from './EpisodeModel';
import type { MediaSeason } from './types';

// Seasons and episodes are told apart between the details screen and the players by their
// positions in the provider's own lists.

/** A loaded episode: the model with its provider id, extension and positions from 1. */
export type LoadedEpisode = EpisodeModel & { episodeNumber: number };

/** Season positions from 0, then one list of loaded episodes per position. */
export type SeasonEpisodeMap = {
  keys: number[];
  [season: number]: LoadedEpisode[] | undefined;
};

/** A card's position in the provider's season, so a dropped episode shifts no later one. */
export function episodePosition(
  seasons: MediaSeason[] | undefined,
  seasonIndex: number,
  episodeId: unknown,
  rowPosition: number,
): number {
  const episodes = seasons?.[seasonIndex]?.episodes ?? [];
  const found = episodes.findIndex(
    (episode) => episode && episodeId !== undefined && String(episode.id) === String(episodeId),
  );
  return found >= 0 ? found : rowPosition;
}
