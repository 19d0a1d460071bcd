// A provider answer and a TMDB answer of one movie and one series, as the services send
// them; tests change a member or two per case.

export const PROVIDER_MOVIE = {
  info: {
    tmdb_id: 20001,
    name: 'Info Name',
    movie_image: 'http://p.test/images/movie/1.png',
    cover: 'http://p.test/images/cover/1.png',
    backdrop_path: ['http://p.test/images/backdrop/1.png'],
    plot: 'Provider plot.',
    description: 'Provider description.',
    duration: '01:45:00',
    releasedate: '1999-05-01',
    youtube_trailer: 'abcdefghijk',
    rating: '7.5',
    rating_mpaa: 'PG-13',
    genre: 'Action / Drama',
    director: 'Ana Lima',
    age: '12+',
    audio: { tags: { language: 'fra' } },
  },
  movie_data: {
    name: 'The Silent Harbour (1999)',
    container_extension: 'mkv',
    releaseDate: '1999-05-01',
    year: '1999',
  },
};

/**
 * Has the provider movie's id but differs in other members, so a test can tell which source a
 * merged value came from: 125 minutes against '01:45:00' (105 minutes), a release date one day
 * later, and 8.2 against '7.5'. 'Drama' stands in both genre lists, and the second cast member has
 * no picture path.
 */
export const TMDB_MOVIE = {
  id: 20001,
  title: 'The Silent Harbour',
  runtime: 125,
  release_date: '1999-05-02',
  backdrop_path: '/backdrop/movie-20001.png',
  poster_path: '/poster/movie-20001.png',
  overview: 'TMDB overview.',
  vote_average: 8.2,
  original_language: 'en',
  genres: [{ name: 'Science Fiction' }, { name: 'Drama' }],
  credits: {
    cast: [
      {
        id: 70001,
        name: 'Mara Lindqvist',
        known_for_department: 'Acting',
        profile_path: '/p1.png',
      },
      { id: 70002, name: 'Tomás Ferreira', known_for_department: 'Acting', profile_path: null },
    ],
  },
  images: { logos: [{ file_path: '/logo.png' }] },
};

/**
 * Season '2' is written before '1', yet JavaScript lists integer-like keys in ascending order, so
 * a loop meets season 1 first. Both episodes have number 1 and differ by season and id. Unlike the
 * movie's, the rating is a number and the genres are separated by commas.
 */
export const PROVIDER_SERIES = {
  info: {
    tmdb_id: 11001,
    name: 'Hidden Garden',
    title: 'Hidden Garden',
    cover: 'http://p.test/images/series/1.png',
    releaseDate: '2011-03-15',
    episode_run_time: '45',
    genre: 'Drama, Comedy',
    rating: 7,
  },
  episodes: {
    '2': [{ id: '10010201', episode_num: 1, season: 2, info: {} }],
    '1': [{ id: '10010101', episode_num: 1, season: 1, info: {} }],
  },
};

/**
 * Gives the run time as a list with 50 against the provider's text '45', and a first air date one
 * day earlier. It has no overview, poster, vote, credits or images, so a merge has to manage
 * without them.
 */
export const TMDB_SERIES = {
  id: 11001,
  name: 'Hidden Garden',
  episode_run_time: [50],
  first_air_date: '2011-03-14',
  backdrop_path: '/backdrop/tv-11001.png',
  genres: [{ name: 'Drama' }],
};

/** What the merge gives when neither source says anything. */
export const MINIMAL_RECORD = {
  extension: '.mp4',
  trailer: '',
  poster: '',
  background: '',
  titleLogoImage: '',
  genres: [],
  casts: [],
  seasons: [],
};
