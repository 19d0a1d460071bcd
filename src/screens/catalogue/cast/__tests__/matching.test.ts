/*
 * Checks the chain from a raw TMDB credit to the action of its card. Playlist names are put in the
 * loader's order with sortByName, because binarySearch relies on that order; creditItemOf shapes a
 * credit, Actor looks its names up in the sorted list, and filmPressOf turns the result into an
 * open or a not-found action. The inputs include blank names, numbers, accents and malformed
 * answers, since both the provider's and TMDB's data may be irregular.
 */
import { sortByName } from '@/api/xtream/catalogue/nameSort';
import { EMedia, type MediaItem } from '@/models';

import { Actor, type FilmographyEntry } from '../Actor';
import { binarySearch } from '../binarySearch';
import { creditItemOf } from '../creditItem';
import { filmPressOf } from '../pressRule';

/**
 * The cast lets a test give a name that the type forbids, such as a number or null.
 */
const entry = (name: unknown, id: number): MediaItem =>
  ({ stream_id: id, name, stream_type: 'movie', category_id: '1' }) as MediaItem;

/**
 * Near neighbours on purpose: pairs that differ in case, accent, punctuation or year would expose
 * a search whose order disagrees with the sort.
 */
const NAMES: unknown[] = [
  'The Matrix',
  'the matrix',
  'Matador',
  'Amélie',
  'Amelie',
  'Star Wars: Episode I',
  'Star Wars 2',
  'Zulu',
  'Alien (1979)',
  'Alien',
  1917,
  null,
  '',
  'Été',
  'Up',
];
const sorted = sortByName(NAMES.map((name, n) => entry(name, n + 1)));
/**
 * Passes -1 through, so a table row can expect either a name or a miss.
 */
const nameAt = (index: number) => (index === -1 ? -1 : sorted[index].name);

describe("binarySearch over the loader's name order", () => {
  it.each([
    ['an accent', 'amélie', 'Amélie'],
    ['without the accent', 'amelie', 'Amelie'],
    ['punctuation', 'star wars: episode i', 'Star Wars: Episode I'],
    ['a digit where another has a colon', 'Star Wars 2', 'Star Wars 2'],
    ['a numeric name, as its text', '1917', 1917],
    ['a leading accent', 'été', 'Été'],
    ['with its year', 'Alien (1979)', 'Alien (1979)'],
    ['absent', 'Blade Runner', -1],
    ['the empty text never meets a null or empty name', '', -1],
  ])('%s', (_name, key, expected) => {
    expect(nameAt(binarySearch(sorted, key, 'name'))).toBe(expected);
  });

  it('matches names that differ only in case, the last of them in order', () => {
    const names = sorted.map((item) => item.name);
    // The two spellings are equal when case is ignored, and the test does not assume which one
    // sorts first; the later index is the one to expect.
    const last = Math.max(names.indexOf('The Matrix'), names.indexOf('the matrix'));
    expect(binarySearch(sorted, 'THE MATRIX', 'name')).toBe(last);
  });

  it('finds the first and the last entries', () => {
    // Here map passes the array index as the id. The sorted order is alpha, Beta, delta, Gamma, so
    // the ends are at 0 and 3.
    const list = sortByName(['Gamma', 'alpha', 'Beta', 'delta'].map(entry));
    expect(binarySearch(list, 'ALPHA', 'name')).toBe(0);
    expect(binarySearch(list, 'gamma', 'name')).toBe(3);
  });

  it('takes the last of equal names', () => {
    // The first probe is index 1, an "Up" followed by another, so it is remembered and the search
    // moves right. Index 2 is followed by "Zed" and is returned, which is the entry with id 3.
    const twice = sortByName([entry('Up', 1), entry('Up', 2), entry('Up', 3), entry('Zed', 4)]);
    expect(twice[binarySearch(twice, 'up', 'name')].stream_id).toBe(3);
  });
});

describe('creditItemOf', () => {
  it.each([
    [
      'a title',
      {
        title: 'Heat',
        release_date: '1995-12-15',
        vote_average: 7.9,
        poster_path: '/h.jpg',
        overview: 'LA.',
      },
      { name: 'Heat', releaseYear: '1995', nameWithYear: 'Heat (1995)', rating: 7.9, desc: 'LA.' },
    ],
    [
      'a name',
      { name: 'Dark', first_air_date: '2017-12-01' },
      { name: 'Dark', nameWithYear: 'Dark (2017)' },
    ],
    [
      'an empty release date',
      { title: 'Up', release_date: '', first_air_date: '2009-05-29' },
      { releaseYear: '2009', nameWithYear: 'Up (2009)' },
    ],
    [
      'no date',
      { title: 'Up', release_date: '' },
      { nameWithYear: 'Up', stream_icon: '', rating: 0, desc: '' },
    ],
    ['a numeric title', { title: 1917, name: 'Nineteen' }, { name: 'Nineteen' }],
    [
      'nothing usable',
      { title: 5, vote_average: '8' },
      { name: '', nameWithYear: '', rating: 0, adult: false },
    ],
  ])('%s', (_name, credit, expected) => {
    // Compares the listed fields alone, so each row names just what its case is about.
    expect(creditItemOf(credit, 'movie')).toMatchObject(expected);
  });

  it('builds the poster address and drops a missing year', () => {
    const item = creditItemOf({ title: 'Heat', poster_path: '/h.jpg' }, 'series');
    expect(item.stream_icon).toMatch(/w220_and_h330_face\/h\.jpg$/);
    // The key itself must be missing; a releaseYear holding undefined would fail here.
    expect(item).not.toHaveProperty('releaseYear');
    expect(item.stream_type).toBe('series');
  });
});

/** Each filmography entry's name and whether the playlist holds it. */
const listed = (films: FilmographyEntry[]) =>
  films.map((film) => [film.name, Boolean((film as MediaItem).finded)]);

describe('Actor', () => {
  // Heat is present with and without its year, so the tests can tell which of the two names wins
  // the lookup.
  const playlist = sortByName([
    entry('Heat (1995)', 1),
    entry('Heat', 2),
    entry('Ronin', 3),
    entry('xxx Heat Night', 4),
  ]);

  it('reads odd answers without throwing', () => {
    // The cast is an object instead of an array and tv_credits is a string; both must read as
    // empty lists, while the popularity text is kept as it came.
    const actor = new Actor({
      name: 'Robert',
      popularity: '37',
      movie_credits: { cast: { 0: { title: 'Heat' } } },
      tv_credits: 'none',
    });
    expect(actor.movies).toEqual([]);
    expect(actor.series).toEqual([]);
    expect(actor.info).toMatchObject({ name: 'Robert', rating: '37', deathday: null });
    expect(actor.getProfileImage()).toBeNull();
  });

  it('lists the found titles first, once, then the credits the playlist lacks', () => {
    // The dated Heat becomes "Heat (1995)" and meets entry 1 rather than the plain "Heat". Its
    // second role meets the same entry and adds no second card. The lowercase ronin has no date,
    // so it is found by name alone, ignoring case.
    const actor = new Actor({
      movie_credits: {
        cast: [
          { title: 'Collateral', release_date: '2004-08-06' },
          { title: 'Heat', release_date: '1995-12-15' },
          { title: 'ronin', release_date: '' },
          { title: 'Heat', release_date: '1995-12-15', character: 'another role' },
          { title: 'xxx heat night' },
        ],
      },
    });
    const films = actor.getMovies(playlist);
    expect(listed(films)).toEqual([
      ['Heat (1995)', true],
      ['Ronin', true],
      ['xxx Heat Night', true],
      ['Collateral', false],
    ]);
    // A found adult-named title is locked by its flag.
    expect(films.map((film) => film.adult)).toEqual([false, false, true, false]);
  });

  it('lists untitled credits as not found, even against a blank-named entry', () => {
    // An untitled credit dated 1999 gets the name with year " (1999)", which is exactly the name
    // of entry 6. Without a check for the missing title it would be listed as found.
    const blank = sortByName([entry('', 5), entry(' (1999)', 6), ...playlist]);
    const actor = new Actor({
      movie_credits: {
        cast: [{ title: 5 }, { release_date: '1999-03-31' }, { title: 'Ronin' }, {}],
      },
    });
    expect(listed(actor.getMovies(blank))).toEqual([
      ['Ronin', true],
      ['', false],
      ['', false],
      ['', false],
    ]);
  });

  it('finds nothing in an empty playlist', () => {
    // TV credits carry their title in name, not in title, and take the series type.
    const actor = new Actor({ tv_credits: { cast: [{ name: 'Dark' }] } });
    expect(actor.getSeries([])).toMatchObject([{ name: 'Dark', stream_type: 'series' }]);
  });
});

describe('filmPressOf', () => {
  it('opens a found title as a plain entry of its type', () => {
    // The entry has no stream_type, so its series_id decides the type.
    const series = { series_id: 8, name: 'Dark', category_id: '3', finded: true } as MediaItem;
    expect(filmPressOf(series, EMedia.SERIES)).toEqual({
      kind: 'open',
      item: { ...series, finded: false, type: 'series' },
    });
  });

  it.each<[string, Partial<MediaItem>, EMedia.MOVIE | EMedia.SERIES, string]>([
    ['its stream type', { stream_type: 'movie' }, EMedia.SERIES, 'movie'],
    ['a series id', { series_id: 8 }, EMedia.MOVIE, 'series'],
    ['neither, from the movie list', {}, EMedia.MOVIE, 'movie'],
    ['neither, from the series list', {}, EMedia.SERIES, 'series'],
  ])('names the type by %s', (_name, fields, listType, type) => {
    // The given fields are spread last over a bare found entry. The first two rows pass the
    // opposite list type, which shows that the entry's own stream_type or series_id outranks the
    // list it came from.
    const found = { name: 'Heat', category_id: '1', finded: true, ...fields } as MediaItem;
    expect(filmPressOf(found, listType)).toMatchObject({ kind: 'open', item: { type } });
  });

  it('shows a credit the playlist lacks', () => {
    // A credit has no finded field, so filmPressOf takes its not-found branch and reads the entry
    // as a credit again; stream_icon becomes src there.
    const credit = creditItemOf(
      { name: 'Dark', poster_path: '/d.jpg', vote_average: 8, overview: 'A town.' },
      'series',
    );
    expect(filmPressOf(credit as unknown as MediaItem, EMedia.SERIES)).toEqual({
      kind: 'not-found',
      content: {
        type: 'series',
        src: credit.stream_icon,
        name: 'Dark',
        rating: 8,
        desc: 'A town.',
      },
    });
  });
});
