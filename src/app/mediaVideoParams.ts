import type { MediaItem } from '@/models';
import type { MediaSeason, SeasonEpisodeMap } from '@/models/details';

// What the details screen hands the "media-video" route, and all the player reads of it.

type Id = number | string;

/** What the on-demand player plays, and where a series resumes. */
export type PlaybackMedia = {
  id: Id;
  type: string;
  name?: string;
  genres: string[];
  background: string;
  ext?: string;
  episodeId?: Id;
  lastEpisode?: { seasonIndex: number; episodeIndex: number };
  seasons?: MediaSeason[];
};

/** The parameters of "media-video". */
export type MediaVideoParams = {
  url: string;
  category_id: Id | null;
  media: PlaybackMedia;
  item: MediaItem;
  mappedSeasons: SeasonEpisodeMap;
};
