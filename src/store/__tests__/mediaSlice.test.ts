/*
 * Drives the media slice through a real store and checks three places that must agree: the times
 * kept per id, the pseudo-categories inside the catalogue, and the JSON written to storage.
 * Backends in memory and a fixed clock make the stored records predictable. The shared empty
 * shapes are frozen first, so a reducer that writes into one fails.
 */
import { createMemoryBackend, type KeyValueBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { EMedia, type CategoryMap, type MediaItem } from '@/models';

import * as media from '../slices/mediaSlice';
import { setupStore } from '../store';

/**
 * Freezes children before their parent. There is no guard against cycles, so it suits plain trees
 * like these shapes.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Readers take copies: a mutation of the shared shapes would fail loudly here.
beforeAll(() => {
  // The const assertion keeps the names literal, which lets media[name] type-check.
  for (const name of [
    'initialMediaData',
    'initialMediaDataSortedByName',
    'initialLocked',
    'initialLastWatched',
    'initialContinueWatching',
    'initialFavorites',
    'initialTopRated',
    'initialCategoryReordering',
    'initialState',
  ] as const) {
    deepFreeze(media[name]);
  }
});

let plain: KeyValueBackend;
beforeEach(() => {
  // The media entries are not among the protected keys, so watching the plain backend is enough to
  // see them written.
  plain = createMemoryBackend();
  setStorageBackends({ plain, protected: createMemoryBackend() });
  // Favourites, locks and last-watched marks store the current time; a fixed one lets tests
  // compare whole records.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads past getItem on purpose: undefined means the key was never written, which getItem would
 * report as null, the same as damaged text.
 */
const stored = (key: string) => {
  const text = plain.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
};

const item = (id: number | string, name = `Item ${id}`): MediaItem => ({
  stream_id: id,
  name,
  category_id: '1',
});

/**
 * The keys list names '1', 'others' and 'recently_added' without giving them entries, hence the
 * cast. Tests that read a category must pick one that is filled here.
 */
function movieMap(all: MediaItem[], favorites: MediaItem[] = [], lastWatched: MediaItem[] = []) {
  const entry = (key: string, contents: MediaItem[]) => ({
    category_info: { category_id: key, category_name: key, index: 0, adult: false },
    contents,
  });
  return {
    keys: ['all', 'favorites', 'last_watched', 'recently_added', '1', 'others'],
    all: entry('all', all),
    favorites: entry('favorites', favorites),
    last_watched: entry('last_watched', lastWatched),
  } as CategoryMap;
}

/**
 * Favourites and last watched start empty, so whatever appears there came from the test's own
 * actions.
 */
function loadedStore() {
  const store = setupStore();
  store.dispatch(
    media.setMediaData({
      mediaType: EMedia.MOVIE,
      mediaData: movieMap([item(1), item(2), item(3)]),
    }),
  );
  return store;
}

const contents = (store: ReturnType<typeof setupStore>, key: string) =>
  (store.getState().media.mediaData.movie[key] as { contents: MediaItem[] }).contents;

describe('media slice', () => {
  it('starts from the empty shapes', () => {
    expect(setupStore().getState().media).toEqual(media.initialState);
  });

  it('stores a first favourite under its id text with empty other types', () => {
    const store = setupStore();
    // The number 123 becomes the text key '123', and the types not touched are still written as
    // empty maps.
    store.dispatch(media.setFavorites({ mediaType: 'movie', mediaId: 123 }));
    expect(stored('favorites')).toEqual({
      movie: { '123': 1_700_000_000_000 },
      series: {},
      live: {},
    });
  });

  it('a second toggle restores the times, the pseudo-category and the stored record', () => {
    const store = loadedStore();
    const before = store.getState().media;
    store.dispatch(media.setFavorites({ mediaType: 'movie', mediaId: 2 }));
    // The pseudo-category holds the item from "all" with the time added to it.
    expect(contents(store, 'favorites')).toEqual([{ ...item(2), favoriteDate: 1_700_000_000_000 }]);
    // Text '2' undoes what number 2 set, since ids meet as text keys.
    store.dispatch(media.setFavorites({ mediaType: 'movie', mediaId: '2' }));
    expect(store.getState().media.favorites).toEqual(before.favorites);
    expect(contents(store, 'favorites')).toEqual([]);
    expect(stored('favorites')).toEqual(media.initialFavorites);
  });

  it('ignores a favourite of a type outside the media types', () => {
    const store = loadedStore();
    const before = store.getState().media;
    store.dispatch(media.setFavorites({ mediaType: 'movieCategory', mediaId: 1 }));
    // Identity, not equality: an ignored action must return the very same state, so that nothing
    // selecting from it sees a change.
    expect(store.getState().media).toBe(before);
    expect(stored('favorites')).toBeUndefined();
  });

  it('marks an item missing from "all" in the times only', () => {
    const store = loadedStore();
    // No item can be shown for id 99, but its mark is kept.
    store.dispatch(media.setFavorites({ mediaType: 'movie', mediaId: 99 }));
    expect(contents(store, 'favorites')).toEqual([]);
    expect(store.getState().media.favorites.movie).toEqual({ '99': 1_700_000_000_000 });
  });

  it('moves a watched item to the front of last watched, once', () => {
    const store = setupStore();
    // Item 3 is already last in the list with an old time of 1. Watching it again must give one
    // entry, at the front, with the new time.
    const stale = { ...item(3), lastWatchedDate: 1 };
    store.dispatch(
      media.setMediaData({
        mediaType: EMedia.MOVIE,
        mediaData: movieMap([item(1), item(2), item(3)], [], [item(1), stale]),
      }),
    );
    store.dispatch(media.setLastWatched({ mediaType: EMedia.MOVIE, mediaId: '3' }));
    const list = contents(store, 'last_watched');
    expect(list.map((entry) => [entry.stream_id, entry.lastWatchedDate])).toEqual([
      [3, 1_700_000_000_000],
      [1, undefined],
    ]);
    expect(stored('last_watched')).toEqual({
      movie: { '3': 1_700_000_000_000 },
      series: {},
      live: {},
    });
  });

  it('drops a stale last-watched entry even when "all" no longer holds it', () => {
    const store = setupStore();
    store.dispatch(
      media.setMediaData({
        mediaType: EMedia.MOVIE,
        mediaData: movieMap([item(1)], [], [item(7)]),
      }),
    );
    // Item 7 is removed from the list first and then can't be found in "all", so nothing goes back
    // in.
    store.dispatch(media.setLastWatched({ mediaType: EMedia.MOVIE, mediaId: 7 }));
    expect(contents(store, 'last_watched')).toEqual([]);
  });

  it('toggles locks of items and categories', () => {
    const store = setupStore();
    store.dispatch(media.setLocked({ mediaType: 'movieCategory', mediaId: '12' }));
    expect(stored('locked').movieCategory).toEqual({ '12': 1_700_000_000_000 });
    // The second toggle deletes the id instead of storing an empty mark, which brings the record
    // back to its empty shape.
    store.dispatch(media.setLocked({ mediaType: 'movieCategory', mediaId: '12' }));
    expect(stored('locked')).toEqual(media.initialLocked);
  });

  it('adds and replaces continue-watching entries whole, and rewrites for any type', () => {
    const store = setupStore();
    const progress = { progress: 10, duration: 100, progressPercent: 10 };
    // The second dispatch below replaces the whole record of id '5'; progress goes from 10 to 50
    // with no field left over.
    store.dispatch(media.setContinueWatching({ mediaType: 'movie', mediaInfo: { '5': progress } }));
    store.dispatch(
      media.setContinueWatching({
        mediaType: 'movie',
        mediaInfo: { '5': { progress: 50, duration: 100, progressPercent: 50 } },
      }),
    );
    // Removed so that the text read below can only come from the next action. The entry has no
    // live member, so '9' is dropped, yet the entry is written again from the state.
    plain.remove('continue_watching');
    store.dispatch(media.setContinueWatching({ mediaType: 'live', mediaInfo: { '9': progress } }));
    expect(stored('continue_watching')).toEqual({
      movie: { '5': { progress: 50, duration: 100, progressPercent: 50 } },
      series: {},
    });
  });

  it.each([
    [
      'setBulkLocked',
      { movie: { '1': 5 } },
      'locked',
      { ...media.initialLocked, movie: { '1': 5 } },
    ],
    [
      'setBulkFavorites',
      { live: { '2': 6 } },
      'favorites',
      { movie: {}, series: {}, live: { '2': 6 } },
    ],
    [
      'setBulkCategoryReordering',
      { live: ['all'] },
      'categoryReordering',
      { movie: [], series: [], live: ['all'] },
    ],
  ] as const)(
    '%s overlays the first level on the empty shape',
    (action, payload, field, expected) => {
      const store = setupStore();
      // Seeds a series member in all three collections. The bulk action under test must lose it,
      // which shows that the payload is laid over the empty shape and not over the previous state.
      store.dispatch(media.setBulkLocked({ series: { '8': 1 } }));
      store.dispatch(media.setBulkFavorites({ series: { '8': 1 } }));
      store.dispatch(media.setBulkCategoryReordering({ series: ['x'] }));
      // The three creators take different payload types, so the union can't be called without a
      // cast.
      store.dispatch((media[action] as (p: object) => { type: string })(payload));
      expect(store.getState().media[field]).toEqual(expected);
      // Bulk setters fill the state only; writing is left to the single-item actions.
      expect(plain.getString('locked')).toBeUndefined();
    },
  );

  it('reorders categories in the slice, in the catalogue and in storage', () => {
    const store = loadedStore();
    // This order lives in the state alone until the next action stores the whole entry, which is
    // why live shows up in the stored record together with the movie order.
    store.dispatch(media.setBulkCategoryReordering({ live: ['all', '4'] }));
    // The last two keys are swapped against the loaded catalogue.
    const order = ['all', 'favorites', 'last_watched', 'recently_added', 'others', '1'];
    store.dispatch(media.setCategoryReordering({ mediaType: EMedia.MOVIE, orderedKeys: order }));
    expect(store.getState().media.mediaData.movie.keys).toEqual(order);
    expect(stored('category_reordering')).toEqual({ movie: order, series: [], live: ['all', '4'] });
  });

  it('empties one category and, on reset, the whole catalogue and collections', () => {
    const store = loadedStore();
    store.dispatch(
      media.setClearSingleCategoryInMediaData({ mediaType: EMedia.MOVIE, category_id: 'all' }),
    );
    expect(contents(store, 'all')).toEqual([]);
    // A category that doesn't exist must pass without an error.
    store.dispatch(
      media.setClearSingleCategoryInMediaData({ mediaType: EMedia.MOVIE, category_id: 'nope' }),
    );
    // Gives the reset a top-rated list and a favourite to clear besides the catalogue.
    store.dispatch(media.setTopRated({ mediaType: EMedia.MOVIE, mediaData: [item(1)] }));
    store.dispatch(media.setFavorites({ mediaType: 'movie', mediaId: 1 }));
    store.dispatch(media.resetAllMediaData());
    expect(store.getState().media).toEqual(media.initialState);
  });
});
