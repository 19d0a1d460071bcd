/*
 * Runs the move from the older per-type keys into the combined entries against stores held in
 * memory. A test seeds the fake older store, runs migrateStorage, then reads the entries back
 * through STORAGE and looks at which older keys were removed. migrateStorage returns nothing, so
 * success and failure are told apart by the spied console messages. The last block turns to the
 * real AsyncStorage adapter and its handling of damaged text.
 */
import { STORAGE } from '@/storage';
import { createMemoryBackend, type KeyValueBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';

import { MIGRATION_GROUPS } from '../groups';
import { migrateStorage } from '../migrateStorage';
import type { OlderStore } from '../olderStore';

/**
 * Records reads and removals in call order, so a test can count them as well as look at what is
 * left in items. Values come back already parsed, as the real adapter returns them.
 */
function fakeOlderStore(initial: Record<string, unknown>) {
  const items = new Map(Object.entries(initial));
  const store: OlderStore & { reads: string[]; removed: string[]; items: typeof items } = {
    items,
    reads: [],
    removed: [],
    async getItem(key) {
      store.reads.push(key);
      // A missing key reads as null, like in the real adapter, and the migration then counts it as
      // absent.
      return items.get(key) ?? null;
    },
    async removeItem(key) {
      store.removed.push(key);
      items.delete(key);
    },
  };
  return store;
}

/**
 * The keys stand in the order of MIGRATION_GROUPS, because the first test compares both sequences.
 * Moving a line here without moving it there breaks that test.
 */
const ALL_OLDER = {
  favorites_movies: { '1': 10 },
  favorites_series: { '2': 20 },
  favorites_live: { '3': 30 },
  continue_watching_movies: { '1': { progress: 5, duration: 50, progressPercent: 10 } },
  continue_watching_series: { '2': { '900': { progress: 1, duration: 2, progressPercent: 50 } } },
  last_watched_movies: { '1': 11 },
  last_watched_series: { '2': 21 },
  last_watched_live: { '3': 31 },
  movies_category_reordering: ['all', 'favorites', 'last_watched', 'recently_added', '7'],
  series_category_reordering: ['all'],
  live_tv_category_reordering: ['all', 'favorites', 'last_watched', '4'],
  'movies-locked': { '1': 1 },
  'series-locked': { '2': 2 },
  'lives-locked': { '3': 3 },
  'movies-categories-locked': { '7': 7 },
  'series-categories-locked': { '8': 8 },
  'live-categories-locked': { '4': 4 },
};

let plain: KeyValueBackend;
let log: jest.SpyInstance;
let errors: jest.SpyInstance;

// The backends are module state in keyValueStore, so fresh ones go in before each test; otherwise
// entries written by one test would be merged into the next.
beforeEach(() => {
  plain = createMemoryBackend();
  setStorageBackends({ plain, protected: createMemoryBackend() });
  log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('migration from the older store', () => {
  it('knows the seventeen older keys in five groups', () => {
    const keys = MIGRATION_GROUPS.flatMap((group) => group.members.map(([key]) => key));
    expect(keys).toEqual(Object.keys(ALL_OLDER));
  });

  it('moves one group into its entry, empty members filled from the empty shape', async () => {
    // One present member is enough to migrate the group. The two missing ones read as null and
    // take their value from the empty shape.
    const older = fakeOlderStore({ favorites_movies: { '12': 99 } });
    await migrateStorage(older);
    expect(STORAGE.FAVORITES.GET()).toEqual({ movie: { '12': 99 }, series: {}, live: {} });
    // Removal covers the group's whole key list, including the two keys that never existed.
    expect(older.removed.sort()).toEqual([
      'favorites_live',
      'favorites_movies',
      'favorites_series',
    ]);
    // A group without any present value is skipped before the write, so no empty entry appears.
    expect(STORAGE.LOCKED.GET()).toBeNull();
  });

  it('moves every group, removes all seventeen keys and reports success', async () => {
    const older = fakeOlderStore(ALL_OLDER);
    await migrateStorage(older);
    expect(STORAGE.FAVORITES.GET()).toEqual({
      movie: { '1': 10 },
      series: { '2': 20 },
      live: { '3': 30 },
    });
    expect(STORAGE.CONTINUE_WATCHING.GET()).toEqual({
      movie: ALL_OLDER.continue_watching_movies,
      series: ALL_OLDER.continue_watching_series,
    });
    expect(STORAGE.CATEGORY_REORDERING.GET()).toEqual({
      movie: ALL_OLDER.movies_category_reordering,
      series: ['all'],
      live: ALL_OLDER.live_tv_category_reordering,
    });
    expect(STORAGE.LOCKED.GET()).toEqual({
      movie: { '1': 1 },
      series: { '2': 2 },
      live: { '3': 3 },
      movieCategory: { '7': 7 },
      seriesCategory: { '8': 8 },
      liveCategory: { '4': 4 },
    });
    // 3 favourites, 2 continue-watching, 3 last-watched, 3 orderings and 6 locks make 17.
    expect(older.removed).toHaveLength(17);
    expect(older.items.size).toBe(0);
    expect(log).toHaveBeenCalledWith('✅ Migration finished successfully');

    // A second run finds nothing: seventeen reads, no write, no removal.
    const writes = jest.spyOn(plain, 'set');
    // Emptied so that the counts below belong to the second run alone.
    older.reads.length = 0;
    older.removed.length = 0;
    await migrateStorage(older);
    expect(older.reads).toHaveLength(17);
    expect(writes).not.toHaveBeenCalled();
    expect(older.removed).toEqual([]);
  });

  it('merges into what the current entry already holds, the current data winning', async () => {
    // Id '1' exists on both sides and keeps 500; '2' exists only in the older store and is added.
    STORAGE.FAVORITES.SET({ movie: { '1': 500 }, series: {}, live: { '9': 9 } });
    // Lists are never mixed: the filled movie list stays whole without 'old', while the empty
    // series list gives way to the older one.
    STORAGE.CATEGORY_REORDERING.SET({ movie: ['all', 'x'], series: [], live: [] });
    await migrateStorage(
      fakeOlderStore({
        favorites_movies: { '1': 10, '2': 20 },
        movies_category_reordering: ['all', 'old'],
        series_category_reordering: ['all', 's'],
      }),
    );
    expect(STORAGE.FAVORITES.GET()).toEqual({
      movie: { '1': 500, '2': 20 },
      series: {},
      live: { '9': 9 },
    });
    expect(STORAGE.CATEGORY_REORDERING.GET()).toEqual({
      movie: ['all', 'x'],
      series: ['all', 's'],
      live: [],
    });
  });

  it('keeps the older keys when the write does not read back', async () => {
    // setItem swallows this error and returns false. The migration notices through the read back,
    // which yields null instead of the merged entry.
    plain.set = () => {
      throw new Error('disk full');
    };
    const older = fakeOlderStore({ 'movies-locked': { '1': 1 } });
    await migrateStorage(older);
    expect(older.removed).toEqual([]);
    expect(older.items.has('movies-locked')).toBe(true);
    expect(log).not.toHaveBeenCalledWith('✅ Migration finished successfully');
    expect(errors).toHaveBeenCalledWith('❌ Migration failed:', expect.any(Error));
  });

  it('ends with the failure message when the older store breaks', async () => {
    const older = fakeOlderStore({});
    // The rejection leaves the group loop and ends in the outer catch, so the caller still gets a
    // resolved promise.
    older.getItem = () => Promise.reject(new Error('gone'));
    await expect(migrateStorage(older)).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('❌ Migration failed:', expect.any(Error));
  });
});

describe('the older store', () => {
  it('reads a damaged text as null and removes keys', async () => {
    const AsyncStorage = jest.requireMock<{
      setItem(k: string, v: string): Promise<void>;
      getItem(k: string): Promise<string | null>;
    }>('@react-native-async-storage/async-storage');
    const { asyncOlderStore } = jest.requireActual<typeof import('../olderStore')>('../olderStore');
    // Cut off in the middle, so JSON.parse throws. The adapter logs the error's name without its
    // message, which could quote the stored text.
    await AsyncStorage.setItem('favorites_movies', '{"1":');
    await AsyncStorage.setItem('favorites_live', '{"3":30}');
    expect(await asyncOlderStore.getItem('favorites_movies')).toBeNull();
    expect(errors).toHaveBeenCalledWith('Error retrieving value:', 'SyntaxError');
    expect(await asyncOlderStore.getItem('favorites_live')).toEqual({ '3': 30 });
    await asyncOlderStore.removeItem('favorites_live');
    expect(await AsyncStorage.getItem('favorites_live')).toBeNull();
  });
});
