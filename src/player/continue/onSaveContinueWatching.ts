/*
 * Takes a playback position from a caller, drops it when the media is neither movie nor series or
 * when the title is adult, and dispatches the rest to the media slice. The current state is read
 * once at the start and serves both the category lookup and the series record that the new
 * position is added to.
 */
import { adultContent } from '@/api/xtream/catalogue/adultContent';
import type { PlaybackMedia } from '@/app/mediaVideoParams';
import { EMedia, type CategoryMap, type SeriesProgress, type WatchProgress } from '@/models';
import { setContinueWatching } from '@/store/slices/mediaSlice';
import { store } from '@/store/store';

type Id = number | string;

export type SaveContinueWatchingArgs = {
  category_id: Id | null | undefined;
  media: PlaybackMedia;
  continueData: WatchProgress;
};

function categoryName(map: CategoryMap | undefined, categoryId: Id | null | undefined): string {
  // An unknown category gives an empty name, which lets the title pass on its name and genres
  // alone.
  if (!map || categoryId === null || categoryId === undefined) return '';
  const entry = map[String(categoryId)];
  // The map also holds its "keys" list, an array and not a category.
  if (!entry || Array.isArray(entry)) return '';
  const name = entry.category_info?.category_name;
  return typeof name === 'string' ? name : '';
}

/** Whether a title may be remembered: nothing adult by name, genres or category. */
function isSavable(
  media: PlaybackMedia,
  map: CategoryMap | undefined,
  categoryId: Id | null | undefined,
) {
  if (media.name && adultContent(media.name)) return false;
  // Joined into one text, so a single test covers the whole list; an empty list gives an empty
  // text and is skipped.
  const genres = Array.isArray(media.genres) ? media.genres.join(', ') : '';
  if (genres && adultContent(genres)) return false;
  const category = categoryName(map, categoryId);
  return !(category && adultContent(category));
}

/**
 * Records how far a movie or an episode was watched; a series also keeps which episode
 * was saved last. Reads and dispatches through the store itself, so any caller may save.
 */
export function onSaveContinueWatching({
  category_id,
  media,
  continueData,
}: SaveContinueWatchingArgs): void {
  const state = store.getState().media;
  const type = media.type;
  if (type !== EMedia.MOVIE && type !== EMedia.SERIES) return;
  if (!isSavable(media, state.mediaData[type], category_id)) return;
  const id = String(media.id);
  if (type === EMedia.MOVIE) {
    store.dispatch(
      setContinueWatching({ mediaType: EMedia.MOVIE, mediaInfo: { [id]: { ...continueData } } }),
    );
    return;
  }
  // A series seen for the first time starts from an empty record.
  const present: SeriesProgress = state.continueWatching.series[id] ?? {};
  // The present record is spread first, so saving episode 205 keeps 103 and replaces lastEpisode.
  // Missing positions count as season 0, episode 0, which the label prints as S1:E1.
  const record: SeriesProgress = {
    ...present,
    [String(media.episodeId)]: { ...continueData },
    lastEpisode: {
      ...continueData,
      seasonIndex: media.lastEpisode?.seasonIndex ?? 0,
      episodeIndex: media.lastEpisode?.episodeIndex ?? 0,
    },
  };
  store.dispatch(setContinueWatching({ mediaType: EMedia.SERIES, mediaInfo: { [id]: record } }));
}
