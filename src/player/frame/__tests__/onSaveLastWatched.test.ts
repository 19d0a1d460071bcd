/*
 * Runs onSaveLastWatched against the real store and reads the outcome back from the media slice. A
 * test builds a small category map, loads it into the store and deep-freezes the state, so that
 * any write into existing objects throws instead of passing unnoticed. The store is one object
 * shared by all the tests, which is why it is reset before each of them. The clock is pinned as
 * well, so saved times can be compared exactly.
 */
import { EMedia, type CategoryMap, type MediaItem } from '@/models';
import { initialState, resetAllMediaData, setMediaData } from '@/store/slices/mediaSlice';
import { store } from '@/store/store';

import { onSaveLastWatched } from '../onSaveLastWatched';

const NOW = 1_700_000_000_000;
const movie = (id: number, name = `Movie ${id}`): MediaItem => ({
  stream_id: id,
  name,
  category_id: '1',
});

/**
 * Freezes the object before going down into its values, so a cycle ends at the isFrozen check. An
 * object that is already frozen is skipped together with its children.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * Null leaves the last_watched entry out although keys still names it; an empty array gives a
 * category that exists but holds nothing.
 */
function catalogue(lastWatched: MediaItem[] | null): CategoryMap {
  const info = (id: string) => ({ category_id: id, category_name: id, index: 0, adult: false });
  const map: CategoryMap = {
    keys: ['all', 'last_watched'],
    all: { category_info: info('all'), contents: [movie(1), movie(2), movie(3)] },
  };
  if (lastWatched)
    map.last_watched = { category_info: info('last_watched'), contents: lastWatched };
  return map;
}

/** The store as a reader sees it: frozen, as immer hands it out. */
function loadFrozen(map: CategoryMap) {
  store.dispatch(setMediaData({ mediaType: EMedia.MOVIE, mediaData: map }));
  deepFreeze(store.getState().media);
}

/**
 * Null means the category is missing, [] that it is empty. The array check is needed because the
 * map's type also covers the keys array.
 */
const lastWatchedIds = () => {
  const entry = store.getState().media.mediaData.movie.last_watched;
  return entry && !Array.isArray(entry) ? entry.contents.map((item) => item.stream_id) : null;
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  store.dispatch(resetAllMediaData());
});
afterEach(() => jest.useRealTimers());

test('the played item heads the category once, as the player got it, with its time', () => {
  loadFrozen(catalogue([movie(2), movie(1)]));
  // The extra field exists only on the player's object, so finding it at the head proves that the
  // stored copy of movie 1 was replaced, not moved.
  const played = { ...movie(1), extra: 'from the player' };
  onSaveLastWatched({ type: EMedia.MOVIE, item: played });
  expect(lastWatchedIds()).toEqual([1, 2]);
  const entry = store.getState().media.mediaData.movie.last_watched;
  expect(!Array.isArray(entry) && entry?.contents[0]).toEqual({ ...played, lastWatchedDate: NOW });
  expect(store.getState().media.lastWatched.movie).toEqual({ 1: NOW });
});

test('an item not yet in the category is put in front of the others', () => {
  loadFrozen(catalogue([movie(2)]));
  onSaveLastWatched({ type: EMedia.MOVIE, item: movie(3) });
  expect(lastWatchedIds()).toEqual([3, 2]);
});

test('an adult name saves nothing; an item without a name is saved', () => {
  loadFrozen(catalogue([]));
  // The adult name returns before the first dispatch, so neither the time nor the list changes.
  onSaveLastWatched({ type: EMedia.MOVIE, item: movie(1, 'XXX hot night') });
  expect(store.getState().media.lastWatched.movie).toEqual({});
  expect(lastWatchedIds()).toEqual([]);
  // An empty name is falsy, so the adult check is not reached.
  onSaveLastWatched({ type: EMedia.MOVIE, item: movie(2, '') });
  expect(store.getState().media.lastWatched.movie).toEqual({ 2: NOW });
  expect(lastWatchedIds()).toEqual([2]);
});

test('without a last-watched category the time is kept and the map dispatched back as it was', () => {
  const map = catalogue(null);
  loadFrozen(map);
  onSaveLastWatched({ type: EMedia.MOVIE, item: movie(1) });
  expect(store.getState().media.lastWatched.movie).toEqual({ 1: NOW });
  expect(store.getState().media.mediaData.movie).toEqual(map);
  expect(initialState.mediaData.movie).toEqual({ keys: [] });
});

test('a series entry is matched by its series id', () => {
  const show = (id: number): MediaItem => ({ series_id: id, name: `Show ${id}`, category_id: '1' });
  const map = catalogue([show(7), show(8)]);
  // Dispatched here directly because loadFrozen loads movies only.
  store.dispatch(setMediaData({ mediaType: EMedia.SERIES, mediaData: map }));
  deepFreeze(store.getState().media);
  // The shows have no stream_id, so both the saved id and the duplicate check use series_id: [7,
  // 8] becomes [8, 7].
  onSaveLastWatched({ type: EMedia.SERIES, item: show(8) });
  const entry = store.getState().media.mediaData.series.last_watched;
  expect(!Array.isArray(entry) && entry?.contents.map((item) => item.series_id)).toEqual([8, 7]);
});
