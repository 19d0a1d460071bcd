/*
 * Checks each row of the clear list against a written-out table of what it may change. Before
 * every test the same user data is put into storage and the store, then a catalogue is loaded from
 * canned answers. A test runs one row's reset, compares storage, store and catalogue rows with the
 * patched starting data, then triggers ordinary saves and compares again. The second comparison
 * catches a reset that reached storage but left old data in the store, since those saves would
 * write it back.
 */
import { loadAllContent } from '@/api/xtream/catalogue/loadAllContent';
import { EMedia, type CategoryEntry } from '@/models';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setParentalCode, setSelectedLanguage } from '@/store/slices/globalSlice';
import {
  resetAllMediaData,
  setBulkContinueWatching,
  setBulkFavorites,
  setBulkLastWatched,
  setBulkLocked,
  setCategoryReordering,
  setContinueWatching,
  setFavorites,
  setLastWatched,
  setLocked,
} from '@/store/slices/mediaSlice';
import { store } from '@/store/store';

import { createClearItems, runMarkedResets } from '../clearItems';

type Tree = { [key: string]: unknown };

const TYPES = [EMedia.LIVE, EMedia.MOVIE, EMedia.SERIES] as const;

// What the user has before Clear, the same in storage and in the store.
const FAVORITES = { live: { '1': 11 }, movie: { '1': 21 }, series: { '1': 31 } };
/**
 * Each record has its own media id: 1 for favourites, 2 for last watched, 3 for locks, 4 for
 * continue watching. The values differ by media type as well, so a reset that hits the wrong
 * record or member shows up in the comparison.
 */
const LAST_WATCHED = { live: { '2': 12 }, movie: { '2': 22 }, series: { '2': 32 } };
const LOCKED = {
  live: { '3': 13 },
  movie: { '3': 23 },
  series: { '3': 33 },
  liveCategory: { l: 14 },
  movieCategory: { m: 24 },
  seriesCategory: { s: 34 },
};
const progress = { progress: 60, duration: 600, progressPercent: 10 };
/**
 * Series progress sits one key deeper than movie progress, yet clearing either leaves a plain
 * empty record.
 */
const CONTINUE_WATCHING = { movie: { '4': progress }, series: { '4': { '41': progress } } };
// The user's category orders: the load's reversed.
const REORDERED = {
  live: ['others', 'l', 'last_watched', 'favorites', 'all'],
  movie: ['others', 'm', 'recently_added', 'last_watched', 'favorites', 'all'],
  series: ['others', 's', 'recently_added', 'last_watched', 'favorites', 'all'],
};

/**
 * The language and the code differ from what their resets write, "en" and "4719", so a reset that
 * did nothing cannot pass.
 */
const BEFORE: Tree = {
  favorites: FAVORITES,
  lastWatched: LAST_WATCHED,
  locked: LOCKED,
  continueWatching: CONTINUE_WATCHING,
  categoryReordering: REORDERED,
  language: 'fr',
  parentalCode: '1111',
};
/**
 * The ids follow from the records above: item 1 is the favourite and item 2 the last watched in
 * each media type.
 */
const BEFORE_ROWS: Tree = {
  live: { favorites: [1], last_watched: [2], keys: REORDERED.live },
  movie: { favorites: [1], last_watched: [2], keys: REORDERED.movie },
  series: { favorites: [1], last_watched: [2], keys: REORDERED.series },
};

/** A patch's members that are records with members go deeper; any other value replaces. */
function patched(base: Tree, patch: Tree): Tree {
  const result: Tree = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    // An empty record has to replace, because it stands for cleared data. With { favorites: {
    // live: {} } } the walk goes deeper at favorites, then sets live to {} and keeps movie and
    // series; merging the empty record would leave live unchanged.
    const deeper =
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? Object.keys(value).length > 0
        : false;
    // Builds new objects on the way down, so the shared BEFORE tree is never altered between
    // tests.
    result[key] = deeper ? patched((base[key] ?? {}) as Tree, value as Tree) : value;
  }
  return result;
}

/**
 * Uses the same member names as inStore, so one expected tree serves for both.
 */
function stored(): Tree {
  return {
    favorites: STORAGE.FAVORITES.GET(),
    lastWatched: STORAGE.LAST_WATCHED.GET(),
    locked: STORAGE.LOCKED.GET(),
    continueWatching: STORAGE.CONTINUE_WATCHING.GET(),
    categoryReordering: STORAGE.CATEGORY_REORDERING.GET(),
    language: STORAGE.LANGUAGE.GET(),
    parentalCode: STORAGE.PARENTAL_CODE.GET(),
  };
}

function inStore(): Tree {
  const { media, global } = store.getState();
  return {
    favorites: media.favorites,
    lastWatched: media.lastWatched,
    locked: media.locked,
    continueWatching: media.continueWatching,
    categoryReordering: media.categoryReordering,
    language: global.selectedLanguage,
    parentalCode: global.parentalCode,
  };
}

function catalogueRows(): Tree {
  const rows: Tree = {};
  for (const type of TYPES) {
    const map = store.getState().media.mediaData[type];
    // Live and movie items carry stream_id and series items series_id, so the fallback lets one
    // reader serve all three types.
    const ids = (key: string) =>
      (map[key] as CategoryEntry).contents.map((item) => item.stream_id ?? item.series_id);
    rows[type] = { favorites: ids('favorites'), last_watched: ids('last_watched'), keys: map.keys };
  }
  return rows;
}

/**
 * Ids 1 to 4 cover the media ids used in the records, which is how the favourites and last-watched
 * rows find items to hold.
 */
const streams = (idKey: string, category: string) =>
  [1, 2, 3, 4].map((id) => ({
    [idKey]: id,
    name: `Item ${id}`,
    category_id: category,
    last_modified: String(id),
  }));

beforeEach(async () => {
  // Fresh backends come first, so that every write below lands in this test's own memory.
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  store.dispatch(resetAllMediaData());
  STORAGE.FAVORITES.SET(FAVORITES);
  STORAGE.LAST_WATCHED.SET(LAST_WATCHED);
  STORAGE.LOCKED.SET(LOCKED);
  STORAGE.CONTINUE_WATCHING.SET(CONTINUE_WATCHING);
  STORAGE.LANGUAGE.SET('fr');
  STORAGE.PARENTAL_CODE.SET('1111');
  store.dispatch(setBulkFavorites(FAVORITES));
  store.dispatch(setBulkLastWatched(LAST_WATCHED));
  store.dispatch(setBulkLocked(LOCKED));
  store.dispatch(setBulkContinueWatching(CONTINUE_WATCHING));
  store.dispatch(setSelectedLanguage('fr'));
  store.dispatch(setParentalCode('1111'));
  // Runs after the records are in place, because the loaded favourites and last-watched rows are
  // expected to reflect them.
  await loadAllContent(
    { livesBool: true, moviesBool: true, seriesBool: true },
    async ({ action }) => {
      // Answers by action name, with one category and four items for each media type, so no
      // network is involved.
      const answers: Record<string, unknown> = {
        get_live_categories: [{ category_id: 'l', category_name: 'L' }],
        get_live_streams: streams('stream_id', 'l'),
        get_vod_categories: [{ category_id: 'm', category_name: 'M' }],
        get_vod_streams: streams('stream_id', 'm'),
        get_series_categories: [{ category_id: 's', category_name: 'S' }],
        get_series: streams('series_id', 's'),
      };
      return { data: answers[action] };
    },
    store,
  );
  for (const type of TYPES) {
    // Comes after the load, once the category keys exist. This order is not written through
    // STORAGE here, so the dispatch is also what brings it into storage.
    store.dispatch(setCategoryReordering({ mediaType: type, orderedKeys: REORDERED[type] }));
  }
});
afterEach(() => jest.restoreAllMocks());

/** Saves of every record that clears the screen touches, as the app makes them later. */
function nextSaves(): void {
  // Fixes the time stamp, so the last-watched mark saved below is exactly 5000.
  jest.spyOn(Date, 'now').mockReturnValue(5000);
  // The two identical dispatches toggle the item on and off again: the record is saved twice but
  // ends as it began. The lock pair below works the same way.
  store.dispatch(setFavorites({ mediaType: EMedia.LIVE, mediaId: 'other' }));
  store.dispatch(setFavorites({ mediaType: EMedia.LIVE, mediaId: 'other' }));
  store.dispatch(setLocked({ mediaType: 'liveCategory', mediaId: 'other' }));
  store.dispatch(setLocked({ mediaType: 'liveCategory', mediaId: 'other' }));
  store.dispatch(setContinueWatching({ mediaType: EMedia.MOVIE, mediaInfo: {} }));
  // The one save that is not undone, which is why the expected tree gains a last-watched entry.
  store.dispatch(setLastWatched({ mediaType: EMedia.LIVE, mediaId: 'other' }));
  // Saves the order already held in the store, so a reset order must still be the reset one
  // afterwards.
  store.dispatch(
    setCategoryReordering({
      mediaType: EMedia.LIVE,
      orderedKeys: store.getState().media.categoryReordering.live,
    }),
  );
}

// Each row and what it changes, written out; everything else must stay as it was.
const ROWS: ReadonlyArray<[title: string, change: Tree, rows: Tree]> = [
  ['all', {}, {}],
  ['default_language', { language: 'en' }, {}],
  ['parental_code', { parentalCode: '4719' }, {}],
  ['favorite_live', { favorites: { live: {} } }, { live: { favorites: [] } }],
  ['favorite_movie', { favorites: { movie: {} } }, { movie: { favorites: [] } }],
  ['favorite_series', { favorites: { series: {} } }, { series: { favorites: [] } }],
  ['last_watched_live', { lastWatched: { live: {} } }, { live: { last_watched: [] } }],
  ['last_watched_movie', { lastWatched: { movie: {} } }, { movie: { last_watched: [] } }],
  ['last_watched_series', { lastWatched: { series: {} } }, { series: { last_watched: [] } }],
  ['locked_live', { locked: { live: {} } }, {}],
  ['locked_movie', { locked: { movie: {} } }, {}],
  ['locked_series', { locked: { series: {} } }, {}],
  ['locked_live_categories', { locked: { liveCategory: {} } }, {}],
  ['locked_movie_categories', { locked: { movieCategory: {} } }, {}],
  ['locked_series_categories', { locked: { seriesCategory: {} } }, {}],
  ['continue_watching_movie', { continueWatching: { movie: {} } }, {}],
  ['continue_watching_series', { continueWatching: { series: {} } }, {}],
  [
    'reordered_live_tv_categories_list',
    { categoryReordering: { live: ['all', 'favorites', 'last_watched', 'l', 'others'] } },
    { live: { keys: ['all', 'favorites', 'last_watched', 'l', 'others'] } },
  ],
  [
    'reordered_movies_categories_list',
    {
      categoryReordering: {
        movie: ['all', 'favorites', 'last_watched', 'recently_added', 'm', 'others'],
      },
    },
    { movie: { keys: ['all', 'favorites', 'last_watched', 'recently_added', 'm', 'others'] } },
  ],
  [
    'reordered_series_categories_list',
    {
      categoryReordering: {
        series: ['all', 'favorites', 'last_watched', 'recently_added', 's', 'others'],
      },
    },
    { series: { keys: ['all', 'favorites', 'last_watched', 'recently_added', 's', 'others'] } },
  ],
];

describe('each clear-storage row', () => {
  it('starts from the same data in storage, in the store and in the loaded rows', () => {
    // Without this check, a seed that never arrived could make a later comparison pass or fail for
    // the wrong reason.
    expect(stored()).toEqual(BEFORE);
    expect(inStore()).toEqual(BEFORE);
    expect(catalogueRows()).toEqual(BEFORE_ROWS);
  });

  it('covers the twenty rows of the list', () => {
    // Compares order as well as titles, so a row added to the list without an entry in the table
    // fails here.
    expect(ROWS.map(([title]) => title)).toEqual(createClearItems().map((item) => item.title));
  });

  it.each(ROWS)(
    '"%s" clears exactly its own data, and nothing of it comes back on the next save',
    (title, change, rows) => {
      // Only this row marked ("all" too: its press would mark every row).
      const items = createClearItems().map((item) => ({ ...item, checked: item.title === title }));
      // Marked on its own, "all" resets nothing yet still reports success; its effect in the app
      // comes from marking the other rows.
      expect(runMarkedResets(items)).toBe(true);
      const after = patched(BEFORE, change);
      expect(stored()).toEqual(after);
      expect(inStore()).toEqual(after);
      expect(catalogueRows()).toEqual(patched(BEFORE_ROWS, rows));

      nextSaves();
      // The next saves add one last-watched mark of their own and change nothing else.
      const saved = patched(after, { lastWatched: { live: { other: 5000 } } });
      expect(stored()).toEqual(saved);
      expect(inStore()).toEqual(saved);
      // No loaded item has the id "other", so its new last-watched mark adds nothing to the
      // catalogue rows.
      expect(catalogueRows()).toEqual(patched(BEFORE_ROWS, rows));
    },
  );
});
