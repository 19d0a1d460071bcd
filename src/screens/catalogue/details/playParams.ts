/*
 * Builds the route parameters that the player screen receives, from a loaded record, the list item
 * and the episode map. The play button and the episode cards have separate builders, which share
 * the basic payload and the outer wrapping and differ in how they pick the episode and where the
 * extension goes.
 */
import { XTREAM_API } from '@/api/xtream/client';
import type { MediaVideoParams, PlaybackMedia } from '@/app/mediaVideoParams';
import type { MediaItem } from '@/models';
import type { MediaData, SeasonEpisodeMap } from '@/models/details';
import { EMedia } from '@/models/media';

type Id = number | string;

/** The veil over the hand-off to the player, and when the button navigates under it. */
export const PLAY_VEIL_MS = 400;
/**
 * Shorter than the veil, so the screen changes at 200 ms while the veil still has 200 ms to run.
 */
export const PLAY_NAVIGATE_DELAY_MS = 200;

export type PlaySource = {
  media: MediaData;
  item: MediaItem;
  mappedSeasons: SeasonEpisodeMap;
};

/**
 * Missing values other than the name are replaced by empty ones.
 */
function basePayload(media: MediaData): PlaybackMedia {
  return {
    id: media.id ?? '',
    type: media.type ?? '',
    name: media.name,
    genres: media.genres ?? [],
    background: media.background ?? '',
  };
}

function paramsOf(source: PlaySource, url: string, media: PlaybackMedia): MediaVideoParams {
  return {
    url,
    category_id: source.item.category_id,
    media,
    item: source.item,
    mappedSeasons: source.mappedSeasons,
  };
}

/** The play button's parameters; none when a series has no episode at the positions. */
export function buttonPlayParams(
  source: PlaySource,
  seasonIndex = 0,
  episodeIndex = 0,
): MediaVideoParams | undefined {
  const { media } = source;
  const payload = basePayload(media);
  // A movie has one address, so both positions are ignored.
  if (media.type === EMedia.MOVIE) {
    const ext = media.extension ?? '';
    const url = XTREAM_API.getContentUrl({ id: media.id ?? '', type: EMedia.MOVIE, ext });
    return paramsOf(source, url, { ...payload, ext });
  }
  // Positions may come from saved progress and point past the list: (1, 3) on a season of one
  // episode gives undefined here instead of throwing.
  const episode = media.seasons?.[seasonIndex]?.episodes?.[episodeIndex];
  const episodeId = episode?.id;
  if (!episode || episodeId === undefined || episodeId === null) return undefined;
  const ext = episode.container_extension ?? '';
  const url = XTREAM_API.getContentUrl({ id: episodeId, ext, type: EMedia.SERIES });
  return paramsOf(source, url, {
    ...payload,
    ext,
    episodeId,
    lastEpisode: { seasonIndex, episodeIndex },
    seasons: media.seasons,
  });
}

/** An episode card's parameters: no `ext` in the payload, the card's extension in the address. */
export function episodePlayParams(
  source: PlaySource,
  episode: { id?: Id; ext?: string; container_extension?: string },
  seasonIndex: number,
  episodeIndex: number,
): MediaVideoParams {
  const { media } = source;
  const id = episode.id ?? '';
  // An empty extension also gives way to the next one, which is why these are not nullish checks.
  const url = XTREAM_API.getContentUrl({
    id,
    ext: episode.ext || episode.container_extension || '',
    type: EMedia.SERIES,
  });
  return paramsOf(source, url, {
    ...basePayload(media),
    seasons: media.seasons,
    episodeId: id,
    lastEpisode: { seasonIndex, episodeIndex },
  });
}
