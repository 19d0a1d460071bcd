// Movie and series details (get_vod_info, get_series_info), built on demand from the list
// entry and a random source of their own, so they are the same on every request.
import { findEntry } from './lookup.mjs';
import { createRandom } from './random.mjs';

const LANGUAGES = ['eng', 'fra', 'deu', 'spa', 'rus', 'ell', 'ara', 'zho', 'jpn', 'kor'];
const GENRES = ['Action', 'Drama', 'Comedy', 'Thriller', 'Science Fiction', 'Animation', 'Family'];
const PEOPLE = [
  'Ana Lima',
  'Jean Moreau',
  'Олег Петров',
  'Νίκος Παππάς',
  'سارة علي',
  '王芳',
  'Kenji Mori',
];

/** "01:42:10" */
function clock(seconds) {
  const part = (value) => String(value).padStart(2, '0');
  return `${part(Math.floor(seconds / 3600))}:${part(Math.floor(seconds / 60) % 60)}:${part(seconds % 60)}`;
}

function trailer(random) {
  if (random.chance(0.4)) return '';
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  return Array.from({ length: 11 }, () => random.pick([...letters])).join('');
}

/** The TMDB id the local TMDB knows a catalogue movie or series by. */
export function tmdbNumber(id) {
  return 10_000 + (Number(id) % 90_000);
}

function tmdbId(random, id) {
  const value = tmdbNumber(id);
  const drawn = random.weighted([
    [value, 70],
    [String(value), 15],
    ['', 15],
  ]);
  // Some providers write 0 for "no id".
  return Number(id) % 19 === 0 ? 0 : drawn;
}

function genreText(random, id) {
  const first = random.pick(GENRES);
  const second = random.pick(GENRES);
  const text = random.chance(0.5) ? `${first} / ${second}` : `${first}, ${second}`;
  // Now and then a genre id in place of the names.
  return Number(id) % 29 === 0 ? 28 : text;
}

/**
 * The get_vod_info answer of a movie, or null for an unknown id.
 * @param {import('./index.mjs').Catalogue} catalogue
 * @param {string | number} vodId
 * @param {{imageBase?: string}} [options] where pictures live (the answering server)
 */
export function vodInfo(catalogue, vodId, { imageBase = catalogue.imageBase } = {}) {
  const entry = findEntry(catalogue, 'movie', vodId);
  if (!entry) return null;
  const id = Number(entry.stream_id);
  const random = createRandom(catalogue.seed, 'vod-info', id);
  const year = /\((\d{4})\)/.exec(entry.name)?.[1] ?? String(random.int(1962, 2026));
  const released = `${year}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(10, 28))}`;
  const seconds = random.int(75, 170) * 60 + random.int(0, 59);
  const picture = `${imageBase}/images/movie/${id}.png`;
  const backdrops = random.weighted([
    [[`${imageBase}/images/backdrop/${id}.png`], 50],
    [[`${imageBase}/images/backdrop/${id}-a.png`, `${imageBase}/images/backdrop/${id}-b.png`], 30],
    [[], 20],
  ]);
  const plot = random.chance(0.9)
    ? `${entry.name || 'A film'}: ${random.pick(['a journey', 'a secret', 'a long night', 'une histoire', 'история'])}.`
    : '';
  const people = [random.pick(PEOPLE), random.pick(PEOPLE)].join(', ');
  return {
    info: {
      kinopoisk_url: '',
      tmdb_id: tmdbId(random, id),
      name: entry.name,
      o_name: entry.name,
      cover_big: picture,
      movie_image: picture,
      releasedate: released,
      episode_run_time: '',
      youtube_trailer: trailer(random),
      director: random.pick(PEOPLE),
      actors: people,
      cast: people,
      description: plot,
      plot,
      age: entry.is_adult === '1' ? '18+' : random.pick(['', '6+', '12+', '16+']),
      rating_mpaa: random.pick(['', 'PG', 'PG-13', 'R']),
      rating_count_kinopoisk: 0,
      country: random.pick(['France', 'Deutschland', 'España', 'Россия', '日本', 'United Kingdom']),
      genre: genreText(random, id),
      backdrop_path: backdrops,
      duration_secs: seconds,
      duration: clock(seconds),
      video: { codec_name: 'h264', width: 320, height: 180 },
      audio: { codec_name: 'aac', channels: 2, tags: { language: random.pick(LANGUAGES) } },
      bitrate: random.int(800, 6000),
      rating: entry.rating,
    },
    movie_data: {
      stream_id: id,
      name: entry.name,
      title: entry.name,
      year,
      // Some providers give the full date, others only the year.
      ...(random.chance(0.6) ? { releaseDate: released } : {}),
      added: entry.added,
      category_id: entry.category_id,
      category_ids: entry.category_ids,
      container_extension: entry.container_extension,
      custom_sid: '',
      direct_source: '',
    },
  };
}

/** Episode stream ids encode their series, season and number: 1234 0203 = S02E03 of 1234. */
export function episodeId(seriesId, season, number) {
  return Number(seriesId) * 10_000 + season * 100 + number;
}

export function decodeEpisodeId(id) {
  const value = Number(id);
  if (!Number.isInteger(value) || value < 10_000) return null;
  return {
    seriesId: Math.floor(value / 10_000),
    season: Math.floor(value / 100) % 100,
    number: value % 100,
  };
}

/** Seasons and episodes of a series, in the order the provider lists them. */
function seasonsOf(catalogue, entry, imageBase) {
  const id = Number(entry.series_id);
  const random = createRandom(catalogue.seed, 'series-info', id);
  // A few series have no episodes at all.
  if (id % 47 === 0) return { random, groups: [] };
  const count = random.weighted([
    [1, 35],
    [2, 30],
    [3, 20],
    [5, 10],
    [8, 5],
  ]);
  const seasons = Array.from({ length: count }, (_, index) => index + 1);
  // Some providers list seasons out of order.
  if (count > 1 && random.chance(0.25)) seasons.reverse();
  const groups = seasons.map((season) => {
    const episodes = [];
    const total = random.int(2, 8);
    for (let number = 1; number <= total; number += 1) {
      const streamId = episodeId(id, season, number);
      const seconds = random.int(20, 60) * 60;
      const pictures = episodePictures(imageBase, streamId, number);
      episodes.push({
        id: String(streamId),
        episode_num: random.chance(0.3) ? String(number) : number,
        title: random.chance(0.7)
          ? `${entry.name} - S${String(season).padStart(2, '0')}E${String(number).padStart(2, '0')}`
          : `Episode ${number}`,
        container_extension: random.chance(0.6) ? 'mp4' : 'mkv',
        info: {
          tmdb_id: random.chance(0.7) ? 500_000 + (streamId % 100_000) : '',
          releasedate: `${entry.year ?? '2020'}-0${Math.min(9, season)}-1${number % 10}`,
          plot: random.chance(0.7) ? `Episode ${number} of season ${season}.` : '',
          duration_secs: seconds,
          duration: clock(seconds),
          ...pictures,
          bitrate: random.int(800, 4000),
          rating: random.chance(0.5) ? String(random.int(50, 95) / 10) : 0,
          season,
        },
        custom_sid: '',
        added: String(1_650_000_000 + (streamId % 1_000_000)),
        season,
        direct_source: '',
      });
    }
    // One episode of a few series comes without its info record.
    if (id % 7 === 2) delete episodes[episodes.length - 1].info;
    return /** @type {[string, object[]]} */ ([String(season), episodes]);
  });
  // A few list null in place of an episode, and one more season holding only a null.
  if (id % 53 === 51) {
    // Into season 1, wherever the seasons stand in the list.
    groups.find(([season]) => season === '1')?.[1].splice(1, 0, null);
    groups.push([String(count + 1), [null]]);
  }
  // A few list their extras under a season that has no number.
  if (id % 11 === 3) groups.push(['x', [extraEpisode(entry, imageBase)]]);
  return { random, groups };
}

/**
 * Episode pictures by episode number, each case of real providers: fine, padded with
 * blanks, of another scheme (the second picture is fine), from a host that sends no CORS
 * headers, both broken (404), the first broken and the second fine.
 */
function episodePictures(imageBase, streamId, number) {
  const fine = `${imageBase}/images/episode/${streamId}.png`;
  const broken = `${imageBase}/images/missing/${streamId}.png`;
  switch (number % 6) {
    case 1:
      return { movie_image: fine, cover_big: `  ${fine} ` };
    case 2:
      return { movie_image: fine, cover_big: `ftp://catalogue.invalid/episode/${streamId}.png` };
    case 3: {
      const plain = `${imageBase}/images/nocors/episode/${streamId}.png`;
      return { movie_image: plain, cover_big: plain };
    }
    case 4:
      return { movie_image: broken, cover_big: broken };
    case 5:
      return { movie_image: fine, cover_big: broken };
    default:
      return { movie_image: fine, cover_big: fine };
  }
}

/** The extras season "x": one episode, stream id of season 0. */
function extraEpisode(entry, imageBase) {
  const streamId = episodeId(entry.series_id, 0, 1);
  return {
    id: String(streamId),
    episode_num: 1,
    title: `${entry.name} - Extras`,
    container_extension: 'mp4',
    info: {
      duration_secs: 300,
      duration: clock(300),
      ...episodePictures(imageBase, streamId, 0),
    },
    season: 'x',
  };
}

/** A list entry's picture as the answering server serves it. */
function rebased(catalogue, picture, imageBase) {
  return typeof picture === 'string' ? picture.replace(catalogue.imageBase, imageBase) : picture;
}

/** The members of a series answer; `groups` holds the seasons in the provider's order. */
function seriesParts(catalogue, seriesId, imageBase) {
  const entry = findEntry(catalogue, 'series', seriesId);
  if (!entry) return null;
  const { random, groups } = seasonsOf(catalogue, entry, imageBase);
  const id = Number(entry.series_id);
  const seasons = groups.map(([key, episodes]) => ({
    air_date: `${entry.year}-01-15`,
    episode_count: episodes.length,
    id: id * 100 + (key === 'x' ? 0 : Number(key)),
    name: key === 'x' ? 'Extras' : `Season ${key}`,
    overview: '',
    season_number: key === 'x' ? 0 : Number(key),
    cover: `${imageBase}/images/season/${id}-${key}.png`,
    cover_big: `${imageBase}/images/season/${id}-${key}.png`,
  }));
  // Some providers send an empty list instead of the info record.
  const info =
    id % 13 === 4
      ? []
      : {
          name: entry.name,
          title: entry.title,
          year: entry.year,
          cover: rebased(catalogue, entry.cover, imageBase),
          movie_image: rebased(catalogue, entry.cover, imageBase),
          plot: entry.plot,
          description: entry.plot,
          cast: random.pick(PEOPLE),
          director: random.pick(PEOPLE),
          genre: genreText(random, id),
          releaseDate: entry.releaseDate,
          release_date: entry.release_date,
          last_modified: entry.last_modified,
          episode_run_time: entry.episode_run_time,
          rating: entry.rating,
          rating_5based: entry.rating_5based,
          rating_mpaa: random.pick(['', 'TV-PG', 'TV-14', 'TV-MA']),
          age: random.pick(['', '12+', '16+']),
          // Some providers name the member "tmdb", others "tmdb_id".
          ...(random.chance(0.5) ? { tmdb_id: tmdbId(random, id) } : { tmdb: tmdbId(random, id) }),
          youtube_trailer: trailer(random),
          backdrop_path: (entry.backdrop_path ?? []).map((picture) =>
            rebased(catalogue, picture, imageBase),
          ),
          audio: { tags: { language: random.pick(LANGUAGES) } },
          category_id: entry.category_id,
          category_ids: entry.category_ids,
        };
  // Some providers send the seasons as a list.
  return { seasons, info, groups, asList: id % 17 === 9 };
}

function episodesValue(parts) {
  if (!parts.groups.length) return [];
  if (parts.asList) return parts.groups.map(([, list]) => list);
  return Object.fromEntries(parts.groups);
}

/**
 * The get_series_info answer as a value, or null for an unknown id. JavaScript orders
 * whole-number keys itself, so the seasons' wire order is only kept by seriesInfoJson.
 */
export function seriesInfo(catalogue, seriesId, { imageBase = catalogue.imageBase } = {}) {
  const parts = seriesParts(catalogue, seriesId, imageBase);
  if (!parts) return null;
  return {
    seasons: parts.seasons,
    info: parts.info,
    episodes: episodesValue(parts),
  };
}

/** The get_series_info answer as JSON text, seasons in the provider's order. */
export function seriesInfoJson(catalogue, seriesId, { imageBase = catalogue.imageBase } = {}) {
  const parts = seriesParts(catalogue, seriesId, imageBase);
  if (!parts) return 'null';
  const episodes =
    parts.groups.length && !parts.asList
      ? `{${parts.groups.map(([key, list]) => `${JSON.stringify(key)}:${JSON.stringify(list)}`).join(',')}}`
      : JSON.stringify(episodesValue(parts));
  return `{"seasons":${JSON.stringify(parts.seasons)},"info":${JSON.stringify(parts.info)},"episodes":${episodes}}`;
}

/** The episode with a stream id, if its series has it. */
export function findEpisode(catalogue, streamId) {
  const decoded = decodeEpisodeId(streamId);
  if (!decoded) return undefined;
  const parts = seriesParts(catalogue, decoded.seriesId, catalogue.imageBase);
  const key = decoded.season === 0 ? 'x' : String(decoded.season);
  const season = parts?.groups.find(([name]) => name === key);
  return season?.[1].find((episode) => episode?.id === String(Number(streamId)));
}
