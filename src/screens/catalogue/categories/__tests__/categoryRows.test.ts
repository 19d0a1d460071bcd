/*
 * Checks the plain functions that turn a section's category map into list rows, label them, mark
 * the selected one and decide which of them open the card. The maps come from buildCategoryMap,
 * and a small summary turns rows into short strings, so a table case shows order, count and adult
 * mark at once. Nothing is rendered here and no store is set up.
 */
import { translate } from '@/i18n';
import { EMedia } from '@/models';

import { buildCategoryMap, fixtureItem } from '../../../../../test/categoryMap';
import {
  buildCategoryRows,
  canOpenCategoryCard,
  isSelectedRow,
  rowLabel,
  sectionOf,
} from '../categoryRows';

/**
 * One id is a number and the others are text, as both must come out as text; "Empty" gives no item
 * count and ends up with 0.
 */
const categories = [
  { id: '12', name: 'Drama', items: 3 },
  { id: 7, name: 'XXX | Adults', adult: true, items: 1 },
  { id: '30', name: 'Empty' },
];

/**
 * Gives "12:3" for a plain row and "7:1:adult" for an adult one.
 */
const summary = (rows: ReturnType<typeof buildCategoryRows>) =>
  rows.map((row) => `${row.id}:${row.count}${row.adult ? ':adult' : ''}`);

describe('category rows', () => {
  it.each<[string, Parameters<typeof buildCategoryMap>[0], string[]]>([
    [
      'movies, an empty "others" left out',
      { type: EMedia.MOVIE, categories, favorites: [fixtureItem(EMedia.MOVIE, 1)] },
      ['all:4', 'favorites:1', 'last_watched:0', 'recently_added:0', '12:3', '7:1:adult', '30:0'],
    ],
    [
      'a non-empty "others" kept, last',
      {
        type: EMedia.MOVIE,
        categories: categories.slice(0, 1),
        others: [fixtureItem(EMedia.MOVIE, 9)],
      },
      ['all:4', 'favorites:0', 'last_watched:0', 'recently_added:0', '12:3', 'others:1'],
    ],
    [
      'live TV, without "recently_added"',
      { type: EMedia.LIVE, categories: categories.slice(0, 1) },
      ['all:3', 'favorites:0', 'last_watched:0', '12:3'],
    ],
    [
      'a key without an entry gets no row',
      { type: EMedia.SERIES, categories: categories.slice(0, 1), danglingKeys: ['404'] },
      ['all:3', 'favorites:0', 'last_watched:0', 'recently_added:0', '12:3'],
    ],
  ])('%s', (_case, setup, rows) => {
    // The "all" count is a total: 3 + 1 + 0 makes 4 in the first case, and 3 plus the one item of
    // "others" makes 4 in the second.
    expect(summary(buildCategoryRows(buildCategoryMap(setup)))).toEqual(rows);
  });

  it("follows the user's order of the keys and gives ids as text", () => {
    const map = buildCategoryMap({ type: EMedia.MOVIE, categories });
    // The keys alone decide which rows appear: category 30 is still in the map but gets no row.
    map.keys = ['7', 'all', '12'];
    const rows = buildCategoryRows(map);
    expect(rows.map((row) => row.id)).toEqual(['7', 'all', '12']);
    expect(rows[0]).toEqual({
      id: '7',
      category_id: '7',
      category_name: 'XXX | Adults',
      adult: true,
      count: 1,
    });
  });

  it('has no rows before the first load', () => {
    // Both cases give an empty list rather than undefined, so a caller can map the result without
    // a check.
    expect(buildCategoryRows({ keys: [] })).toEqual([]);
    expect(buildCategoryRows(undefined)).toEqual([]);
  });
});

describe('row labels', () => {
  const map = buildCategoryMap({
    type: EMedia.MOVIE,
    categories,
    others: [fixtureItem(EMedia.MOVIE, 9)],
  });
  // rowLabel takes any function from key to text, so the language is bound here and no hook is
  // needed.
  const labels = (language: string) =>
    buildCategoryRows(map).map((row) => rowLabel(row, (key) => String(translate(key, language))));

  it.each([
    ['en', ['All', 'Favorites', 'Last Watched', 'Recently Added']],
    ['es', ['Todos', 'Favoritos', 'Últimos vistos', 'Añadidos recientemente']],
  ])(
    'in %p the fixed rows are translated; provider names and "Others" are not',
    (language, fixed) => {
      // "Others" comes from the entry's own name, since its id is not a translation key; it
      // therefore reads the same in both languages.
      expect(labels(language)).toEqual([...fixed, 'Drama', 'XXX | Adults', 'Empty', 'Others']);
    },
  );
});

describe('rows and sections', () => {
  it.each([
    ['all', false],
    ['favorites', false],
    ['last_watched', false],
    ['recently_added', false],
    ['others', false],
    ['12', true],
    ['007', true],
    ['1.5', false],
    ['', false],
  ])('a long press on %p opens the card: %p', (id, expected) => {
    // "007" passes because Number makes it 7, while 1.5 is not whole. The empty id needs a test of
    // its own: Number('') is 0, which would count as whole.
    const row = { id, category_id: id, category_name: id, adult: false, count: 1 };
    expect(canOpenCategoryCard(row)).toBe(expected);
  });

  it('selects the route\'s category, or "all" without one', () => {
    const row = (id: string) => ({
      id,
      category_id: id,
      category_name: id,
      adult: false,
      count: 0,
    });
    // Undefined and empty text both fall back to "all"; the number 12 becomes text before it is
    // compared with the row's id.
    expect(isSelectedRow(row('all'), undefined)).toBe(true);
    expect(isSelectedRow(row('all'), '')).toBe(true);
    expect(isSelectedRow(row('12'), 12)).toBe(true);
    expect(isSelectedRow(row('all'), '12')).toBe(false);
  });

  it.each([
    ['movies', { mediaType: 'movie', path: 'movies', categoriesLockedType: 'movieCategory' }],
    ['series', { mediaType: 'series', path: 'series', categoriesLockedType: 'seriesCategory' }],
    ['liveTv', { mediaType: 'live', path: 'liveTv', categoriesLockedType: 'liveCategory' }],
    ['settings', { path: '' }],
    ['toString', { path: '' }],
  ])('%p is the section %p', (name, section) => {
    // Plain objects inherit "toString", so a bare lookup would find a function; the own-property
    // check makes it an unknown route like "settings".
    expect(sectionOf(name)).toEqual(section);
  });
});
