/*
 * Checks the lock rule and its helpers without drawing anything. The rule tests run on the app's
 * one store, because isLockedItem reads that store and saveLockedContent dispatches to it by
 * default. State therefore carries over between tests, and each one begins by resetting the media
 * data, loading a small catalogue and setting the locks. The helpers that pick an id or strip a
 * member are called on plain records.
 */
import { ECategoryMedia, EMedia } from '@/models';
import { STORAGE } from '@/storage/STORAGE';
import { resetAllMediaData, setBulkLocked } from '@/store/slices/mediaSlice';
import { store } from '@/store/store';

import { buildCategoryMap, fixtureItem, loadCatalogue } from '../../../../../test/categoryMap';
import { isLockedItem, saveLockedContent } from '../isLockedItem';
import { withoutGateMarker } from '../lockRequest';
import { isLockedWith, lockStateOf, toggleIdOf, type LockArgs } from '../lockRule';

const T = 1_700_000_000_000;

beforeEach(() => {
  store.dispatch(resetAllMediaData());
  loadCatalogue(store, {
    movie: buildCategoryMap({
      type: EMedia.MOVIE,
      categories: [
        { id: '10', name: 'Action', items: 2 },
        { id: '11', name: 'XXX | Adults', adult: true },
        { id: '12', name: 'Drama', items: 1 },
      ],
    }),
    live: buildCategoryMap({
      type: EMedia.LIVE,
      categories: [{ id: '3', name: 'Adult Cinema', adult: true }],
    }),
  });
  // Movie 5 and series 9 sit in separate maps, so a lookup in the wrong one shows up. Live
  // category "4" is locked without being in the loaded catalogue: a lock entry needs no category
  // entry.
  store.dispatch(
    setBulkLocked({
      movie: { '5': T },
      series: { '9': T },
      movieCategory: { '12': T },
      liveCategory: { '4': T },
    }),
  );
});

describe('isLockedItem', () => {
  // The same state with just the permission turned off, which must outweigh every kind of lock in
  // the table.
  const off = (args: LockArgs) =>
    isLockedWith({ ...lockStateOf(store.getState()), hasAccessLockContent: false }, args);

  // The rule looks at the type, the own entry, the category's entry and then the adult flags.
  // Movie 6 in category "12" has no entry of its own and is locked at the third step; in "11" it
  // gets as far as the category's adult flag. Ids come as numbers and as texts because records may
  // hold either, while the keys are texts.
  it.each<[string, LockArgs, boolean]>([
    ['its own entry', { type: EMedia.MOVIE, itemCategoryId: '10', itemId: '5' }, true],
    [
      'a numeric id against its text key',
      { type: EMedia.MOVIE, itemCategoryId: '10', itemId: 5 },
      true,
    ],
    ['no entry, a free category', { type: EMedia.MOVIE, itemCategoryId: '10', itemId: 6 }, false],
    ["another type's entry", { type: EMedia.MOVIE, itemCategoryId: '10', itemId: 9 }, false],
    ['a series by its own entry', { type: EMedia.SERIES, itemCategoryId: '1', itemId: 9 }, true],
    ['its category locked', { type: EMedia.MOVIE, itemCategoryId: '12', itemId: 6 }, true],
    [
      'its category locked, numeric id',
      { type: EMedia.MOVIE, itemCategoryId: 12, itemId: 6 },
      true,
    ],
    ['a channel in a locked category', { type: EMedia.LIVE, itemCategoryId: 4, itemId: 1 }, true],
    [
      'the adult argument',
      { type: EMedia.MOVIE, itemCategoryId: '10', itemId: 6, adult: true },
      true,
    ],
    [
      "the category entry's adult flag",
      { type: EMedia.MOVIE, itemCategoryId: '11', itemId: 6 },
      true,
    ],
    ['a channel of an adult category', { type: EMedia.LIVE, itemCategoryId: '3', itemId: 1 }, true],
    ['a category row under its item type', { type: EMedia.MOVIE, itemCategoryId: '12' }, true],
    ['a free category row', { type: EMedia.MOVIE, itemCategoryId: '10' }, false],
    ['an adult category row', { type: EMedia.LIVE, itemCategoryId: '3', adult: true }, true],
    [
      'a category type by its own entry',
      { type: ECategoryMedia.MOVIE_CATEGORY, itemCategoryId: '12', itemId: '12' },
      true,
    ],
    // A category type has no section: the adult entry of "11" counts only as the argument.
    [
      'a category type, section ignored',
      { type: ECategoryMedia.MOVIE_CATEGORY, itemCategoryId: '11', itemId: '11' },
      false,
    ],
    [
      'a category type with the adult flag',
      { type: ECategoryMedia.MOVIE_CATEGORY, itemCategoryId: '11', itemId: '11', adult: true },
      true,
    ],
    ['a fixed entry', { type: EMedia.MOVIE, itemCategoryId: 'all' }, false],
    [
      'an id named like a member of every object',
      { type: EMedia.MOVIE, itemCategoryId: 'constructor', itemId: 'toString' },
      false,
    ],
    ['a null category', { type: EMedia.MOVIE, itemCategoryId: null, itemId: 6 }, false],
    ['no type', { itemCategoryId: '12', itemId: '5', adult: true }, false],
  ])('%s: %p', (_case, args, expected) => {
    expect(isLockedItem(args)).toBe(expected);
    // With the permission off nothing is locked.
    expect(off(args)).toBe(false);
  });
});

describe('saveLockedContent', () => {
  it('toggles the own entry and stores the whole lock record each time', () => {
    saveLockedContent(EMedia.LIVE, 77);
    expect(isLockedItem({ type: EMedia.LIVE, itemCategoryId: '1', itemId: '77' })).toBe(true);
    // The other maps are taken from the store as they are, so a save that wrote only the live map
    // would fail here.
    expect(STORAGE.LOCKED.GET()).toEqual({
      ...lockStateOf(store.getState()).locked,
      live: { '77': expect.any(Number) },
    });
    // The text "77" reaches the key that the number 77 made, so this lifts the lock instead of
    // adding a second entry.
    saveLockedContent(EMedia.LIVE, '77');
    expect(isLockedItem({ type: EMedia.LIVE, itemCategoryId: '1', itemId: 77 })).toBe(false);
    expect(STORAGE.LOCKED.GET()).toMatchObject({ live: {}, movie: { '5': T } });
  });
});

describe('gate records', () => {
  it('toggles the first id a record has', () => {
    expect(toggleIdOf(fixtureItem(EMedia.MOVIE, 3, { category_id: '10' }))).toBe(3);
    expect(toggleIdOf(fixtureItem(EMedia.SERIES, 4, { category_id: '10' }))).toBe(4);
    expect(toggleIdOf({ category_id: '10' })).toBe('10');
    // An empty text is no usable id, so the search moves on to the category's. Zero would count as
    // usable.
    expect(toggleIdOf({ stream_id: '', category_id: '10' })).toBe('10');
  });

  it("toggles the id the rule reads back under the popup's type", () => {
    const odd = { stream_id: 7, series_id: 8, category_id: '10' };
    // Without the type the first id found would be 7. The rule looks up a series by series_id, so
    // a lock saved under 7 would never be read back for this record.
    expect(toggleIdOf(odd, EMedia.SERIES)).toBe(8);
    expect(toggleIdOf(odd, EMedia.MOVIE)).toBe(7);
    expect(toggleIdOf(odd, ECategoryMedia.SERIES_CATEGORY)).toBe('10');
    // With no series_id to use, it falls back to the first id present.
    expect(toggleIdOf({ stream_id: 7 }, EMedia.SERIES)).toBe(7);
  });

  it('hands records on without a behavior member, and others unchanged', () => {
    const marked = { ...fixtureItem(EMedia.LIVE, 1), behavior: 'enter' };
    expect(withoutGateMarker(marked)).not.toHaveProperty('behavior');
    expect(withoutGateMarker(marked)).toEqual(fixtureItem(EMedia.LIVE, 1));
    // The member is removed from a copy, so the caller's record keeps it.
    expect(marked.behavior).toBe('enter');
    const plain = fixtureItem(EMedia.LIVE, 2);
    // Without the member the very same object comes back, with no copy made.
    expect(withoutGateMarker(plain)).toBe(plain);
  });
});
