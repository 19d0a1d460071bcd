/*
 * Checks the catalogue index builder and the name sort against orders worked out apart from them:
 * a plain collator sort, lists written out by hand, or values computed from the generated entries.
 * Most cases hand a small or generated answer straight to `buildTypeIndexes` or `sortByName` and
 * compare ids. The 100k case goes through `loadAllContent` and a real store instead, because it
 * measures what the reducers read after a load. Live entries are written to while an index is
 * built, so a case that needs their earlier state has to take it before the build.
 */
import { EMedia, type CategoryEntry, type MediaItem } from '@/models';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setFavorites, setLastWatched } from '@/store/slices/mediaSlice';
import { setupStore } from '@/store/store';

import { buildTypeIndexes } from '../catalogue/buildIndexes';
import { loadAllContent } from '../catalogue/loadAllContent';
import { createNameCollation, sortByName, type NameCollation } from '../catalogue/nameSort';
import { MIXED_NAMES as WORDS } from '../../../../test/nameFixture';

/**
 * For cases where favourites and watch times play no part, so that what is compared depends on the
 * answer alone.
 */
const NO_MARKS = { favorites: {}, lastWatched: {} };
/**
 * Live and movie items carry `stream_id`, series items `series_id`. `??` falls through on null or
 * undefined, so an id of 0 would still be reported.
 */
const ids = (list: MediaItem[]) => list.map((item) => item.stream_id ?? item.series_id);
/**
 * A key the map lacks reads as an empty list here, so a missing row shows up as a failed
 * comparison of ids and not as a TypeError.
 */
const contents = (map: unknown, key: string) =>
  ((map as Record<string, CategoryEntry>)[key]?.contents ?? []) as MediaItem[];

beforeEach(() => {
  // Fresh storage for each test, so favourites and watch marks written by one test cannot turn up
  // in the next.
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
});

/**
 * Indexes divisible by 3 get " 2" and those divisible by 5 get "x", so index 15 ends in " 2x",
 * index 3 in " 2" and index 1 has the bare word. `stream_id` is the position in the list, which
 * makes a swap of two equal names visible to `toEqual`.
 */
const mixed = Array.from({ length: 900 }, (_, index) => ({
  stream_id: index,
  name: `${WORDS[(index * 7) % WORDS.length]}${index % 3 ? '' : ' 2'}${index % 5 ? '' : 'x'}`,
}));

/**
 * The reference order: the collator decides and the position in the list breaks ties. Names that
 * are not strings count as empty here, numbers included, so it suits lists of text names and not
 * the mixed types tested further down.
 */
function collatorSort<T extends { name?: unknown }>(
  list: T[],
  compare: (a: string, b: string) => number,
) {
  // `map` makes a new array first, so the in-place `sort` leaves the caller's list alone and the
  // same list can be sorted by both sides of a comparison.
  return list
    .map((item, index) => ({ item, index, name: typeof item.name === 'string' ? item.name : '' }))
    .sort((a, b) => compare(a.name, b.name) || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * Both functions should follow the same locale: `compare` gives the final order, and `base` tells
 * which names differ in nothing but accents or case.
 */
function collationOf(
  compare: (a: string, b: string) => number,
  base: (a: string, b: string) => number,
): NameCollation {
  // With base sensitivity "a" and "A" compare as 0 and so share a primary, while the full
  // comparison still puts one before the other.
  return { compare, samePrimary: (a, b) => base(a, b) === 0, kind: 'Intl.Collator' };
}

describe('name order', () => {
  it.each([
    ['the default locale', undefined],
    ['Danish, where "aa" sorts after "z"', 'da'],
    ['Swedish, where "ä" is a letter of its own', 'sv'],
    ['Lithuanian, where "y" sorts with "i"', 'lt'],
  ])("is exactly the collator's order in %s", (_, locale) => {
    // `compare` is a getter that returns a function bound to its collator, so it can be passed
    // around alone. An undefined locale means the default of the running engine, and the expected
    // order uses the very same function, so the case holds on any machine.
    const full = new Intl.Collator(locale).compare;
    const base = new Intl.Collator(locale, { sensitivity: 'base' }).compare;
    expect(sortByName(mixed, collationOf(full, base))).toEqual(collatorSort(mixed, full));
  });

  it('stays exact when the cheap guess is all wrong', () => {
    // Swapping the arguments turns the order round, so "b" sorts before "a". Equal names still
    // compare as 0 and must stay in list order, which is why the result is not simply the normal
    // order reversed.
    const reversed = (a: string, b: string) => new Intl.Collator().compare(b, a);
    expect(sortByName(mixed, collationOf(reversed, reversed))).toEqual(
      collatorSort(mixed, reversed),
    );
  });

  it('stays exact for long names that differ only at their ends', () => {
    // The first 300 characters are the same in all the names, so whatever decides the order comes
    // from character 301 on. A sort that looked at a limited prefix would see one big tie.
    const stem = 'Ä'.repeat(300);
    const list = Array.from({ length: 300 }, (_, index) => ({
      name: `${stem}${WORDS[(index * 11) % WORDS.length]}${index % 7}`,
    }));
    // `sortByName` gets no collation below, so this also fixes its default: the full order of the
    // engine's own locale.
    const collator = new Intl.Collator().compare;
    expect(sortByName(list)).toEqual(collatorSort(list, collator));
  });

  it('falls back to localeCompare on an engine without Intl', () => {
    // Kept so that `finally` can put it back; other cases in this file build an `Intl.Collator`
    // and would throw without it.
    const intl = globalThis.Intl;
    try {
      // @ts-expect-error an engine that has no Intl
      delete globalThis.Intl;
      // Has to be called while `Intl` is gone, since the collation is chosen from what the engine
      // offers. The `kind` check shows that the sort below really runs on the fallback.
      const collation = createNameCollation();
      expect(collation.kind).toBe('localeCompare');
      expect(sortByName(mixed, collation)).toEqual(
        collatorSort(mixed, (a, b) => a.localeCompare(b)),
      );
    } finally {
      globalThis.Intl = intl;
    }
  });

  it('reads a numeric name as its text and any other non-text as empty', () => {
    const list = [
      { stream_id: 1, name: 'Zoo' },
      { stream_id: 2, name: 1917 },
      { stream_id: 3, name: null },
      { stream_id: 4, name: { text: 'A' } },
    ];
    // The names read as "Zoo", "1917", "" and "", so the two empty ones come first in list order
    // (3, 4), then the digits, then the letters. This runs before the index is built, because a
    // live build writes the text names into these same entries.
    expect(ids(sortByName(list) as MediaItem[])).toEqual([3, 4, 2, 1]);
    const { map } = buildTypeIndexes(EMedia.LIVE, { categories: [], streams: list }, NO_MARKS);
    expect(contents(map, 'all').map((item) => item.name)).toEqual(['Zoo', '1917', '', '']);
  });
});

describe('category ids', () => {
  it("skips ids of the index's own records and repeated ids, keeping the fixed records", () => {
    // Ids the map uses for its own records, `keys` being its list of row ids. `__proto__` is here
    // because assigning to that key on an ordinary object changes the prototype and adds no
    // record.
    const reserved = [
      'all',
      'favorites',
      'last_watched',
      'recently_added',
      'others',
      'keys',
      '__proto__',
    ];
    const categories = [
      { category_id: 'c1', category_name: 'First' },
      ...reserved.map((id) => ({ category_id: id, category_name: `Fake ${id}` })),
      { category_id: 'c1', category_name: 'Repeated' },
      { category_id: 'constructor', category_name: 'Odd but fine' },
    ];
    // The entries of reserved categories get ids 10 to 16 in the order of the list above, so they
    // can be told from the two entries whose categories are accepted.
    const streams = [
      ...reserved.map((id, index) => ({ stream_id: index + 10, name: `S${id}`, category_id: id })),
      { stream_id: 1, name: 'One', category_id: 'c1' },
      { stream_id: 2, name: 'Two', category_id: 'constructor' },
    ];
    const { map } = buildTypeIndexes(EMedia.LIVE, { categories, streams }, NO_MARKS);
    // `c1` appears once, at its first place, and `others` closes the list. Live TV has no
    // `recently_added` row, yet that id is still refused as a category.
    expect(map?.keys).toEqual(['all', 'favorites', 'last_watched', 'c1', 'constructor', 'others']);
    // Without a prototype, looking up "constructor" can find nothing but a real category. On an
    // ordinary object it would find the inherited function even if no such category had been sent.
    expect(Object.getPrototypeOf(map)).toBeNull();
    expect((map?.c1 as CategoryEntry).category_info.category_name).toBe('First');
    expect(ids(contents(map, 'c1'))).toEqual([1]);
    expect(ids(contents(map, 'constructor'))).toEqual([2]);
    // Entries of a skipped category are not lost: they fall into `others`, in the order of the
    // answer.
    expect(ids(contents(map, 'others'))).toEqual(reserved.map((_, index) => index + 10));
    expect((map?.all as CategoryEntry).category_info.category_name).toBe('All');
    expect(ids(contents(map, 'all'))).toHaveLength(streams.length);
  });
});

// The lists of the catalogue below, worked out apart from the loader: eleven ages, newest
// first in a category, oldest first in "all" with equal ages in their newest-first order,
// every 29th name adult.
const SERIES_ALL = [
  397, 386, 375, 364, 353, 342, 331, 320, 309, 298, 287, 276, 254, 243, 232, 221, 210, 199, 188,
  177, 166, 155, 144, 133, 122, 111, 100, 89, 78, 67, 56, 45, 34, 23, 12, 1, 394, 383, 372, 361,
  350, 339, 328, 317, 306, 295, 284, 273, 262, 251, 240, 229, 218, 196, 185, 174, 163, 152, 141,
  130, 119, 108, 97, 86, 75, 64, 53, 42, 31, 20, 9, 391, 380, 369, 358, 347, 336, 325, 314, 303,
  292, 281, 270, 259, 248, 237, 226, 215, 204, 193, 182, 171, 160, 138, 127, 116, 105, 94, 83, 72,
  61, 50, 39, 28, 17, 6, 399, 388, 377, 366, 355, 344, 333, 322, 311, 300, 289, 278, 267, 256, 245,
  234, 223, 212, 201, 190, 179, 168, 157, 146, 135, 124, 113, 102, 80, 69, 58, 47, 36, 25, 14, 3,
  396, 385, 374, 363, 341, 330, 319, 308, 297, 286, 275, 264, 253, 242, 231, 220, 209, 198, 187,
  176, 165, 154, 143, 132, 121, 110, 99, 88, 77, 66, 55, 44, 22, 11, 393, 382, 371, 360, 349, 338,
  327, 316, 305, 283, 272, 261, 250, 239, 228, 217, 206, 195, 184, 173, 162, 151, 140, 129, 118,
  107, 96, 85, 74, 63, 52, 41, 30, 19, 8, 390, 379, 368, 357, 346, 335, 324, 313, 302, 291, 280,
  269, 258, 247, 225, 214, 203, 192, 181, 170, 159, 148, 137, 126, 115, 104, 93, 82, 71, 60, 49, 38,
  27, 16, 5, 398, 387, 376, 365, 354, 343, 332, 321, 310, 299, 288, 277, 266, 255, 244, 233, 222,
  211, 200, 189, 167, 156, 145, 134, 123, 112, 101, 90, 79, 68, 57, 46, 35, 24, 13, 2, 395, 384,
  373, 362, 351, 340, 329, 318, 307, 296, 285, 274, 263, 252, 241, 230, 219, 208, 197, 186, 175,
  164, 153, 142, 131, 109, 98, 87, 76, 65, 54, 43, 32, 21, 10, 392, 370, 359, 348, 337, 326, 315,
  304, 293, 282, 271, 260, 249, 238, 227, 216, 205, 194, 183, 172, 161, 150, 139, 128, 117, 106, 95,
  84, 73, 51, 40, 29, 18, 7, 400, 389, 378, 367, 356, 345, 334, 312, 301, 290, 279, 268, 257, 246,
  235, 224, 213, 202, 191, 180, 169, 158, 147, 136, 125, 114, 103, 92, 81, 70, 59, 48, 37, 26, 15,
];
/** The place of each item of "all" in the newest-first list. */
const SERIES_ALL_INDEX = [
  350, 351, 352, 353, 354, 355, 356, 357, 358, 359, 360, 361, 362, 363, 364, 365, 366, 367, 368,
  369, 370, 371, 372, 373, 374, 375, 376, 377, 378, 379, 380, 381, 382, 383, 384, 385, 315, 316,
  317, 318, 319, 320, 321, 322, 323, 324, 325, 326, 327, 328, 329, 330, 331, 332, 333, 334, 335,
  336, 337, 338, 339, 340, 341, 342, 343, 344, 345, 346, 347, 348, 349, 280, 281, 282, 283, 284,
  285, 286, 287, 288, 289, 290, 291, 292, 293, 294, 295, 296, 297, 298, 299, 300, 301, 302, 303,
  304, 305, 306, 307, 308, 309, 310, 311, 312, 313, 314, 244, 245, 246, 247, 248, 249, 250, 251,
  252, 253, 254, 255, 256, 257, 258, 259, 260, 261, 262, 263, 264, 265, 266, 267, 268, 269, 270,
  271, 272, 273, 274, 275, 276, 277, 278, 279, 210, 211, 212, 213, 214, 215, 216, 217, 218, 219,
  220, 221, 222, 223, 224, 225, 226, 227, 228, 229, 230, 231, 232, 233, 234, 235, 236, 237, 238,
  239, 240, 241, 242, 243, 175, 176, 177, 178, 179, 180, 181, 182, 183, 184, 185, 186, 187, 188,
  189, 190, 191, 192, 193, 194, 195, 196, 197, 198, 199, 200, 201, 202, 203, 204, 205, 206, 207,
  208, 209, 140, 141, 142, 143, 144, 145, 146, 147, 148, 149, 150, 151, 152, 153, 154, 155, 156,
  157, 158, 159, 160, 161, 162, 163, 164, 165, 166, 167, 168, 169, 170, 171, 172, 173, 174, 104,
  105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115, 116, 117, 118, 119, 120, 121, 122, 123,
  124, 125, 126, 127, 128, 129, 130, 131, 132, 133, 134, 135, 136, 137, 138, 139, 69, 70, 71, 72,
  73, 74, 75, 76, 77, 78, 79, 80, 81, 82, 83, 84, 85, 86, 87, 88, 89, 90, 91, 92, 93, 94, 95, 96,
  97, 98, 99, 100, 101, 102, 103, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50,
  51, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 67, 68, 0, 1, 2, 3, 4, 5, 6, 7, 8,
  9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33,
  34,
];
/**
 * The 50 newest. The newest age has 35 entries left after the adult ones (15 to 400), so 15 more
 * come from the next age, 7 to 172. Equal ages run in the order of the answer here, the reverse of
 * what the category rows do.
 */
const SERIES_RECENT = [
  15, 26, 37, 48, 59, 70, 81, 92, 103, 114, 125, 136, 147, 158, 169, 180, 191, 202, 213, 224, 235,
  246, 257, 268, 279, 290, 301, 312, 334, 345, 356, 367, 378, 389, 400, 7, 18, 29, 40, 51, 73, 84,
  95, 106, 117, 128, 139, 150, 161, 172,
];
/**
 * Ids whose index leaves 2 when divided by 4. Of those 100 entries three have adult names (ids 91,
 * 207 and 323), which leaves 97. Equal ages run latest in the answer first, so 367 comes before
 * 279.
 */
const SERIES_CATEGORY_2 = [
  367, 279, 235, 191, 147, 103, 59, 15, 359, 315, 271, 227, 183, 139, 95, 51, 7, 395, 351, 307, 263,
  219, 175, 131, 87, 43, 387, 343, 299, 255, 211, 167, 123, 79, 35, 379, 335, 291, 247, 203, 159,
  115, 71, 27, 371, 327, 283, 239, 195, 151, 107, 63, 19, 363, 319, 275, 231, 187, 143, 99, 55, 11,
  399, 355, 311, 267, 223, 179, 135, 47, 3, 391, 347, 303, 259, 215, 171, 127, 83, 39, 383, 339,
  295, 251, 163, 119, 75, 31, 375, 331, 287, 243, 199, 155, 111, 67, 23,
];
/**
 * All ten are rated "9.7", the highest value that occurs; id 28 has index 27, giving 189 % 10 = 9
 * and 27 % 10 = 7. Twelve entries that are not adult share it, and ties follow the order of "all",
 * oldest first, so the two newest, 238 and 268, are cut.
 */
const SERIES_TOP_RATED = [298, 328, 358, 28, 388, 58, 88, 118, 148, 208];

describe('series index', () => {
  it('orders a catalogue full of equal ages as plain stable sorts would', () => {
    // Index 1 gets age step 7, index 2 step 3 (14 % 11), and the steps repeat after 11 entries, so
    // some 36 entries share an age and the tie rules decide most of the order. Index 3 is the
    // first of the 14 adult names, which leaves 386 items.
    const streams = Array.from({ length: 400 }, (_, index) => ({
      series_id: index + 1,
      name: index % 29 === 3 ? `Adult night ${index}` : `Show ${(index * 13) % 97}`,
      category_id: String(index % 4),
      last_modified: String(1600000000 + ((index * 7) % 11) * 1000),
      // Whole numbers, and texts with decimals that a whole-number list would cut.
      rating: index % 3 ? (index * 3) % 10 : `${(index * 7) % 10}.${index % 10}`,
    }));
    const categories = ['0', '1', '2', '3'].map((id) => ({ category_id: id, category_name: id }));
    const { map, topRated } = buildTypeIndexes(EMedia.SERIES, { categories, streams }, NO_MARKS);
    const all = contents(map, 'all');
    expect(all.map((item) => item.series_id)).toEqual(SERIES_ALL);
    // `index` counts from the newest item even though the list runs from the oldest. The oldest
    // age has 36 items, so the first of them, id 397, has index 386 - 36 = 350.
    expect(all.map((item) => item.index)).toEqual(SERIES_ALL_INDEX);
    expect(contents(map, 'recently_added').map((item) => item.series_id)).toEqual(SERIES_RECENT);
    expect(contents(map, '2').map((item) => item.series_id)).toEqual(SERIES_CATEGORY_2);
    expect(topRated?.map((item) => item.series_id)).toEqual(SERIES_TOP_RATED);
  });
});

describe('one-item actions on a 100k catalogue', () => {
  it('reach the item without reading the "all" list', async () => {
    const store = setupStore();
    const movies = Array.from({ length: 100000 }, (_, index) => ({
      stream_id: index + 1,
      name: `Movie ${index}`,
      category_id: 'c',
    }));
    await loadAllContent(
      { moviesBool: true },
      async ({ action }) => ({
        data: action === 'get_vod_streams' ? movies : [{ category_id: 'c', category_name: 'C' }],
      }),
      store,
    );
    const all = contents(store.getState().media.mediaData.movie, 'all');
    // Counting starts after the load. `forEach` has already taken an item when its position is
    // replaced by a getter, so the setup adds nothing to the count. The array must not be frozen,
    // or `defineProperty` would throw.
    let reads = 0;
    all.forEach((item, position) => {
      Object.defineProperty(all, position, {
        get: () => {
          reads += 1;
          return item;
        },
      });
    });
    const last = all.length; // ids run 1..n, oldest first
    store.dispatch(setFavorites({ mediaType: EMedia.MOVIE, mediaId: last }));
    // The id 50000 as a text: an action must find the item whether the id arrives as a number or
    // as a string.
    store.dispatch(setFavorites({ mediaType: EMedia.MOVIE, mediaId: String(last >> 1) }));
    store.dispatch(setLastWatched({ mediaType: EMedia.MOVIE, mediaId: last }));
    const media = store.getState().media;
    // The mark set last comes first. This reads the favourites row and not "all", so the check
    // itself leaves the counter alone.
    expect(ids(contents(media.mediaData.movie, 'favorites'))).toEqual([last >> 1, last]);
    expect(ids(contents(media.mediaData.movie, 'last_watched'))).toEqual([last]);
    // A search through "all", or a copy of the array, would have called the getters and raised
    // this above 0.
    expect(reads).toBe(0);
  });
});

describe('items', () => {
  // Builds new entries on each call, because the live case changes the ones it is given.
  function answer() {
    const streams = JSON.parse(
      JSON.stringify([
        { stream_id: 1, name: 'A', category_id: 'c', rating: 5 },
        { stream_id: 2, name: 'B', category_id: 'c', rating: 6, extra: [1] },
        { stream_id: 3, name: 'C', category_id: 'c' },
        { stream_id: 4, category_id: 'c', rating: 7, label: 'x' },
      ]),
    ) as Record<string, unknown>[];
    // `JSON.parse` makes `__proto__` an own property, as a real answer would; in an object literal
    // it would set the prototype instead. Copying such an entry by plain assignment would give the
    // copy a prototype with `polluted` on it.
    streams.push(JSON.parse('{"stream_id":5,"name":"E","__proto__":{"polluted":true}}'));
    return streams;
  }
  // The added fields come after the spread, so they win over fields of the same name in the entry.
  // A missing name becomes an empty text.
  const expectedItem = (entry: Record<string, unknown>, index: number, type: EMedia) => ({
    ...entry,
    name: entry.name ?? '',
    index,
    type,
    adult: false,
  });

  it('of movies are copies of entries of any shape, and leave the answer as it was', () => {
    const streams = answer();
    const before = JSON.parse(JSON.stringify(streams));
    const { map, sortedByName } = buildTypeIndexes(
      EMedia.MOVIE,
      { categories: [], streams },
      NO_MARKS,
    );
    // Oldest first, so position p holds the entry at p, counted newest first as 4 - p.
    const all = contents(map, 'all');
    all.forEach((item, position) => {
      expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
      expect(item).not.toBe(streams[position]);
      expect({ ...item }).toEqual(expectedItem(streams[position], 4 - position, EMedia.MOVIE));
    });
    expect((all[4] as { polluted?: unknown }).polluted).toBeUndefined();
    // `before` was taken ahead of the build and went through JSON as well, so both sides have the
    // same form and a field written into the answer would show.
    expect(JSON.parse(JSON.stringify(streams))).toEqual(before);
    // The name list holds the answer's own objects, unlike "all", whose items are copies.
    expect(sortedByName?.every((entry) => streams.includes(entry))).toBe(true);
  });

  it("of live TV are the answer's own entries, which nothing else keeps", () => {
    const streams = answer();
    // Taken before the build: the items are the entries themselves, so comparing them with
    // `streams` afterwards would compare each object with itself.
    const before = JSON.parse(JSON.stringify(streams)) as Record<string, unknown>[];
    const { map } = buildTypeIndexes(EMedia.LIVE, { categories: [], streams }, NO_MARKS);
    const all = contents(map, 'all');
    all.forEach((item, index) => {
      expect(item).toBe(streams[index]);
      expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
      // Live items are numbered in the order of the answer, so `index` equals the position, where
      // movies count down from the newest.
      expect({ ...item }).toEqual(expectedItem(before[index], index, EMedia.LIVE));
    });
    expect((all[4] as { polluted?: unknown }).polluted).toBeUndefined();
  });
});
