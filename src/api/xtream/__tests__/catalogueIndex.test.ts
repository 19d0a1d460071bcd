/*
 * Tests the building of the catalogue lists mostly without the loader, by handing categories and
 * streams straight to `buildTypeIndexes` and names to `sortByName`. The fast code is compared with
 * slow, plain versions kept here: a sort that calls the collator for each comparison, and a
 * reference that sorts series by age in simple steps. Further tests cover category ids that clash
 * with the map's own keys, who owns the item objects, and marks set on a large catalogue through
 * the store. The data is generated by arithmetic on the index, so a failure repeats exactly.
 */
import { EMedia, type CategoryEntry, type MediaItem } from '@/models';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';
import { setFavorites, setLastWatched } from '@/store/slices/mediaSlice';
import { setupStore } from '@/store/store';

import { buildTypeIndexes } from '../catalogue/buildIndexes';
import { loadAllContent } from '../catalogue/loadAllContent';
import { createNameCollation, sortByName, type NameCollation } from '../catalogue/nameSort';
import { sortByNumericKey } from '../catalogue/sortKeys';
import { MIXED_NAMES as WORDS } from '../../../../test/nameFixture';

/**
 * Stands for a user without favourites or viewing history, so no marks affect the lists.
 */
const NO_MARKS = { favorites: {}, lastWatched: {} };
const ids = (list: MediaItem[]) => list.map((item) => item.stream_id ?? item.series_id);
/**
 * A missing map or category reads as an empty list, so a failed build shows as a wrong list
 * instead of a type error.
 */
const contents = (map: unknown, key: string) =>
  ((map as Record<string, CategoryEntry>)[key]?.contents ?? []) as MediaItem[];

beforeEach(() => {
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
});

/**
 * The word list is walked in steps of 7 and repeats, which gives duplicates and names that differ
 * only in a suffix. An index divisible by 15 gets both endings, ` 2x`.
 */
const mixed = Array.from({ length: 900 }, (_, index) => ({
  stream_id: index,
  name: `${WORDS[(index * 7) % WORDS.length]}${index % 3 ? '' : ' 2'}${index % 5 ? '' : 'x'}`,
}));

/**
 * The reference order: one collator call for each comparison, ties by position in the list, and
 * any name that is not text read as empty.
 */
function collatorSort<T extends { name?: unknown }>(
  list: T[],
  compare: (a: string, b: string) => number,
) {
  return list
    .map((item, index) => ({ item, index, name: typeof item.name === 'string' ? item.name : '' }))
    .sort((a, b) => compare(a.name, b.name) || a.index - b.index)
    .map(({ item }) => item);
}

function collationOf(
  compare: (a: string, b: string) => number,
  base: (a: string, b: string) => number,
): NameCollation {
  // `samePrimary` tells whether two texts are equal once case and accents are set aside, which is
  // a weaker test than `compare` giving 0.
  return { compare, samePrimary: (a, b) => base(a, b) === 0, kind: 'Intl.Collator' };
}

describe('name order', () => {
  it.each([
    ['the default locale', undefined],
    ['Danish, where "aa" sorts after "z"', 'da'],
    ['Swedish, where "ä" is a letter of its own', 'sv'],
    ['Lithuanian, where "y" sorts with "i"', 'lt'],
  ])("is exactly the collator's order in %s", (_, locale) => {
    const full = new Intl.Collator(locale).compare;
    // With `base` sensitivity, `a`, `A` and `á` compare as equal, though which letters count as
    // the same still depends on the locale.
    const base = new Intl.Collator(locale, { sensitivity: 'base' }).compare;
    expect(sortByName(mixed, collationOf(full, base))).toEqual(collatorSort(mixed, full));
  });

  it('stays exact when the cheap guess is all wrong', () => {
    // Swapping the arguments turns the whole order around, so a shortcut that expects the usual
    // alphabet is wrong throughout and only the given comparison can put it right.
    const reversed = (a: string, b: string) => new Intl.Collator().compare(b, a);
    expect(sortByName(mixed, collationOf(reversed, reversed))).toEqual(
      collatorSort(mixed, reversed),
    );
  });

  it('stays exact for long names that differ only at their ends', () => {
    // The names share 300 leading characters, so a sort that looked only at a limited prefix could
    // not tell them apart.
    const stem = 'Ä'.repeat(300);
    const list = Array.from({ length: 300 }, (_, index) => ({
      name: `${stem}${WORDS[(index * 11) % WORDS.length]}${index % 7}`,
    }));
    const collator = new Intl.Collator().compare;
    expect(sortByName(list)).toEqual(collatorSort(list, collator));
  });

  it('falls back to localeCompare on an engine without Intl', () => {
    const intl = globalThis.Intl;
    try {
      // @ts-expect-error an engine that has no Intl
      delete globalThis.Intl;
      // The collation must be created while `Intl` is gone, since this call is where the fallback
      // is chosen.
      const collation = createNameCollation();
      expect(collation.kind).toBe('localeCompare');
      expect(sortByName(mixed, collation)).toEqual(
        collatorSort(mixed, (a, b) => a.localeCompare(b)),
      );
    } finally {
      // `Intl` is global, and later code in the same run needs it, so it is put back even if an
      // expectation fails.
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
    // Null and the object both read as empty and tie, so they keep their order, 3 then 4. The
    // number 1917 sorts as text before `Zoo`.
    expect(ids(sortByName(list) as MediaItem[])).toEqual([3, 4, 2, 1]);
    const { map } = buildTypeIndexes(EMedia.LIVE, { categories: [], streams: list }, NO_MARKS);
    // Live TV stays in the provider's order, and its items carry the cleaned text, so code that
    // reads a name always gets a string.
    expect(contents(map, 'all').map((item) => item.name)).toEqual(['Zoo', '1917', '', '']);
  });
});

describe('category ids', () => {
  it("skips ids of the index's own records and repeated ids, keeping the fixed records", () => {
    // Ids the map uses for its own records, plus `__proto__`, which on an ordinary object would
    // set the prototype instead of adding a key.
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
    // Streams in reserved categories get ids from 10 to 16, which keeps them apart from the two
    // ordinary ones.
    const streams = [
      ...reserved.map((id, index) => ({ stream_id: index + 10, name: `S${id}`, category_id: id })),
      { stream_id: 1, name: 'One', category_id: 'c1' },
      { stream_id: 2, name: 'Two', category_id: 'constructor' },
    ];
    const { map } = buildTypeIndexes(EMedia.LIVE, { categories, streams }, NO_MARKS);
    expect(map?.keys).toEqual(['all', 'favorites', 'last_watched', 'c1', 'constructor', 'others']);
    // Without a prototype, `constructor` is a free key like any other, so a category with that id
    // works normally.
    expect(Object.getPrototypeOf(map)).toBeNull();
    // When an id repeats, the first category wins and the later name is ignored.
    expect((map?.c1 as CategoryEntry).category_info.category_name).toBe('First');
    expect(ids(contents(map, 'c1'))).toEqual([1]);
    expect(ids(contents(map, 'constructor'))).toEqual([2]);
    // The streams are kept even though their categories were skipped; they count as having an
    // unknown category.
    expect(ids(contents(map, 'others'))).toEqual(reserved.map((_, index) => index + 10));
    expect((map?.all as CategoryEntry).category_info.category_name).toBe('All');
    // A stream whose category id is `all` must not be added to that list a second time, so the
    // length equals the number of streams.
    expect(ids(contents(map, 'all'))).toHaveLength(streams.length);
  });
});

/** The lists as the loader is described, with plain stable sorts, to compare against. */
function reference(streams: Record<string, unknown>[], adult: (name: string) => boolean) {
  const age = (item: Record<string, unknown>) => item.last_modified;
  const ascending = sortByNumericKey(streams, age);
  // Reversing also turns ties around: with equal ages, A before B in the answer becomes B before A
  // here.
  const newest = [...ascending].reverse().filter((item) => !adult(String(item.name)));
  // The second sort starts from the newest-first list, so equal ages keep that reversed order: B
  // still stands before A.
  const all = sortByNumericKey(newest, age);
  // `index` is the item's place in the newest-first list, not in `all`. `recent` reverses `all`
  // once more, so items of equal age come back in the order of the answer.
  return {
    newest: newest.map((item) => item.series_id),
    all: all.map((item) => item.series_id),
    index: all.map((item) => newest.indexOf(item)),
    recent: [...all]
      .reverse()
      .slice(0, 50)
      .map((item) => item.series_id),
  };
}

describe('series index', () => {
  it('matches plain stable sorts on a catalogue full of equal ages', () => {
    // Only 11 different ages are spread over 400 series, so the order within ties decides most
    // positions. Every 29th name is an adult one, which the series lists must leave out.
    const streams = Array.from({ length: 400 }, (_, index) => ({
      series_id: index + 1,
      name: index % 29 === 3 ? `Adult night ${index}` : `Show ${(index * 13) % 97}`,
      category_id: String(index % 4),
      last_modified: String(1600000000 + ((index * 7) % 11) * 1000),
      // Whole numbers, and texts with decimals that a whole-number list would cut.
      rating: index % 3 ? (index * 3) % 10 : `${(index * 7) % 10}.${index % 10}`,
    }));
    const categories = ['0', '1', '2', '3'].map((id) => ({ category_id: id, category_name: id }));
    // The reference works on copies, so it shares no objects with the build under test.
    const expected = reference(
      streams.map((item) => ({ ...item })),
      (name) => name.startsWith('Adult'),
    );
    const { map, topRated } = buildTypeIndexes(EMedia.SERIES, { categories, streams }, NO_MARKS);
    const all = contents(map, 'all');
    expect(all.map((item) => item.series_id)).toEqual(expected.all);
    expect(all.map((item) => item.index)).toEqual(expected.index);
    expect(contents(map, 'recently_added').map((item) => item.series_id)).toEqual(expected.recent);
    // Ids start at 1, so `(id - 1) % 4` gives back the category number the entry was made with.
    expect(contents(map, '2').map((item) => item.series_id)).toEqual(
      expected.newest.filter((id) => (Number(id) - 1) % 4 === 2),
    );
    const ratings = all.map((item) => Number(item.rating));
    // Ties in rating go to the item that stands earlier in `all`, so the ranking depends on the
    // order checked above.
    const best = [...all]
      .map((item, position) => ({ item, position, rating: ratings[position] }))
      .sort((a, b) => b.rating - a.rating || a.position - b.position)
      .slice(0, 10)
      .map(({ item }) => item.series_id);
    expect(topRated?.map((item) => item.series_id)).toEqual(best);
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
    let reads = 0;
    // Each place in the stored list is replaced by a getter that counts. The callback already
    // holds the item when this happens, so setting up the getters adds nothing to the count.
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
    // The id is given as the text `'50000'` while the item holds a number, so the lookup must
    // accept both forms.
    store.dispatch(setFavorites({ mediaType: EMedia.MOVIE, mediaId: String(last >> 1) }));
    store.dispatch(setLastWatched({ mediaType: EMedia.MOVIE, mediaId: last }));
    const media = store.getState().media;
    // The item marked second stands first, as favourites run from newest to oldest.
    expect(ids(contents(media.mediaData.movie, 'favorites'))).toEqual([last >> 1, last]);
    expect(ids(contents(media.mediaData.movie, 'last_watched'))).toEqual([last]);
    // A single read would already mean that an action went through the big list, whose cost would
    // grow with the catalogue.
    expect(reads).toBe(0);
  });
});

describe('items', () => {
  // Gives entries of differing shapes: one without a name, one without a rating and two with extra
  // members. Each call makes new objects, so changes in one test cannot reach the other.
  function answer() {
    const streams = JSON.parse(
      JSON.stringify([
        { stream_id: 1, name: 'A', category_id: 'c', rating: 5 },
        { stream_id: 2, name: 'B', category_id: 'c', rating: 6, extra: [1] },
        { stream_id: 3, name: 'C', category_id: 'c' },
        { stream_id: 4, category_id: 'c', rating: 7, label: 'x' },
      ]),
    ) as Record<string, unknown>[];
    // `JSON.parse` makes `__proto__` an ordinary member of the entry, which an object literal
    // would not do; this is how such a key would arrive from a server.
    streams.push(JSON.parse('{"stream_id":5,"name":"E","__proto__":{"polluted":true}}'));
    return streams;
  }
  // What an item should hold: the members of its entry, an empty text for a missing name, and the
  // three added fields.
  const expectedItem = (entry: Record<string, unknown>, index: number, type: EMedia) => ({
    ...entry,
    name: entry.name ?? '',
    index,
    type,
    adult: false,
  });

  it('of movies are copies of entries of any shape, and leave the answer as it was', () => {
    const streams = answer();
    // A deep copy taken before the build, to show afterwards that no entry gained or lost a
    // member.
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
    // If the copy had assigned `__proto__` as a normal member, the item would have taken that
    // object as its prototype and `polluted` would be readable here.
    expect((all[4] as { polluted?: unknown }).polluted).toBeUndefined();
    expect(JSON.parse(JSON.stringify(streams))).toEqual(before);
    // The name list of movies keeps the provider's own objects, which is why the items have to be
    // copies: fields added in place would show up in that list too.
    expect(sortedByName?.every((entry) => streams.includes(entry))).toBe(true);
  });

  it("of live TV are the answer's own entries, which nothing else keeps", () => {
    const streams = answer();
    // The snapshot is needed because live entries are changed in place; compared with `streams`
    // afterwards, each item would only be compared with itself.
    const before = JSON.parse(JSON.stringify(streams)) as Record<string, unknown>[];
    const { map } = buildTypeIndexes(EMedia.LIVE, { categories: [], streams }, NO_MARKS);
    const all = contents(map, 'all');
    all.forEach((item, index) => {
      expect(item).toBe(streams[index]);
      expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
      // Live items are numbered in the order of the answer, from 0 to 4, where movies count from
      // the newest.
      expect({ ...item }).toEqual(expectedItem(before[index], index, EMedia.LIVE));
    });
    expect((all[4] as { polluted?: unknown }).polluted).toBeUndefined();
  });
});
