import { episodePosition, type MediaSeason } from '@/models/details';

type Id = number | string;

/** An episode as the panel shows it. */
export type PanelEpisode = {
  id?: Id | null;
  title?: string;
  image?: string;
  ext?: string;
  season?: Id;
  episodeNumber?: number;
};

/** Season positions from 0, then the episodes of each. */
export type PanelEpisodeMap = {
  keys: number[];
  [season: number]: PanelEpisode[] | undefined;
};

function hasEpisodes(map: PanelEpisodeMap | undefined): map is PanelEpisodeMap {
  return Boolean(map?.keys.some((key) => (map[key]?.length ?? 0) > 0));
}

function picture(info: unknown): string | undefined {
  if (!info || Array.isArray(info) || typeof info !== 'object') return undefined;
  const { cover_big: cover, movie_image: still } = info as Record<string, unknown>;
  if (typeof cover === 'string' && cover) return cover;
  return typeof still === 'string' && still ? still : undefined;
}

/**
 * The map the panel shows: the details screen's when it holds any episode, else one made
 * from the provider's seasons (a failed load there leaves every list empty).
 */
export function panelEpisodeMap(
  mappedSeasons: PanelEpisodeMap | undefined,
  seasons: MediaSeason[] | undefined,
): PanelEpisodeMap {
  if (hasEpisodes(mappedSeasons)) return mappedSeasons;
  const map: PanelEpisodeMap = { keys: [] };
  (seasons ?? []).forEach((season, position) => {
    if (!Array.isArray(season?.episodes)) return;
    map.keys.push(position);
    // A provider's list may hold nulls: they are left out, the numbers after them kept.
    map[position] = season.episodes.flatMap((episode, index) =>
      episode && typeof episode === 'object'
        ? [
            {
              ...episode,
              id: episode.id,
              title: episode.title,
              ext: episode.container_extension,
              season: position + 1,
              episodeNumber: index + 1,
              image: picture(episode.info),
            },
          ]
        : [],
    );
  });
  return map;
}

/** A card of the shown season: its list key and its place in the series' own season list. */
export type PanelCard = { key: string; episode: PanelEpisode; position: number };

/**
 * The shown season's cards. Each is named by the provider's position of its episode, so a
 * card after an episode the map left out plays, numbers and marks the right one.
 */
export function panelCards(
  map: PanelEpisodeMap,
  seasons: MediaSeason[] | undefined,
  shownSeason: number,
): PanelCard[] {
  const list = map.keys.includes(shownSeason) ? (map[shownSeason] ?? []) : [];
  return list.map((episode, index) => ({
    // A provider can list an episode twice: the position keeps the keys apart.
    key: `${String(episode.id)}-${index}`,
    episode,
    position: episodePosition(seasons, shownSeason, episode.id, index),
  }));
}
