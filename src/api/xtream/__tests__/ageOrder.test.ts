import { EMedia, type CategoryEntry, type MediaItem } from '@/models';
import { createMemoryBackend } from '@/storage/backend';
import { setStorageBackends } from '@/storage/keyValueStore';

import { buildTypeIndexes } from '../catalogue/buildIndexes';
import { orderByKeys } from '../catalogue/sortKeys';
import { runSteps } from '../catalogue/steps';

// Keys that are not whole numbers, or whole numbers too far apart to share a number with
// their position, take the order's second sort path.

const order = (keys: number[]) => Array.from(runSteps(orderByKeys(Float64Array.from(keys))));
const forty = (keyOf: (index: number) => number) => Array.from({ length: 40 }, (_, i) => keyOf(i));

beforeEach(() => {
  setStorageBackends({ plain: createMemoryBackend(), protected: createMemoryBackend() });
});

describe('the age order on odd keys', () => {
  it.each([
    [
      'non-whole keys, five values in turn over three runs',
      forty((i) => ((i * 7) % 5) + 0.5),
      [
        0, 5, 10, 15, 20, 25, 30, 35, 3, 8, 13, 18, 23, 28, 33, 38, 1, 6, 11, 16, 21, 26, 31, 36, 4,
        9, 14, 19, 24, 29, 34, 39, 2, 7, 12, 17, 22, 27, 32, 37,
      ],
    ],
    [
      'whole numbers too far apart to pack',
      forty((i) => [-4e15, -1e15, 2e15, 5e15][(i * 3) % 4]),
      [
        0, 4, 8, 12, 16, 20, 24, 28, 32, 36, 3, 7, 11, 15, 19, 23, 27, 31, 35, 39, 2, 6, 10, 14, 18,
        22, 26, 30, 34, 38, 1, 5, 9, 13, 17, 21, 25, 29, 33, 37,
      ],
    ],
    ['non-whole keys already in order', forty((i) => i / 2 + 0.25), forty((i) => i)],
    ['non-whole keys in reverse order', forty((i) => 40 - i + 0.5), forty((i) => 39 - i)],
    [
      'one non-whole key among whole ones, ties last',
      [3, 1, 2.5, 1, 3, 0, 2, 3],
      [5, 1, 3, 6, 2, 0, 4, 7],
    ],
    ['milliseconds beside a key of 0', [1714557600000, 0, 1e16, 1714557600000, 0], [1, 4, 0, 3, 2]],
  ])('%s', (_name, keys, expected) => {
    expect(order(keys)).toEqual(expected);
  });

  it('is a plain stable sort of a large scrambled list with many ties', () => {
    // Fractions, and far apart whole numbers, both with many repeats; beyond a slice.
    const keys = Array.from({ length: 5000 }, (_, i) =>
      i % 2 ? ((i * 7919) % 613) / 4 : ((i * 104729) % 97) * 1e14,
    );
    const expected = keys
      .map((key, index) => ({ key, index }))
      .sort((a, b) => a.key - b.key)
      .map(({ index }) => index);
    const got = order(keys);
    expect(got).toEqual(expected);
    // Written out at both ends: the keys of 0 in list order, and the largest.
    expect(got.slice(0, 6)).toEqual([0, 194, 388, 582, 613, 776]);
    expect(got.slice(-3)).toEqual([4534, 4728, 4922]);
  });
});

describe('a series index with fractional ages', () => {
  it('puts "All" oldest first and "Recently added" newest first, adult names left out', () => {
    const ages = [0, 0.75, 1.5, 0.5, 1.25, 0.25, 1];
    const streams = Array.from({ length: 20 }, (_, i) => ({
      series_id: i + 1,
      name: i === 5 || i === 12 ? `Adult ${i}` : `Show ${i}`,
      category_id: 'c',
      last_modified: String(1700000000 + ages[(i * 3) % 7]),
    }));
    const { map } = buildTypeIndexes(
      EMedia.SERIES,
      { categories: [{ category_id: 'c', category_name: 'C' }], streams },
      { favorites: {}, lastWatched: {} },
    );
    const ids = (key: string) =>
      ((map?.[key] as CategoryEntry).contents as MediaItem[]).map((item) => item.series_id);
    // Equal ages: "All" has them latest in the answer first, "Recently added" in its order.
    expect(ids('all')).toEqual([15, 8, 1, 19, 12, 5, 16, 9, 2, 20, 17, 10, 3, 14, 7, 18, 11, 4]);
    expect(ids('recently_added')).toEqual([
      4, 11, 18, 7, 14, 3, 10, 17, 20, 2, 9, 16, 5, 12, 19, 1, 8, 15,
    ]);
    // A category is newest first with equal ages latest in the answer first.
    expect(ids('c')).toEqual([18, 11, 4, 14, 7, 17, 10, 3, 20, 16, 9, 2, 19, 12, 5, 15, 8, 1]);
  });
});
