/*
 * Holds the media state in a Redux Toolkit slice: the loaded catalogue, the favourite,
 * last-watched and locked times, the continue-watching records and the category order. Reducers
 * for single user actions change a time record, mirror favourites and last-watched into the
 * catalogue's own category lists, and end by passing the whole sub-record to persistMedia. The
 * bulk setters take stored records in and write nothing back. Catalogue loads are separate actions
 * that mediaReducer answers with plain object copies before the slice is asked, so the store has
 * to be given mediaReducer, not the slice's own reducer.
 */
import {
  createAction,
  createSlice,
  isDraft,
  original,
  type Draft,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import {
  EMedia,
  type CategoryEntry,
  type CategoryMap,
  type CategoryOrder,
  type ContinueWatchingMap,
  type ItemTimesByType,
  type LockedItems,
  type MediaItem,
} from '@/models';
import {
  CATEGORY_REORDERING,
  CONTINUE_WATCHING,
  FAVORITES,
  LAST_WATCHED,
  LOCKED,
} from '@/storage/keys';

import { findInAll } from './catalogueLookup';
import { itemId, sameId } from './mediaIds';
import {
  fresh,
  initialCategoryReordering,
  initialContinueWatching,
  initialFavorites,
  initialLastWatched,
  initialLocked,
  initialState,
  type MediaState,
} from './mediaInitial';
import { persistMedia } from './persistMedia';

export * from './mediaInitial';

/**
 * Ids may arrive as numbers or texts; as property names in the time records 7 and "7" address the
 * same entry.
 */
type MediaId = string | number;
type Timed<P> = P & { now: number };
type SortedType = EMedia.MOVIE | EMedia.SERIES;

const MEDIA_TYPES: readonly string[] = Object.values(EMedia);

/**
 * Narrows a free text to a media type, so that it can index the per-type records without hitting a
 * missing one.
 */
function isMediaType(value: unknown): value is EMedia {
  return typeof value === 'string' && MEDIA_TYPES.includes(value);
}

/** "Now" is read once per action, when it is created, so the reducers stay repeatable. */
function stamped<P extends object>(payload: P): { payload: Timed<P> } {
  // The time is spread in last, so it wins over a "now" the payload might already carry.
  return { payload: { ...payload, now: Date.now() } };
}

/**
 * A category map also holds its "keys" array beside the categories, hence the array test; a
 * missing map, an unknown key or an entry without a contents list all give null.
 */
function categoryWithContents(map: CategoryMap | undefined, key: string): CategoryEntry | null {
  const entry = map?.[key];
  return entry && !Array.isArray(entry) && Array.isArray(entry.contents) ? entry : null;
}

/**
 * Looks the item up in the state as it was before the action: reading "all" through the
 * draft would make a proxy of every item it passes.
 */
function firstInAll(state: Draft<MediaState>, mediaType: EMedia, mediaId: MediaId) {
  // original() accepts drafts only, so a plain state is used as it is.
  const plain = isDraft(state) ? (original(state) as MediaState) : (state as MediaState);
  const all = categoryWithContents(plain.mediaData[mediaType], 'all');
  return all ? findInAll(all.contents, mediaId) : undefined;
}

function withoutId(list: MediaItem[], mediaId: MediaId): MediaItem[] {
  return list.filter((item) => !sameId(itemId(item), mediaId));
}

/** First-level overlay of a payload on an empty shape; nothing deeper is merged. */
function overlay<T extends object>(shape: T, payload: Partial<T> | null | undefined): T {
  // Members that are null or undefined leave the shape's value standing, while 0, false and the
  // empty text replace it. A payload with nothing but a movie record therefore still yields every
  // other member of the shape, which the reducers index without checking.
  const result = fresh(shape);
  for (const [member, value] of Object.entries(payload ?? {})) {
    if (value !== undefined && value !== null) (result as Record<string, unknown>)[member] = value;
  }
  return result;
}

const mediaSlice = createSlice({
  name: 'media',
  initialState: (): MediaState => fresh(initialState),
  reducers: {
    // Empties the list but keeps the category and its key; a category that isn't loaded is
    // ignored.
    setClearSingleCategoryInMediaData(
      state,
      action: PayloadAction<{ mediaType: EMedia; category_id: string }>,
    ) {
      const { mediaType, category_id } = action.payload;
      const entry = categoryWithContents(state.mediaData[mediaType], category_id);
      if (entry) entry.contents = [];
    },
    setLocked: {
      // Toggles the lock: an id with a recorded time loses it, any other id gets the action's
      // time. No category list is touched.
      reducer(
        state,
        action: PayloadAction<Timed<{ mediaType: keyof LockedItems; mediaId: MediaId }>>,
      ) {
        const { mediaType, mediaId, now } = action.payload;
        const times = state.locked[mediaType];
        if (times[mediaId]) delete times[mediaId];
        else times[mediaId] = now;
        // Has to come after the change, because persistMedia takes its snapshot of the draft at
        // the moment of the call.
        persistMedia(LOCKED, state.locked);
      },
      prepare: (payload: { mediaType: keyof LockedItems; mediaId: MediaId }) => stamped(payload),
    },
    setLastWatched: {
      reducer(state, action: PayloadAction<Timed<{ mediaType: EMedia; mediaId: MediaId }>>) {
        const { mediaType, mediaId, now } = action.payload;
        // The time is recorded even when the catalogue isn't loaded; only the list below depends
        // on it.
        state.lastWatched[mediaType][mediaId] = now;
        const map = state.mediaData[mediaType];
        const list = categoryWithContents(map, 'last_watched');
        if (map && list) {
          // Removing the id before the insert keeps it unique: watching item 7 again moves it to
          // the front instead of listing it twice.
          list.contents = withoutId(list.contents, mediaId);
          const item = firstInAll(state, mediaType, mediaId);
          // The spread makes a new object, so the date lands on the list's copy and the item under
          // "all" stays unchanged.
          if (item) list.contents.unshift({ ...item, lastWatchedDate: now });
        }
        persistMedia(LAST_WATCHED, state.lastWatched);
      },
      prepare: (payload: { mediaType: EMedia; mediaId: MediaId }) => stamped(payload),
    },
    setFavorites: {
      reducer(state, action: PayloadAction<Timed<{ mediaType: string; mediaId: MediaId }>>) {
        const { mediaType, mediaId, now } = action.payload;
        // The payload's type is any text here; an unknown one ends the action before a record is
        // read or anything is written to storage.
        if (!isMediaType(mediaType)) return;
        const times = state.favorites[mediaType];
        const map = state.mediaData[mediaType];
        const list = categoryWithContents(map, 'favorites');
        // The time record decides the direction, not the list. Toggling id 7 at time 1000 stores
        // 1000 under 7 and puts a copy with favoriteDate 1000 first in the list; toggling it again
        // removes both.
        if (times[mediaId]) {
          delete times[mediaId];
          if (list) list.contents = withoutId(list.contents, mediaId);
        } else {
          times[mediaId] = now;
          // Without a loaded favourites list the search through "all" is skipped and only the time
          // is kept.
          const item = map && list ? firstInAll(state, mediaType, mediaId) : undefined;
          if (list && item) list.contents.unshift({ ...item, favoriteDate: now });
        }
        persistMedia(FAVORITES, state.favorites);
      },
      prepare: (payload: { mediaType: string; mediaId: MediaId }) => stamped(payload),
    },
    setContinueWatching(
      state,
      action: PayloadAction<{ mediaType: string; mediaInfo: Record<string, unknown> }>,
    ) {
      const { mediaType, mediaInfo } = action.payload;
      if (mediaType === EMedia.MOVIE || mediaType === EMedia.SERIES) {
        // Merges one level deep: an entry under an existing key is replaced whole, and entries the
        // payload doesn't name stay.
        Object.assign(state.continueWatching[mediaType], mediaInfo);
      }
      persistMedia(CONTINUE_WATCHING, state.continueWatching);
    },
    setBulkFavorites(state, action: PayloadAction<Partial<ItemTimesByType>>) {
      // Replaces the whole record instead of merging with the current one, and doesn't persist:
      // this is the way in for values read from storage. The other bulk setters work alike.
      state.favorites = overlay(initialFavorites, action.payload);
    },
    setBulkLastWatched(state, action: PayloadAction<Partial<ItemTimesByType>>) {
      state.lastWatched = overlay(initialLastWatched, action.payload);
    },
    setBulkContinueWatching(state, action: PayloadAction<Partial<ContinueWatchingMap>>) {
      state.continueWatching = overlay(initialContinueWatching, action.payload);
    },
    setBulkLocked(state, action: PayloadAction<Partial<LockedItems>>) {
      state.locked = overlay(initialLocked, action.payload);
    },
    setBulkCategoryReordering(state, action: PayloadAction<Partial<CategoryOrder>>) {
      state.categoryReordering = overlay(initialCategoryReordering, action.payload);
    },
    setCategoryReordering(
      state,
      action: PayloadAction<{ mediaType: EMedia; orderedKeys: string[] }>,
    ) {
      const { mediaType, orderedKeys } = action.payload;
      // The order record and the catalogue each get their own array, so neither shares one with
      // the other or with the payload.
      state.categoryReordering[mediaType] = [...orderedKeys];
      const map = state.mediaData[mediaType];
      if (map) map.keys = [...orderedKeys];
      persistMedia(CATEGORY_REORDERING, state.categoryReordering);
    },
    // Returns a new state in place of the old one and leaves storage alone, so the caller has to
    // remove the stored entries itself.
    resetAllMediaData: () => fresh(initialState),
  },
});

// The catalogue writes bypass the draft machinery: a value put into a draft is walked
// object by object when the action ends, which for 100k items costs more than indexing it.
export const setMediaData = createAction<{ mediaType: EMedia; mediaData: CategoryMap }>(
  'media/setMediaData',
);
export const setMediaDataSortedByName = createAction<{
  mediaType: SortedType;
  mediaData: MediaItem[];
}>('media/setMediaDataSortedByName');
export const setTopRated = createAction<{ mediaType: SortedType; mediaData: MediaItem[] }>(
  'media/setTopRated',
);

export const {
  setClearSingleCategoryInMediaData,
  setLocked,
  setLastWatched,
  setFavorites,
  setContinueWatching,
  setBulkFavorites,
  setBulkLastWatched,
  setBulkContinueWatching,
  setBulkLocked,
  setBulkCategoryReordering,
  setCategoryReordering,
  resetAllMediaData,
} = mediaSlice.actions;

/**
 * Copies just the objects on the path to the changed member and puts the payload in by reference,
 * so every other branch keeps its identity for selectors. With no state yet, each action falls
 * through to the slice, which supplies the initial state; a catalogue write arriving then is not
 * applied.
 */
export function mediaReducer(state: MediaState | undefined, action: UnknownAction): MediaState {
  if (state) {
    if (setMediaData.match(action)) {
      const { mediaType, mediaData } = action.payload;
      return { ...state, mediaData: { ...state.mediaData, [mediaType]: mediaData } };
    }
    if (setMediaDataSortedByName.match(action)) {
      const { mediaType, mediaData } = action.payload;
      const lists = { ...state.mediaDataSortedByName, [mediaType]: mediaData };
      return { ...state, mediaDataSortedByName: lists };
    }
    if (setTopRated.match(action)) {
      const { mediaType, mediaData } = action.payload;
      return { ...state, topRated: { ...state.topRated, [mediaType]: mediaData } };
    }
  }
  return mediaSlice.reducer(state, action);
}
