// The answers of the local TMDB, built on demand from the catalogue, the same every time.
import { castIndexes, PEOPLE, profilePath } from './people.mjs';
import { cleanTitle, releaseDateOf, titleEntry, titleIndex } from './titles.mjs';

const LANGUAGES = ['en', 'fr', 'es', 'de', 'ja', 'ko'];
const GENRES = [
  [28, 'Action'],
  [18, 'Drama'],
  [35, 'Comedy'],
  [878, 'Science Fiction'],
  [16, 'Animation'],
  [10751, 'Family'],
];

/**
 * The second genre lies two places on, wrapping round, so the pair never repeats one. For 20001
 * the remainder is 3: Science Fiction and Family.
 */
function genresFor(number) {
  const first = GENRES[number % GENRES.length];
  const second = GENRES[(number + 2) % GENRES.length];
  return [first, second].map(([id, name]) => ({ id, name }));
}

/**
 * order counts from 0 but role names from 1. creditsOf builds the same role name from the slot, so
 * a title's cast and a person's credits agree.
 */
function castOf(number) {
  return castIndexes(number).map((index, order) => {
    const person = PEOPLE[index];
    return {
      adult: false,
      id: person.id,
      name: person.name,
      character: `Role ${order + 1}`,
      known_for_department: person.department,
      profile_path: profilePath(person),
      order,
    };
  });
}

/** Members common to movies and series; `appends` are the append_to_response names. */
function common(kind, number, title, appends) {
  // Gaps and values come from remainders of the number, so a title looks the same on each request.
  // The different divisors spread the gaps over different titles. The vote runs from 1.0 to 9.9:
  // for 20001, 740037 % 90 is 57, giving 6.7.
  const record = {
    adult: false,
    id: number,
    overview: number % 9 === 4 ? '' : `${title}, as TMDB tells it.`,
    backdrop_path: number % 6 === 1 ? null : `/backdrop/${kind}-${number}.png`,
    poster_path: `/poster/${kind}-${number}.png`,
    vote_average: (10 + ((number * 37) % 90)) / 10,
    vote_count: 100 + (number % 900),
    original_language: LANGUAGES[number % LANGUAGES.length],
    genres: number % 8 === 3 ? [] : genresFor(number),
  };
  // A section that wasn't asked for is left out altogether, not sent empty.
  if (appends.has('credits')) record.credits = { cast: castOf(number), crew: [] };
  if (appends.has('videos')) record.videos = { results: [] };
  if (appends.has('images')) {
    // A number divisible by 4 has no logo: 20000 gets an empty list, 20001 one path.
    const logos = number % 4 === 0 ? [] : [{ file_path: `/logo/${kind}-${number}.png` }];
    record.images = { backdrops: [], posters: [], logos };
  }
  return record;
}

/** movie/<id>, or null when TMDB doesn't know it. */
export function movieDetails(catalogue, number, appends = new Set()) {
  const entry = titleEntry(catalogue, 'movie', number);
  if (!entry) return null;
  const title = cleanTitle(entry.name);
  // Runtime is 0 for multiples of 9, otherwise 80 to 149 minutes; 20001 gives 80 + 51 = 131.
  return {
    ...common('movie', number, title, appends),
    title,
    original_title: title,
    runtime: number % 9 === 0 ? 0 : 80 + (number % 70),
    release_date: releaseDateOf(catalogue, 'movie', entry),
  };
}

/** tv/<id>, or null. */
export function tvDetails(catalogue, number, appends = new Set()) {
  // The catalogue calls the type "series", while ids and picture paths use "tv"; mixing them up
  // would miss the entry.
  const entry = titleEntry(catalogue, 'series', number);
  if (!entry) return null;
  const name = cleanTitle(entry.name);
  // An empty, zero or non-numeric run time from the provider falls back to 45. Multiples of 5 get
  // an empty list, as a series of unknown length.
  return {
    ...common('tv', number, name, appends),
    name,
    original_name: name,
    episode_run_time: number % 5 === 0 ? [] : [Number(entry.episode_run_time) || 45],
    first_air_date: releaseDateOf(catalogue, 'series', entry),
  };
}

/**
 * tv/<id>/season/<s>/episode/<e>, or null. Stills by episode number: one in four has
 * none, one in four points at a picture that answers 404.
 */
export function episodeDetails(catalogue, number, season, episode) {
  // The limit of 99 keeps the episode within the two lowest digits of the id below, so it can't
  // run into the season.
  if (!titleEntry(catalogue, 'series', number) || episode < 1 || episode > 99) return null;
  const still =
    episode % 4 === 0
      ? null
      : episode % 4 === 3
        ? `/missing/still-${number}-${season}-${episode}.png`
        : `/still/${number}-${season}-${episode}.png`;
  // Series 11001, season 1, episode 3 becomes 110010103.
  return {
    id: number * 10_000 + season * 100 + episode,
    name: `Episode ${episode}`,
    season_number: season,
    episode_number: episode,
    still_path: still,
  };
}

/**
 * Expects a number taken from titleIndex; it reads the entry without a null check. The vote
 * formula is the one common() uses, so both pages show the same rating.
 */
function credit(catalogue, type, number, character) {
  const entry = titleEntry(catalogue, type, number);
  const title = cleanTitle(entry.name);
  const date = releaseDateOf(catalogue, type, entry);
  const shared = {
    id: number,
    character,
    poster_path:
      number % 5 === 2 ? null : `/poster/${type === 'movie' ? 'movie' : 'tv'}-${number}.png`,
    vote_average: (10 + ((number * 37) % 90)) / 10,
    overview: `${title}, as TMDB tells it.`,
    adult: false,
  };
  // Movies and series name their title and date members differently, so the shared part is
  // completed per type.
  return type === 'movie'
    ? { ...shared, title, release_date: date }
    : { ...shared, name: title, first_air_date: date };
}

/** The titles of a type a person plays in, at most `limit`. */
function creditsOf(catalogue, type, personIndex, limit = 12) {
  // Goes through the titles in the index's own order and stops at the limit, so the same people
  // keep the same credits between requests.
  const list = [];
  for (const number of titleIndex(catalogue, type).byNumber.keys()) {
    const slot = castIndexes(number).indexOf(personIndex);
    if (slot >= 0) list.push(credit(catalogue, type, number, `Role ${slot + 1}`));
    if (list.length >= limit) break;
  }
  return list;
}

/** Credits that only some people have: a title the catalogue lacks, an adult-named one. */
function extraCredits(catalogue, personIndex, movies) {
  // Just the first person in the pool gets the extras; for others the list is returned untouched.
  if (personIndex !== 0) return movies;
  const extras = [
    {
      id: 999_001,
      title: 'The Lighthouse Keeper',
      release_date: '1990-03-02',
      poster_path: null,
      vote_average: 6.4,
      overview: 'Not in any playlist.',
      adult: false,
      character: 'Keeper',
    },
  ];
  // The provider's flag is the text "1", not a number or boolean. Without a named adult movie this
  // credit is skipped.
  const adult = catalogue.movie.streams.find((entry) => entry.is_adult === '1' && entry.name);
  if (adult) {
    // Keeps the provider's name uncleaned and says adult: false, so the name alone gives the title
    // away.
    extras.push({
      id: 999_002,
      title: adult.name,
      release_date: '',
      poster_path: null,
      vote_average: 5,
      overview: '',
      adult: false,
      character: 'Guest',
    });
  }
  // Two roles in one film: the same title twice.
  const repeated = movies.length ? [{ ...movies[0], character: 'Second role' }] : [];
  // Added after the limit was applied, so a full list of 12 grows to at most 15.
  return [...movies, ...repeated, ...extras];
}

/** person/<id>, or null. */
export function personDetails(catalogue, id, appends = new Set()) {
  // Number() lets an id arrive as path text; text that isn't numeric becomes NaN, matches nobody
  // and ends in null.
  const index = PEOPLE.findIndex((person) => person.id === Number(id));
  if (index < 0) return null;
  const person = PEOPLE[index];
  const record = {
    adult: false,
    id: person.id,
    name: person.name,
    biography: person.biography,
    birthday: person.birthday,
    deathday: person.deathday,
    place_of_birth: person.place || null,
    profile_path: profilePath(person),
    known_for_department: person.department,
    popularity: person.popularity,
  };
  if (appends.has('movie_credits')) {
    // The same index finds the person's roles and decides on the extras.
    const movies = extraCredits(catalogue, index, creditsOf(catalogue, 'movie', index));
    record.movie_credits = { cast: movies, crew: [] };
  }
  if (appends.has('tv_credits')) {
    record.tv_credits = { cast: creditsOf(catalogue, 'series', index), crew: [] };
  }
  return record;
}
