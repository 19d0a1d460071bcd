/*
 * Checks the pure parts of the search without rendering: the name filter and the numbers behind
 * the legacy header. One small list and its prepared names are shared by the filter tests, which
 * only read them.
 */
import { EMedia, type MediaItem } from '@/models';

import { fixtureItem } from '../../../../../test/categoryMap';
import { legacyHeaderLook, searchTopInset } from '../legacyHeaderLook';
import { prepareSearchNames, searchResults } from '../searchFilter';

const titles = ['The Matrix', 'Matador', 'Amélie', 'Up', 'Casablanca', ''];
const all: MediaItem[] = titles.map((name, n) => fixtureItem(EMedia.MOVIE, n + 1, { name }));
const names = prepareSearchNames(all);
/**
 * Maps the results to names, so a case compares both the matches and their order.
 */
const found = (text: string) => searchResults(all, names, text).map((item) => item.name);

describe('searchResults', () => {
  // Spaces count as typed: " mat" needs a space before it, which rules out "Matador", and "mat "
  // matches nothing. "AMÉ" shows that accented capitals are lowered too.
  it.each([
    ['MAT', ['The Matrix', 'Matador']],
    [' mat', ['The Matrix']],
    ['a', ['The Matrix', 'Matador', 'Amélie', 'Casablanca']],
    ['ma', ['The Matrix', 'Matador']],
    ['AMÉ', ['Amélie']],
    ['mat ', []],
    ['zz', []],
  ])('%j finds %j, in stored order', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  // Six titles are under the limit and all come back; of 120 only the first 50 do. The === check
  // would fail on copies, which toEqual would let through.
  it('shows the first min(50, n) titles for the empty text, as stored, as the same items', () => {
    expect(searchResults(all, names, '')).toEqual(all);
    const many = Array.from({ length: 120 }, (_, n) => fixtureItem(EMedia.MOVIE, n));
    const first = searchResults(many, prepareSearchNames(many), '');
    expect(first).toHaveLength(50);
    expect(first.every((item, n) => item === many[n])).toBe(true);
  });

  it('hands out the list items themselves', () => {
    const [matrix] = searchResults(all, names, 'matrix');
    expect(matrix).toBe(all[0]);
  });

  it('finds nothing in an empty list', () => {
    expect(searchResults([], [], 'a')).toEqual([]);
    expect(searchResults([], [], '')).toEqual([]);
  });
});

describe('legacyHeaderLook', () => {
  const T = 24;
  // With T = 24 the halfway case is y = 36: 36 / 72 = 0.5, so the header has moved up by 32. At y
  // = 72 the move is complete, but the title still has 1 - 72 / 75 = 0.04 left.
  it.each([
    [0, { translateY: -0, backdropOpacity: 0, titleOpacity: 1 }],
    [-30, { translateY: -0, backdropOpacity: 0, titleOpacity: 1 }],
    [(48 + T) / 2, { translateY: -(40 + T) / 2, backdropOpacity: 0.5 }],
    [48 + T, { translateY: -(40 + T), backdropOpacity: 1, titleOpacity: 3 / (51 + T) }],
    [51 + T, { translateY: -(40 + T), backdropOpacity: 1, titleOpacity: 0 }],
    [400, { translateY: -(40 + T), backdropOpacity: 1, titleOpacity: 0 }],
  ])('at y = %d', (y, expected) => {
    const look = legacyHeaderLook(y, T);
    // Only the listed keys are compared, so a case may leave one out.
    for (const [key, value] of Object.entries(expected)) {
      expect(look[key as keyof typeof look]).toBeCloseTo(value, 6);
    }
  });

  it('counts a missing inset as 16', () => {
    expect(searchTopInset(0)).toBe(16);
    expect(searchTopInset(30)).toBe(30);
  });
});
