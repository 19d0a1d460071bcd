/*
 * Defines the shape of the media state and its empty starting values, with one constant per part,
 * so a single collection can be reset without the others. `initialState` refers to the same
 * objects as those constants, so a write into one would show up in both and spoil later resets.
 */
import type {
  CategoryMap,
  CategoryOrder,
  ContinueWatchingMap,
  ItemTimesByType,
  LockedItems,
  MediaItem,
} from '@/models';

// The empty shapes of the media slice and of the stored user collections. Readers always
// take a copy through `fresh`; nothing changes these.

export type SortedByName = { movie: MediaItem[]; series: MediaItem[] };
export type TopRated = { movie: MediaItem[]; series: MediaItem[] };
export type MediaDataByType = { movie: CategoryMap; series: CategoryMap; live: CategoryMap };

/**
 * Live has no name-sorted list, no top-rated list and no continue-watching entries.
 */
export type MediaState = {
  mediaData: MediaDataByType;
  mediaDataSortedByName: SortedByName;
  locked: LockedItems;
  lastWatched: ItemTimesByType;
  continueWatching: ContinueWatchingMap;
  favorites: ItemTimesByType;
  topRated: TopRated;
  /**
   * Kept apart from the `keys` in `mediaData`, so it can hold an order for categories that the
   * loaded catalogue lacks.
   */
  categoryReordering: CategoryOrder;
};

export const initialMediaData: MediaDataByType = {
  movie: { keys: [] },
  series: { keys: [] },
  live: { keys: [] },
};
export const initialMediaDataSortedByName: SortedByName = { movie: [], series: [] };
export const initialLocked: LockedItems = {
  movie: {},
  series: {},
  live: {},
  movieCategory: {},
  seriesCategory: {},
  liveCategory: {},
};
export const initialLastWatched: ItemTimesByType = { movie: {}, series: {}, live: {} };
export const initialContinueWatching: ContinueWatchingMap = { movie: {}, series: {} };
export const initialFavorites: ItemTimesByType = { movie: {}, series: {}, live: {} };
export const initialTopRated: TopRated = { movie: [], series: [] };
export const initialCategoryReordering: CategoryOrder = { movie: [], series: [], live: [] };

export const initialState: MediaState = {
  mediaData: initialMediaData,
  mediaDataSortedByName: initialMediaDataSortedByName,
  locked: initialLocked,
  lastWatched: initialLastWatched,
  continueWatching: initialContinueWatching,
  favorites: initialFavorites,
  topRated: initialTopRated,
  categoryReordering: initialCategoryReordering,
};

/** A fresh, mutable copy of an initial shape (plain JSON data only). */
export function fresh<T>(shape: T): T {
  // The JSON round trip copies every nesting level, but would drop `undefined` fields and turn
  // dates into strings.
  return JSON.parse(JSON.stringify(shape)) as T;
}
