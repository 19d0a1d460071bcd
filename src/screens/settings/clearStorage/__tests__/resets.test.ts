/*
 * Tests the clear list's reducer, the resets behind its rows and the loop that runs them. Items
 * are built by replaying presses through the reducer, and each reset is then checked in both
 * storage and the store. Fresh backends, an emptied media state and a known parental code precede
 * every test, with console.error spied on because failures and unknown kinds are reported there.
 * The last group makes a write or a reset fail, to pin down what has already happened when the run
 * stops.
 */
import { SETTINGS } from '@/config/settings';
import { APP_INFO } from '@/config/edition';
import { EMedia, type CategoryMap } from '@/models';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setParentalCode, setSelectedLanguage } from '@/store/slices/globalSlice';
import {
  resetAllMediaData,
  setBulkFavorites,
  setBulkLocked,
  setMediaData,
} from '@/store/slices/mediaSlice';
import { store } from '@/store/store';

import {
  clearListReducer,
  createClearItems,
  needsParentalCode,
  runMarkedResets,
  type ClearStorageItem,
} from '../clearItems';
import { resetBulkMediaType, resetCategoryReorderingToSorted, resetSpecialConfig } from '../resets';

function catalogue(entries: Array<[string, number | undefined]>): CategoryMap {
  // Keys keep the order of the entries, so a test decides the order before sorting and which ties
  // come first.
  const map: CategoryMap = { keys: entries.map(([key]) => key) };
  for (const [key, index] of entries) {
    // The cast lets an undefined index through, which the sorting test needs for its missing-index
    // case.
    map[key] = {
      category_info: { category_id: key, category_name: key, index: index as number, adult: false },
      contents: [],
    };
  }
  return map;
}

function marks(items: ClearStorageItem[]): string[] {
  return items.filter((item) => item.checked).map((item) => item.title);
}

/**
 * Replays presses in the order given, starting from a fresh unmarked list; the order matters once
 * "all" is among them.
 */
function pressed(...titles: string[]): ClearStorageItem[] {
  return titles.reduce(
    (items, title) => clearListReducer(items, { type: 'check', title }),
    createClearItems(),
  );
}

let errors: jest.SpyInstance;
beforeEach(() => {
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  store.dispatch(resetAllMediaData());
  // A known value that differs from the default code, so a test can tell an untouched code from a
  // reset one.
  store.dispatch(setParentalCode('1111'));
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('clear list', () => {
  const all = [
    'all',
    'default_language',
    'parental_code',
    'favorite_live',
    'favorite_movie',
    'favorite_series',
    'last_watched_live',
    'last_watched_movie',
    'last_watched_series',
    'locked_live',
    'locked_movie',
    'locked_series',
    'locked_live_categories',
    'locked_movie_categories',
    'locked_series_categories',
    'continue_watching_movie',
    'continue_watching_series',
    'reordered_live_tv_categories_list',
    'reordered_movies_categories_list',
    'reordered_series_categories_list',
  ];
  // Nineteen titles, used to mark or unmark everything except "all" one press at a time.
  const others = all.filter((title) => title !== 'all');

  it('has twenty rows, all unmarked, in the reset order', () => {
    expect(createClearItems().map((item) => item.title)).toEqual(all);
    expect(marks(createClearItems())).toEqual([]);
  });

  // Pressing "all" copies its own new state to every row, while another row flips just itself.
  // After "all" and "locked_live", nineteen marks remain and "all" is still among them, so the
  // next press on "all" turns it off and unmarks everything.
  it.each([
    ['one row flips', ['favorite_movie'], ['favorite_movie']],
    ['a row twice', ['favorite_movie', 'favorite_movie'], []],
    ['"all" marks every row', ['all'], all],
    [
      'one unmarked after "all" keeps "all"',
      ['all', 'locked_live'],
      all.filter((t) => t !== 'locked_live'),
    ],
    ['"all" again after that unmarks all', ['all', 'locked_live', 'all'], []],
    ['nineteen one by one leave "all" off', others, others],
    ['"all" then the nineteen off leaves only "all"', ['all', ...others], ['all']],
  ])('%s', (_name, titles, expected) => {
    expect(marks(pressed(...titles))).toEqual(expected);
  });

  it('"clearAllChecked" unmarks; other actions change nothing', () => {
    const items = pressed('all');
    expect(marks(clearListReducer(items, { type: 'clearAllChecked' }))).toEqual([]);
    const unknown = { type: 'other' } as unknown as { type: 'clearAllChecked' };
    // Identity matters here, not just equality: React can skip a render when a reducer returns the
    // state it was given.
    expect(clearListReducer(items, unknown)).toBe(items);
  });

  it.each([
    [['parental_code'], true],
    [['locked_movie'], true],
    [['locked_series_categories'], true],
    [['all'], true],
    [['favorite_movie', 'default_language'], false],
    [[], false],
  ])('code asked for %j: %s', (titles, expected) => {
    // The code is asked when a marked row touches the code or a lock. "all" qualifies too, while
    // favourites and language do not.
    expect(needsParentalCode(pressed(...titles))).toBe(expected);
  });
});

describe('resetBulkMediaType', () => {
  it('lays the stored record over all six lock members and empties the named one', () => {
    // Only storage holds this lock, as the store was just emptied. Finding it in the store
    // afterwards shows that the reset starts from the stored record and copies the result over.
    STORAGE.LOCKED.SET({ movie: { '5': 1 } } as never);
    resetBulkMediaType('locked', 'series');
    const expected = {
      movie: { '5': 1 },
      series: {},
      live: {},
      movieCategory: {},
      seriesCategory: {},
      liveCategory: {},
    };
    expect(STORAGE.LOCKED.GET()).toEqual(expected);
    expect(store.getState().media.locked).toEqual(expected);
  });

  it('clears only the named favourites member, in storage and store', () => {
    const favorites = { movie: { '1': 10 }, series: { '2': 20 }, live: { '3': 30 } };
    STORAGE.FAVORITES.SET(favorites);
    store.dispatch(setBulkFavorites(favorites));
    resetBulkMediaType('favorites', 'movie');
    const expected = { movie: {}, series: { '2': 20 }, live: { '3': 30 } };
    expect(STORAGE.FAVORITES.GET()).toEqual(expected);
    expect(store.getState().media.favorites).toEqual(expected);
  });

  it('only logs an unknown kind', () => {
    store.dispatch(setBulkLocked({ movie: { '9': 1 } }));
    const before = store.getState().media;
    resetBulkMediaType('bookmarks', 'movie');
    expect(errors).toHaveBeenCalledWith('Unknown bulk type: bookmarks');
    // The same object means that no media state changed at all, not merely that the locks look
    // alike.
    expect(store.getState().media).toBe(before);
    // Still null, because the dispatch above fills the store alone and the unknown kind wrote
    // nothing.
    expect(STORAGE.LOCKED.GET()).toBeNull();
  });
});

describe('resetSpecialConfig', () => {
  it('puts the edition language back', () => {
    store.dispatch(setSelectedLanguage('zz'));
    resetSpecialConfig('language');
    expect(STORAGE.LANGUAGE.GET()).toBe(APP_INFO.language);
    expect(store.getState().global.selectedLanguage).toBe(APP_INFO.language);
  });

  it('writes the build setting as the default code', () => {
    // Replaced after the modules have loaded, so the reset must read the setting when it runs.
    // restoreAllMocks puts the old value back.
    jest.replaceProperty(SETTINGS, 'defaultParentalCode', '2580');
    resetSpecialConfig('parentalCode');
    expect(STORAGE.PARENTAL_CODE.GET()).toBe('2580');
    expect(store.getState().global.parentalCode).toBe('2580');
  });

  it('only logs an unknown kind', () => {
    resetSpecialConfig('theme');
    expect(errors).toHaveBeenCalledWith('Unknown special config type: theme');
    expect(store.getState().global.parentalCode).toBe('1111');
  });
});

describe('resetCategoryReorderingToSorted', () => {
  it('sorts the held keys by index, a missing index as 0, ties kept', () => {
    const map = catalogue([
      ['others', 1000000],
      ['7', 2],
      ['b', 1],
      ['a', 1],
      ['x', undefined],
      ['all', -4],
    ]);
    store.dispatch(setMediaData({ mediaType: EMedia.MOVIE, mediaData: map }));
    resetCategoryReorderingToSorted(EMedia.MOVIE);
    // By index this is -4, 0, 1, 1, 2, 1000000. The missing index of "x" counts as 0, and "b"
    // stays ahead of "a" because it came first, which rules out a tie-break by name.
    const order = ['all', 'x', 'b', 'a', '7', 'others'];
    expect(store.getState().media.mediaData.movie.keys).toEqual(order);
    // A partial match, since the stored record may hold orders for the other media types too.
    expect(STORAGE.CATEGORY_REORDERING.GET()).toMatchObject({ movie: order });
  });

  it('stores an empty order before any load', () => {
    // Nothing has been loaded, so there are no keys to sort, and the reset must cope with that
    // without throwing.
    resetCategoryReorderingToSorted(EMedia.LIVE);
    expect(STORAGE.CATEGORY_REORDERING.GET()).toMatchObject({ live: [] });
  });
});

describe('running the marked resets', () => {
  function withFailingWrites(key: string): void {
    const plain = createMemoryBackend();
    setStorageBackends({
      plain: {
        ...plain,
        set: (name, value) => {
          // Fails for one key alone; other writes go on to the memory backend, so resets before
          // the failing one can still succeed.
          if (name === key) throw new Error('disk full');
          plain.set(name, value);
        },
      },
      protected: createMemoryBackend(),
    });
  }

  it('stops at a reset whose write failed, keeping its store change', () => {
    const favorites = { movie: { '1': 1 }, series: {}, live: {} };
    store.dispatch(setBulkFavorites(favorites));
    store.dispatch(setBulkLocked({ live: { '4': 4 } }));
    // Installed before the language is stored, because it replaces both backends and would
    // otherwise drop that value.
    withFailingWrites('favorites');
    STORAGE.LANGUAGE.SET('zz');
    store.dispatch(setSelectedLanguage('zz'));
    const items = pressed('default_language', 'favorite_movie', 'locked_live');
    // The marked rows run in list order: the language is reset, the favourites fail on their
    // write, and the lock row is never reached. The three store checks below follow that sequence.
    expect(runMarkedResets(items)).toBe(false);
    expect(store.getState().global.selectedLanguage).toBe(APP_INFO.language);
    // Already empty although the write failed: the run stops there but does not roll the store
    // back.
    expect(store.getState().media.favorites.movie).toEqual({});
    expect(store.getState().media.locked.live).toEqual({ '4': 4 });
    expect(errors).toHaveBeenCalledWith('Error on clear storage', expect.any(String));
  });

  it('stops at a reset that throws', () => {
    const items = pressed('default_language', 'favorite_movie');
    const after = jest.fn();
    // Index 1 is "default_language", the first marked row, so everything marked after it must be
    // skipped.
    items[1] = {
      ...items[1],
      setInitialItem: () => {
        throw new Error('boom');
      },
    };
    // Added at the end as a probe: it is marked and would be called if the loop went on past the
    // error.
    items.push({ title: 'later', checked: true, setInitialItem: after });
    expect(runMarkedResets(items)).toBe(false);
    expect(after).not.toHaveBeenCalled();
  });

  it('runs every marked reset and reports success', () => {
    store.dispatch(setBulkLocked({ movie: { '1': 1 } }));
    expect(runMarkedResets(pressed('all'))).toBe(true);
    // One lock and the code stand for the whole list here; the other test file checks each row's
    // effect in detail.
    expect(store.getState().global.parentalCode).toBe(SETTINGS.defaultParentalCode);
    expect(store.getState().media.locked.movie).toEqual({});
  });
});
