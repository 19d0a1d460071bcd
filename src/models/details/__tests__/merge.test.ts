import { EMedia } from '@/models/media';

import { MediaData, type DetailsSources, type MediaDataFields } from '..';
import {
  MINIMAL_RECORD,
  PROVIDER_MOVIE,
  PROVIDER_SERIES,
  TMDB_MOVIE,
  TMDB_SERIES,
} from '../__fixtures__/details';

/**
 * Expected addresses are this base, a size and the TMDB path joined directly, as in w1280 followed
 * by /backdrop/movie-20001.png. They are only compared as text.
 */
const IMAGES = 'https://image.tmdb.org/t/p/';
const service = MediaData.instance;

type Loose = Record<string, unknown>;

/**
 * Overrides are shallow: a given member replaces the fixture's member whole, so images: { logos:
 * [{}] } leaves nothing else of images. Leaving tmdb out gives the full TMDB fixture, not an empty
 * answer; rows that need an empty one write their sources out themselves.
 */
function movie(info: Loose = {}, tmdb: Loose | undefined = {}, movieData: Loose = {}) {
  return {
    type: EMedia.MOVIE,
    xtream: {
      info: { ...PROVIDER_MOVIE.info, ...info },
      movie_data: { ...PROVIDER_MOVIE.movie_data, ...movieData },
    },
    tmdb: tmdb && { ...TMDB_MOVIE, ...tmdb },
  };
}

/**
 * The overrides reach only info and the TMDB answer; the fixture's episodes stay, which the
 * seasons test at the end relies on.
 */
function series(info: Loose = {}, tmdb: Loose = {}) {
  return {
    type: EMedia.SERIES,
    xtream: { ...PROVIDER_SERIES, info: { ...PROVIDER_SERIES.info, ...info } },
    tmdb: { ...TMDB_SERIES, ...tmdb },
  };
}

describe('the merge, a row per rule', () => {
  it.each<[string, DetailsSources, unknown, Partial<MediaDataFields>]>([
    [
      'both sources: TMDB first where it leads',
      movie(),
      '6.1',
      {
        id: 7,
        type: 'movie',
        age: '12+',
        poster: 'http://p.test/images/movie/1.png',
        name: 'The Silent Harbour (1999)',
        background: `${IMAGES}w1280/backdrop/movie-20001.png`,
        description: 'TMDB overview.',
        tmdbId: 20001,
        duration: '02:05',
        trailer: 'abcdefghijk',
        extension: 'mkv',
        releaseDate: '1999-05-02',
        rating: '6.1',
        ratingMpaa: 'PG-13',
        genres: ['Science Fiction', 'Drama'],
        director: 'Ana Lima',
        originalLanguage: 'en',
        seasons: [],
        titleLogoImage: `${IMAGES}original/logo.png`,
      },
    ],
    ['a list rating of 0 stays', movie(), 0, { rating: 0 }],
    ['a list rating of "" stays', movie(), '', { rating: '' }],
    ['no list rating: the provider', movie(), undefined, { rating: '7.5' }],
    ['then TMDB', movie({ rating: null }), null, { rating: 8.2 }],
    [
      'then the MPAA text',
      movie({ rating: null }, { vote_average: null }),
      null,
      { rating: 'PG-13' },
    ],
    ['runtime 0: the provider text', movie({}, { runtime: 0 }), 1, { duration: '01:45:00' }],
    [
      'no TMDB backdrop: the last of two provider backdrops',
      movie(
        { backdrop_path: ['http://p.test/a.png', 'http://p.test/b.png'] },
        { backdrop_path: null },
      ),
      1,
      { background: 'http://p.test/b.png' },
    ],
    [
      'no backdrop at all: the provider picture',
      movie({ backdrop_path: [] }, { backdrop_path: '' }),
      1,
      { background: 'http://p.test/images/movie/1.png' },
    ],
    [
      'no provider pictures: the TMDB poster',
      movie({ movie_image: '', cover: '' }),
      1,
      { poster: `${IMAGES}w500/poster/movie-20001.png` },
    ],
    [
      '"Action / Drama"',
      movie({ genre: 'Action / Drama' }, { genres: [] }),
      1,
      { genres: ['Action', 'Drama'] },
    ],
    ['"Drama"', movie({ genre: 'Drama' }, { genres: [] }), 1, { genres: ['Drama'] }],
    [
      '"Science Fiction"',
      movie({ genre: 'Science Fiction' }, { genres: [] }),
      1,
      { genres: ['ScienceFiction'] },
    ],
    [
      'an empty piece',
      movie({ genre: 'Action,,Drama' }, { genres: [] }),
      1,
      { genres: ['Action', '', 'Drama'] },
    ],
    [
      'cast in order, without photo no image',
      movie(),
      1,
      {
        casts: [
          { id: 70001, name: 'Mara Lindqvist', role: 'Acting', image: `${IMAGES}w185/p1.png` },
          { id: 70002, name: 'Tomás Ferreira', role: 'Acting' },
        ],
      },
    ],
    ['no TMDB logo', movie({}, { images: { logos: [{}] } }), 1, { titleLogoImage: '' }],
    [
      'no movie_data: the info name, ".mp4"',
      { type: EMedia.MOVIE, xtream: { info: PROVIDER_MOVIE.info }, tmdb: {} },
      1,
      { name: 'Info Name', extension: '.mp4', description: 'Provider plot.', tmdbId: 20001 },
    ],
    [
      'a provider TMDB id that could not be looked up counts as none',
      {
        type: EMedia.MOVIE,
        xtream: { info: { ...PROVIDER_MOVIE.info, tmdb_id: '12?x=' } },
        tmdb: {},
      },
      1,
      { tmdbId: undefined },
    ],
    [
      'a provider TMDB id of 0 counts as none',
      { type: EMedia.MOVIE, xtream: { info: { ...PROVIDER_MOVIE.info, tmdb_id: 0 } }, tmdb: {} },
      1,
      { tmdbId: undefined },
    ],
    [
      'series: TMDB run time and first air date',
      series(),
      1,
      { duration: '00:50', releaseDate: '2011-03-14', genres: ['Drama'] },
    ],
    [
      'series run time [] with "45": 00:45',
      series({}, { episode_run_time: [] }),
      1,
      { duration: '00:45' },
    ],
    [
      'series run time 0 and "": none',
      series({ episode_run_time: '' }, { episode_run_time: [0] }),
      1,
      { duration: undefined },
    ],
    [
      'a movie named by a number: its text',
      movie({ name: 'Info Name' }, {}, { name: 1917 }),
      1,
      { name: '1917' },
    ],
    [
      'a series named by a number, and a cast name sent as one',
      series(
        { name: 24 },
        { credits: { cast: [{ id: 5, name: 1, known_for_department: 'Acting' }] } },
      ),
      1,
      { name: '24', casts: [{ id: 5, name: '1', role: 'Acting' }] },
    ],
  ])('%s', (_name, sources, rating, expected) => {
    // A row without expectations would pass whatever the merge gives.
    expect(Object.keys(expected).length).toBeGreaterThan(0);
    const record = service.collectData(7, sources, rating);
    expect(record).toBeInstanceOf(MediaData);
    const picked = Object.fromEntries(
      Object.keys(expected).map((name) => [name, record[name as keyof MediaDataFields]]),
    );
    expect(picked).toStrictEqual(expected);
  });

  it('both sources empty: the minimal record', () => {
    const record = service.collectData(5, { type: EMedia.MOVIE, xtream: {}, tmdb: {} }, '7');
    expect({ ...record }).toEqual({
      id: 5,
      type: 'movie',
      rating: '7',
      ...MINIMAL_RECORD,
    });
  });

  // Each value here has a kind its reader refuses: a number for genre, a text where a list is due,
  // ['50'] where a number of minutes is due. The rating given as an object is refused too, so the
  // expected record has no rating.
  it('data of the wrong kind counts as missing, never a failure', () => {
    const broken: DetailsSources = {
      type: EMedia.SERIES,
      xtream: {
        info: { genre: 28, backdrop_path: 'http://p.test/x.png', movie_image: 5, age: {} },
        movie_data: [],
        episodes: 'none',
      },
      tmdb: {
        credits: { cast: 'nobody' },
        genres: [null, 3, { name: 4 }],
        backdrop_path: 12,
        images: { logos: 'x' },
        episode_run_time: ['50'],
        id: { value: 1 },
      },
    };
    const record = service.collectData(9, broken, { rating: 1 });
    expect({ ...record }).toEqual({
      id: 9,
      type: 'series',
      ...MINIMAL_RECORD,
    });
    // Here the whole answer is of the wrong kind, not just its members; the casts to never only
    // get it past the type check.
    for (const odd of [null, 'text', [], 12]) {
      expect(() =>
        service.collectData(1, { type: EMedia.MOVIE, xtream: odd as never, tmdb: odd as never }, 1),
      ).not.toThrow();
    }
  });
});

describe('seasons', () => {
  // The index is a position, not the provider's key. In the first row the keys 3, x, 2 are walked
  // as 2, 3, x, so the episode under key "2" lands in season 1. A group that is not a list still
  // takes its position, with no episodes, so later seasons keep their index.
  it.each([
    [
      'numbered keys in ascending order, then the others',
      JSON.parse('{"3": [{"id": "c"}], "x": [{"id": "x"}], "2": [{"id": "b"}]}'),
      [
        [1, ['b']],
        [2, ['c']],
        [3, ['x']],
      ],
    ],
    [
      'a list: positions',
      [[{ id: 'a' }], [], 'oops'],
      [
        [1, ['a']],
        [2, []],
        [3, []],
      ],
    ],
    ['a season that is not a list is empty', { '1': { id: 'a' } }, [[1, []]]],
    ['anything else: no seasons', 'none', []],
  ])('%s', (_name, episodes, expected) => {
    const seasons = service.collectSeasonsAndEpisodes(episodes);
    expect(
      seasons.map((season) => [season.index, season.episodes.map((episode) => episode.id)]),
    ).toEqual(expected);
  });

  it('a series record carries them; a movie has none', () => {
    expect(service.collectData(1, series(), 1).seasons?.map((season) => season.index)).toEqual([
      1, 2,
    ]);
    // Same sources with only the type changed: the type decides, even though episodes are present.
    expect(service.collectData(1, { ...series(), type: EMedia.MOVIE }, 1).seasons).toEqual([]);
  });
});
