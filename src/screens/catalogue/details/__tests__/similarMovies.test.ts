/*
 * Checks the random draw of similar movies: its size, its distinctness, the exclusion of the shown
 * title, the fallback to "all" and its cost on a long list. Categories are built as small maps of
 * numbered movies, and the random source is passed in, so each run draws the same picks for the
 * same seed.
 */
import { EMedia, type CategoryMap, type MediaItem } from '@/models';

import { returnSimilarMovies } from '../similarMovies';

/** A small seeded source, so a failing draw can be replayed. */
function seeded(seed: number): () => number {
  // The unsigned shift keeps the state within 32 bits, so the product below stays under 2 ** 53
  // and is exact, and the returned value is at least 0 and below 1.
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function movies(count: number, firstId = 1): MediaItem[] {
  return Array.from({ length: count }, (_, i) => ({
    stream_id: firstId + i,
    name: `Movie ${firstId + i}`,
    category_id: '7',
    type: EMedia.MOVIE,
  }));
}

function mapOf(categories: Record<string, MediaItem[]>): CategoryMap {
  const map: CategoryMap = { keys: Object.keys(categories) };
  for (const [key, contents] of Object.entries(categories)) {
    map[key] = {
      category_info: { category_id: key, category_name: key, index: 0, adult: false },
      contents,
    };
  }
  return map;
}

/**
 * Ids become strings, so the expectations compare with '5' rather than 5.
 */
const ids = (items: MediaItem[]) => items.map((item) => String(item.stream_id));

describe('similar movies', () => {
  it.each([1, 2, 3, 42])(
    '25 in the category give 20 distinct, never the shown one (seed %i)',
    (seed) => {
      const picks = returnSimilarMovies(mapOf({ '7': movies(25) }), '7', '5', true, seeded(seed));
      expect(picks).toHaveLength(20);
      expect(new Set(ids(picks)).size).toBe(20);
      expect(ids(picks)).not.toContain('5');
    },
  );

  // Of 8 movies the shown one, 3, is skipped and 7 remain. The draw order is random, hence the
  // sort before comparing.
  it('a category of 20 or fewer gives all of it but the shown one', () => {
    const picks = returnSimilarMovies(mapOf({ '7': movies(8) }), '7', 3, true, seeded(9));
    expect(ids(picks).sort()).toEqual(['1', '2', '4', '5', '6', '7', '8']);
  });

  it.each([
    ['only the title itself', mapOf({ '7': movies(1, 5) }), '7', true],
    ['a series', mapOf({ '7': movies(25) }), '7', false],
    ['no map at all', undefined, '7', true],
  ])('%s gives none', (_, map, category, isMovie) => {
    expect(returnSimilarMovies(map, category, 5, isMovie, seeded(1))).toEqual([]);
  });

  // Ids from 100 up exist only in "all", so they show which category the picks came from.
  it('an unknown category draws from "all"', () => {
    const map = mapOf({ all: movies(30, 100), '7': movies(3) });
    const picks = returnSimilarMovies(map, 'nope', 1, true, seeded(4));
    expect(picks).toHaveLength(20);
    expect(picks.every((item) => Number(item.stream_id) >= 100)).toBe(true);
  });

  it('draws 20 from 100,000 without touching most of them', () => {
    const all = movies(100_000);
    let reads = 0;
    // Counts reads of numeric indexes only, so length and other properties are not counted. The
    // draw reads one element per turn: 20, or 21 if the shown movie comes up.
    const watched = new Proxy(all, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
        return Reflect.get(target, key, receiver);
      },
    });
    const picks = returnSimilarMovies(mapOf({ all: watched }), null, 1, true, seeded(7));
    expect(picks).toHaveLength(20);
    expect(reads).toBeLessThan(100);
  });

  // With 3 movies, floor(1 * 3) is 3, one past the end; the cap at left - 1 makes it 2. Every turn
  // then takes the last remaining slot.
  it('a random source that returns 1 stays inside the list', () => {
    const picks = returnSimilarMovies(mapOf({ '7': movies(3) }), '7', 99, true, () => 1);
    expect(ids(picks).sort()).toEqual(['1', '2', '3']);
  });
});
