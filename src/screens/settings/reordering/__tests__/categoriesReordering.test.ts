/*
 * Checks the functions that turn a category map into fixed and draggable rows, and a finished move
 * into a list of keys. One test carries such a list through the store and the storage and back
 * onto a freshly loaded catalogue; the others call the functions directly, on built maps or plain
 * values.
 */
import { EMedia } from '@/models';
import { STORAGE } from '@/storage';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { resetAllMediaData, setCategoryReordering } from '@/store/slices/mediaSlice';
import { store } from '@/store/store';
import { syncReorderFromStorage } from '@/store/storedState';

import { buildCategoryMap, fixtureItem, loadCatalogue } from '../../../../../test/categoryMap';
import {
  categoriesReorderingCantrol,
  orderAfterMove,
  reorderRowsOf,
  rowLabel,
} from '../categoriesReordering';

const VOD_FIXED = ['all', 'favorites', 'last_watched', 'recently_added'];

/**
 * "favorites_x" begins like a fixed key but must stay draggable, because fixed keys are matched
 * whole. Category 20 has no contents, so it never becomes a row.
 */
function movies() {
  return buildCategoryMap({
    type: EMedia.MOVIE,
    categories: [
      { id: 10, name: 'Drama', items: 2, firstId: 1 },
      { id: 20, name: 'Empty', items: 0 },
      { id: 30, name: 'Comedy', items: 3, firstId: 10 },
      { id: 'favorites_x', name: 'Kids', items: 1, firstId: 20 },
    ],
  });
}

beforeEach(() => {
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
  store.dispatch(resetAllMediaData());
});

describe('category reordering', () => {
  // Paths outside the three sections, the empty one included, give an undefined media type instead
  // of throwing.
  it.each([
    ['liveTv', EMedia.LIVE],
    ['movies', EMedia.MOVIE],
    ['series', EMedia.SERIES],
    ['settings', undefined],
    ['', undefined],
  ])('path %j gives %s', (path, mediaType) => {
    expect(categoriesReorderingCantrol(path)).toEqual({ mediaType });
  });

  it.each([
    ['liveTv', EMedia.LIVE, ['all', 'favorites', 'last_watched']],
    ['movies', EMedia.MOVIE, VOD_FIXED],
    ['series', EMedia.SERIES, VOD_FIXED],
  ])('%s: fixed rows on top with their counts, empty categories left out', (path, type, fixed) => {
    const map = buildCategoryMap({
      type,
      categories: [
        { id: 1, name: 'One', items: 2 },
        { id: 2, name: 'Nothing', items: 0 },
      ],
      favorites: [fixtureItem(type, 1)],
    });
    const { fixed: fixedRows, rows } = reorderRowsOf(map, path);
    expect(fixedRows.map((row) => row.category_id)).toEqual(fixed);
    // "all" counts the two items of category 1, "favorites" the single one passed in. Fixed rows
    // are not filtered by contents; the others are, so category 2 is missing below.
    expect(fixedRows.slice(0, 2).map((row) => row.count)).toEqual([2, 1]);
    expect(rows.map((row) => [row.category_id, row.count])).toEqual([['1', 2]]);
  });

  it('is empty without a loaded section', () => {
    expect(reorderRowsOf(undefined, 'movies')).toEqual({ fixed: [], rows: [] });
    expect(reorderRowsOf({ keys: [] }, 'movies').rows).toEqual([]);
  });

  it('moving the first row below the last stores the fixed keys, the rest, then it', async () => {
    loadCatalogue(store, { [EMedia.MOVIE]: movies() });
    const { rows } = reorderRowsOf(store.getState().media.mediaData.movie, 'movies');
    // The rows are 10, 30, favorites_x. Taking out index 0 leaves two, and target 2 then means the
    // end, giving 30, favorites_x, 10.
    const order = orderAfterMove('movies', rows, 0, rows.length - 1);
    store.dispatch(setCategoryReordering({ mediaType: EMedia.MOVIE, orderedKeys: order }));
    const expected = [...VOD_FIXED, '30', 'favorites_x', '10'];
    expect(store.getState().media.mediaData.movie.keys).toEqual(expected);
    // The dispatch alone must also write the order to storage. Matching loosely allows orders of
    // other sections beside it.
    expect(STORAGE.CATEGORY_REORDERING.GET()).toMatchObject({ movie: expected });

    // A fresh load brings the empty category and "others" back at the end.
    store.dispatch(resetAllMediaData());
    // The catalogue is loaded again in its own order before the stored one is applied. Keys the
    // stored order doesn't name, here 20 and "others", must follow it rather than get lost.
    loadCatalogue(store, { [EMedia.MOVIE]: movies() });
    await syncReorderFromStorage();
    expect(store.getState().media.mediaData.movie.keys).toEqual([...expected, '20', 'others']);
  });

  it("labels the index's own ids with their translation, provider ones by name", () => {
    // Upper case makes a translated label tell itself apart: "FAVORITES" can only come from the
    // id, while an untranslated "live" keeps its lower case.
    const translate = (key: string) => key.toUpperCase();
    const row = { id: 'x', category_id: 'favorites', category_name: 'raw', count: 3 };
    expect(rowLabel(row, translate)).toBe('FAVORITES ( 3 )');
    expect(rowLabel({ ...row, category_id: '7', category_name: 'Drama' }, translate)).toBe(
      'Drama ( 3 )',
    );
    // A provider id that happens to be a text key is still the provider's.
    expect(rowLabel({ ...row, category_id: 'live', category_name: 'live' }, translate)).toBe(
      'live ( 3 )',
    );
  });
});
