/*
 * Runs whole catalogue loads on canned provider answers and checks the rows that end up in the
 * store. Marks for favourites and watch times go into the store first, then `loadAllContent`
 * builds the rows from them, and the helpers read the rows back as ids and times. The first suite
 * uses the app's own store, because restoring from storage writes to that one; the others create a
 * store for each case. The last two suites cover the parental lock on fixed rows and null entries
 * in an answer.
 */
import { EMedia, type CategoryEntry, type CategoryMap, type MediaItem } from '@/models';
import { buildCategoryRows } from '@/screens/catalogue/categories/categoryRows';
import { isLockedWith } from '@/screens/catalogue/lock/lockRule';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import {
  initialLocked,
  resetAllMediaData,
  setBulkFavorites,
  setBulkLastWatched,
  setLastWatched,
} from '@/store/slices/mediaSlice';
import { localStorageMoveStore } from '@/store/storedState';
import { setupStore, store as appStore } from '@/store/store';

import { loadAllContent } from '../catalogue/loadAllContent';

type Store = ReturnType<typeof setupStore>;

/**
 * Answers by the `action` parameter. An action without an entry gets an empty list, so a case need
 * not spell out the requests it does not care about.
 */
function fakeRequest(answers: Record<string, unknown>) {
  return async ({ action }: Record<string, string>) => ({ data: answers[action] ?? [] });
}

const ALL_TYPES = { livesBool: true, moviesBool: true, seriesBool: true };

// Four items of each type; their ids, ages and answer order disagree, so an order taken
// from any of them instead of the marks' times shows.
const ANSWERS = {
  get_live_categories: [{ category_id: 'l', category_name: 'News' }],
  get_live_streams: [3, 1, 4, 2].map((id) => ({
    stream_id: id,
    name: `Channel ${id}`,
    category_id: 'l',
  })),
  get_vod_categories: [{ category_id: 'm', category_name: 'Drama' }],
  get_vod_streams: [3, 1, 4, 2].map((id) => ({
    stream_id: id,
    name: `Movie ${id}`,
    category_id: 'm',
  })),
  get_series_categories: [{ category_id: 's', category_name: 'Crime' }],
  get_series: [3, 1, 4, 2].map((id) => ({
    series_id: id,
    name: `Show ${id}`,
    category_id: 's',
    last_modified: String(1700000000 + id * 10),
  })),
};

const idOf = (item: MediaItem) => item.stream_id ?? item.series_id;
/**
 * Has no fallback, so a row missing from the map throws. An expected empty list therefore means
 * that the row exists and holds nothing.
 */
const row = (store: Store, type: EMedia, key: string) =>
  (store.getState().media.mediaData[type][key] as CategoryEntry).contents;
/**
 * Pairs the id with the time stored on the item, so a check covers both the order of the row and
 * the mark copied onto each item.
 */
const watched = (store: Store, type: EMedia) =>
  row(store, type, 'last_watched').map((item) => [idOf(item), item.lastWatchedDate]);
const favourites = (store: Store, type: EMedia) =>
  row(store, type, 'favorites').map((item) => [idOf(item), item.favoriteDate]);

beforeEach(() => {
  // Storage is new for each test, but the app's store lives as long as the module, which is why
  // the test that uses it also resets it.
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  // Keeps the output quiet and records the calls; the null-entry cases rely on this spy to show
  // that nothing was logged as an error.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also brings back the real `Date.now` after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('a start with stored last-watched marks', () => {
  it('puts them in the store, in each type\u2019s "Last watched" row, and keeps them on the next watch', async () => {
    const stored = {
      live: { '2': 500, '3': 700 },
      movie: { '4': 100, '1': 300 },
      series: { '2': 900 },
    };
    // Written before the store is filled, to stand for marks left by an earlier session. The ids
    // are texts here because they are object keys.
    STORAGE.LAST_WATCHED.SET(stored);
    appStore.dispatch(resetAllMediaData());

    // Must finish before the load: the rows are built from the marks in the store, so a load that
    // ran first would leave them empty.
    await localStorageMoveStore();
    expect(appStore.getState().media.lastWatched).toEqual(stored);

    await loadAllContent(ALL_TYPES, fakeRequest(ANSWERS), appStore);
    expect(watched(appStore, EMedia.LIVE)).toEqual([
      [3, 700],
      [2, 500],
    ]);
    expect(watched(appStore, EMedia.MOVIE)).toEqual([
      [1, 300],
      [4, 100],
    ]);
    expect(watched(appStore, EMedia.SERIES)).toEqual([[2, 900]]);

    // Gives the new mark a known time, later than the stored ones, so it has to come first in the
    // row.
    jest.spyOn(Date, 'now').mockReturnValue(2000);
    appStore.dispatch(setLastWatched({ mediaType: EMedia.MOVIE, mediaId: 3 }));
    // The new mark is added to the stored ones. Had the old marks not reached the store first,
    // this write would have replaced them with movie 3 alone.
    expect(STORAGE.LAST_WATCHED.GET()).toEqual({
      ...stored,
      movie: { '4': 100, '1': 300, '3': 2000 },
    });
    expect(watched(appStore, EMedia.MOVIE)).toEqual([
      [3, 2000],
      [1, 300],
      [4, 100],
    ]);
  });
});

describe('the marked rows of a load', () => {
  // Times chosen so that newest first is neither the answer's order, nor the order of ids,
  // nor that of ages; an id the answer lacks and a time of 0 put nothing in a row.
  const marks = { '1': 30, '2': 0, '3': 10, '4': 20, '99': 40 };
  it.each([EMedia.LIVE, EMedia.MOVIE, EMedia.SERIES])(
    'of %s are the marked items, newest first',
    async (type) => {
      const store = setupStore();
      store.dispatch(setBulkFavorites({ [type]: marks }));
      store.dispatch(setBulkLastWatched({ [type]: { '1': 3, '3': 1, '4': 2 } }));
      await loadAllContent(ALL_TYPES, fakeRequest(ANSWERS), store);
      // The answer's order is 3, 1, 4, 2, but the times 30, 20 and 10 give 1, 4, 3. Id 2 drops out
      // for its time of 0 and id 99 because no item has it.
      expect(favourites(store, type)).toEqual([
        [1, 30],
        [4, 20],
        [3, 10],
      ]);
      expect(watched(store, type)).toEqual([
        [1, 3],
        [4, 2],
        [3, 1],
      ]);
      // Marks of one type fill no row of another.
      for (const other of [EMedia.LIVE, EMedia.MOVIE, EMedia.SERIES].filter((t) => t !== type)) {
        expect(favourites(store, other)).toEqual([]);
        expect(watched(store, other)).toEqual([]);
      }
    },
  );
});

describe('the fixed rows', () => {
  // In each type one item sits in the adult category `x` and one in a category that is not listed,
  // which sends it to `others`. The live names are adult too, so neither names nor categories may
  // colour the fixed rows.
  const ADULT_ANSWERS = {
    get_live_categories: [{ category_id: 'x', category_name: 'Adult channels' }],
    get_live_streams: [
      { stream_id: 1, name: 'XXX one', category_id: 'x' },
      { stream_id: 2, name: 'XXX two', category_id: 'gone' },
    ],
    get_vod_categories: [{ category_id: 'x', category_name: 'Adult movies' }],
    get_vod_streams: [
      { stream_id: 1, name: 'Calm', category_id: 'x' },
      { stream_id: 2, name: 'Calm too', category_id: 'gone' },
    ],
    get_series_categories: [{ category_id: 'x', category_name: 'Adult shows' }],
    get_series: [
      { series_id: 1, name: 'Calm', category_id: 'x', last_modified: '1' },
      { series_id: 2, name: 'Calm too', category_id: 'gone', last_modified: '2' },
    ],
  };
  // The computed `[type]` key comes last, so the map under test replaces the empty one of its type
  // while the other two stay empty.
  const lockState = (map: CategoryMap, type: EMedia) => ({
    locked: initialLocked,
    mediaData: { live: { keys: [] }, movie: { keys: [] }, series: { keys: [] }, [type]: map },
    hasAccessLockContent: true,
  });

  it.each([EMedia.LIVE, EMedia.MOVIE, EMedia.SERIES])(
    'of %s are never adult, so the parental lock never asks for them',
    async (type) => {
      const store = setupStore();
      // Item 1 belongs to the adult category, so both marked rows hold an item from it and must
      // still not count as adult.
      store.dispatch(setBulkFavorites({ [type]: { '1': 1 } }));
      store.dispatch(setBulkLastWatched({ [type]: { '1': 1 } }));
      await loadAllContent(ALL_TYPES, fakeRequest(ADULT_ANSWERS), store);
      const map = store.getState().media.mediaData[type];
      const fixed =
        type === EMedia.LIVE
          ? ['all', 'favorites', 'last_watched', 'others']
          : ['all', 'favorites', 'last_watched', 'recently_added', 'others'];
      const rows = buildCategoryRows(map);
      // Asks the real lock rule about each row, using the same id and adult flag that the category
      // screen's rows carry.
      const locked = rows.map((categoryRow) => [
        categoryRow.category_id,
        isLockedWith(lockState(map, type), {
          type,
          itemCategoryId: categoryRow.category_id,
          adult: categoryRow.adult,
        }),
      ]);
      // Fixes the order as well as the lock: `x` stands between the other fixed rows and `others`,
      // and it alone is locked.
      expect(locked).toEqual([...fixed.slice(0, -1), 'x', 'others'].map((id) => [id, id === 'x']));
      for (const key of fixed) {
        // Checks the flag in the map itself, and strictly: an undefined flag would fail even
        // though it might not lock the row.
        expect((map[key] as CategoryEntry).category_info.adult).toBe(false);
      }
    },
  );
});

describe('null entries in a list answer', () => {
  it.each([
    ['live', { livesBool: true }, 'get_live_categories', 'get_live_streams', EMedia.LIVE],
    ['movie', { moviesBool: true }, 'get_vod_categories', 'get_vod_streams', EMedia.MOVIE],
    ['series', { seriesBool: true }, 'get_series_categories', 'get_series', EMedia.SERIES],
  ] as const)(
    'are skipped in the %s categories and streams',
    async (_name, flags, categoriesAction, streamsAction, type) => {
      const store = setupStore();
      // Series are identified by `series_id`, the other two types by `stream_id`; the entries
      // below must use the right one for their type.
      const idKey = type === EMedia.SERIES ? 'series_id' : 'stream_id';
      const result = await loadAllContent(
        flags,
        fakeRequest({
          [categoriesAction]: [null, { category_id: 'c', category_name: 'C' }, null],
          [streamsAction]: [
            null,
            { [idKey]: 1, name: 'One', category_id: 'c', last_modified: '1' },
            null,
            { [idKey]: 2, name: 'Two', category_id: 'c', last_modified: '2' },
          ],
        }),
        store,
      );
      expect(result[type]).toBe(true);
      expect(store.getState().media.mediaData[type].keys).toContain('c');
      // Live rows keep the order of the answer, while movies and series put the newest first, so
      // the same two entries come out reversed.
      expect(row(store, type, 'c').map(idOf)).toEqual(type === EMedia.LIVE ? [1, 2] : [2, 1]);
      // A load that stumbled over a null and merely logged it would be caught here.
      expect(console.error).not.toHaveBeenCalled();
    },
  );
});
