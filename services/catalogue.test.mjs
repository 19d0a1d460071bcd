/*
 * Checks that the generated catalogue repeats for a seed and holds the irregular data that list,
 * details and guide readers have to cope with. Two catalogues are shared and only read: the
 * default-sized one for list and guide checks, and a larger one for details, where rare cases need
 * many entries. Details, episodes and programme tables are built on request from a catalogue and
 * an id, so those tests take an id from a list entry and pass it back in. Many checks ask only
 * that a quirk occurs somewhere, so a change to the generator's draws or sizes can make one fail.
 */
import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { describe, test } from 'node:test';

import {
  CATALOGUE_IMAGE_BASE,
  CATALOGUE_SIZES,
  decodeEpisodeId,
  epgShape,
  epgTable,
  findEpisode,
  generateCatalogue,
  seriesInfo,
  seriesInfoJson,
  vodInfo,
} from './catalogue/index.mjs';

/**
 * Built once and used by most tests below, and also compared as JSON text with a fresh build, so
 * no test may change it.
 */
const small = generateCatalogue({ seed: 1 });
const allEntries = [...small.live.streams, ...small.movie.streams, ...small.series.streams];

describe('catalogue generation', () => {
  test('the same seed gives the same catalogue, another seed another one', () => {
    // Comparing the text also pins the order of members, which deepEqual would ignore.
    assert.equal(JSON.stringify(generateCatalogue({ seed: 1 })), JSON.stringify(small));
    assert.equal(
      JSON.stringify(generateCatalogue({ seed: 'abc', live: 30 })),
      JSON.stringify(generateCatalogue({ seed: 'abc', live: 30 })),
    );
    assert.notEqual(JSON.stringify(generateCatalogue({ seed: 2 })), JSON.stringify(small));
  });

  test('resizing one type leaves the other types alone', () => {
    // Only the live count differs, so this holds only while the live entries' random draws do not
    // shift those of movies and series.
    const more = generateCatalogue({ seed: 1, live: 500 });
    assert.deepEqual(more.movie, small.movie);
    assert.deepEqual(more.series, small.series);
  });

  test('sizes are parameters; the small size is the default', () => {
    assert.equal(small.live.streams.length, CATALOGUE_SIZES.small.live);
    assert.equal(small.movie.streams.length, CATALOGUE_SIZES.small.movies);
    assert.equal(small.series.streams.length, CATALOGUE_SIZES.small.series);
    assert.equal(small.movie.categories.length, CATALOGUE_SIZES.small.movieCategories);
    // The zero must be taken as a real size: falling back to the default for any falsy value would
    // fill the movie list.
    const sized = generateCatalogue({ live: 3, movies: 0, series: 7, seriesCategories: 2 });
    assert.equal(sized.live.streams.length, 3);
    assert.equal(sized.movie.streams.length, 0);
    assert.equal(sized.series.streams.length, 7);
    assert.equal(sized.series.categories.length, 2);
    assert.throws(() => generateCatalogue({ live: -1 }), TypeError);
  });

  test('ids come as numbers and as text; category ids mostly as text, a few null', () => {
    // Collects the typeof of one member over a list. Comparing the whole set demands both forms
    // and rules out others: a single null id would add 'object' and fail.
    const forms = (list, member) => new Set(list.map((entry) => typeof entry[member]));
    assert.deepEqual(forms(small.movie.streams, 'stream_id'), new Set(['number', 'string']));
    assert.deepEqual(forms(small.live.streams, 'stream_id'), new Set(['number', 'string']));
    assert.deepEqual(forms(small.series.streams, 'series_id'), new Set(['number', 'string']));
    const categoryIds = small.movie.streams.map((entry) => entry.category_id);
    const texts = categoryIds.filter((id) => typeof id === 'string').length;
    // Nulls count in the total but not among the texts, so the share is of all movies.
    assert.ok(texts / categoryIds.length > 0.75, `${texts} of ${categoryIds.length} as text`);
    assert.ok(categoryIds.includes(null));
    // buildCategories writes a number where index % 11 is 3, so the first one is the fourth
    // category and a shorter list would have none.
    assert.ok(small.movie.categories.some((category) => typeof category.category_id === 'number'));
    // An id that no category has: such items belong under "others".
    const known = new Set(small.movie.categories.map((category) => String(category.category_id)));
    // Null is ruled out first because String(null) is "null", which matches no category and would
    // satisfy the check by itself.
    assert.ok(categoryIds.some((id) => id !== null && !known.has(String(id))));
  });

  test('ratings come in every form providers use', () => {
    const ratings = [...small.movie.streams, ...small.series.streams].map((entry) => entry.rating);
    // Here '0' is text; includes compares strictly, so a numeric 0 would not count.
    for (const form of ['', 'N/a', '0'])
      assert.ok(ratings.includes(form), `rating ${JSON.stringify(form)}`);
    assert.ok(ratings.some((rating) => typeof rating === 'number' && !Number.isInteger(rating)));
    // One digit, a point and one digit, such as "7.5"; "10.0" does not match.
    assert.ok(ratings.some((rating) => typeof rating === 'string' && /^\d\.\d$/.test(rating)));
  });

  test('names are in several scripts, with adult names and innocent ones containing "sex"', () => {
    const names = allEntries.map((entry) => entry.name);
    const scripts = {
      accented: /[À-ÿĀ-ž]/u,
      cyrillic: /\p{Script=Cyrillic}/u,
      greek: /\p{Script=Greek}/u,
      arabic: /\p{Script=Arabic}/u,
      cjk: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u,
      emoji: /\p{Extended_Pictographic}/u,
    };
    for (const [script, pattern] of Object.entries(scripts)) {
      assert.ok(
        names.some((name) => pattern.test(name)),
        `a name in ${script}`,
      );
    }
    for (const list of [small.live.streams, small.movie.streams, small.series.streams]) {
      // Lower case lets one spelling of each word find all its variants.
      const lower = list.map((entry) => entry.name.toLowerCase());
      for (const word of ['xxx', 'adult', 'porn']) {
        assert.ok(
          lower.some((name) => name.includes(word)),
          `a name with "${word}"`,
        );
      }
      // On the array, includes compares whole names, unlike the substring search above, so each
      // type needs an entry with exactly this name.
      assert.ok(lower.includes('essex stories'));
    }
    assert.ok(small.live.categories.some((category) => category.category_name === 'Adult Cinema'));
  });

  test('one channel of "Adult Cinema" carries behavior "enter"', () => {
    for (const catalogue of [small, generateCatalogue({ seed: 'other', live: 500 })]) {
      // The in operator counts the member even when its value is undefined, so unmarked entries
      // must lack it altogether.
      const marked = catalogue.live.streams.filter((entry) => 'behavior' in entry);
      assert.equal(marked.length, 1);
      assert.equal(marked[0].behavior, 'enter');
      // Both ids go through String because either side may be a number or text.
      const category = catalogue.live.categories.find(
        (entry) => String(entry.category_id) === String(marked[0].category_id),
      );
      assert.equal(category?.category_name, 'Adult Cinema');
    }
  });

  test('age keys repeat, for stable-sort checks, and lists are not quite in age order', () => {
    // Ids arrive as numbers and as text. Without Number, 12 and "12" would count as two different
    // ids, and two texts would be compared character by character.
    const movieIds = small.movie.streams.map((entry) => Number(entry.stream_id));
    assert.ok(new Set(movieIds).size < movieIds.length, 'a movie id twice');
    const modified = small.series.streams.map((entry) => entry.last_modified);
    assert.ok(new Set(modified).size < modified.length, 'a last_modified twice');
    assert.ok(movieIds.some((id, index) => index > 0 && id < movieIds[index - 1]));
  });

  test('extensions and pictures', () => {
    const extensions = new Set(small.movie.streams.map((entry) => entry.container_extension));
    assert.ok(extensions.has('mp4') && extensions.has('mkv'));
    const icons = small.movie.streams.map((entry) => entry.stream_icon);
    // Empty icons are dropped before the prefix check, and the next assertion requires that at
    // least one exists.
    assert.ok(
      icons.filter(Boolean).every((icon) => icon.startsWith(`${CATALOGUE_IMAGE_BASE}/images/`)),
    );
    assert.ok(icons.includes(''), 'a movie without a picture');
    const custom = generateCatalogue({ imageBase: 'http://127.0.0.1:9' });
    assert.match(
      custom.series.streams[0].cover,
      /^http:\/\/127\.0\.0\.1:9\/images\/series\/\d+\.png$/,
    );
  });
});

describe('details', () => {
  // Many details quirks depend on the remainder of an id, for example id % 53 === 51 for null
  // episodes, so hundreds of entries are needed to give the rare ones room to occur.
  const mid = generateCatalogue({ seed: 1, series: 400, movies: 200 });

  test('movie details are deterministic and carry what the app reads', () => {
    const entry = small.movie.streams[5];
    const info = vodInfo(small, entry.stream_id, { imageBase: 'http://h' });
    // The id may be given as text: vodInfo seeds its random source from the entry's numeric id, so
    // both calls draw the same values.
    assert.deepEqual(info, vodInfo(small, String(entry.stream_id), { imageBase: 'http://h' }));
    assert.equal(info.info.name, entry.name);
    assert.equal(info.movie_data.container_extension, entry.container_extension);
    assert.ok(Array.isArray(info.info.backdrop_path));
    // The clock text is padded to two digits: 4510 seconds gives "01:15:10".
    assert.match(info.info.duration, /^\d\d:\d\d:\d\d$/);
    assert.equal(typeof info.info.audio.tags.language, 'string');
    assert.match(info.info.movie_image, /^http:\/\/h\/images\/movie\//);
    assert.equal(vodInfo(small, 1), null);
    const genres = mid.movie.streams.map((movie) => vodInfo(mid, movie.stream_id).info.genre);
    assert.ok(
      genres.some((genre) => genre.includes(' / ')) && genres.some((genre) => genre.includes(', ')),
    );
  });

  test('series details: seasons keyed by text, sometimes out of order, info sometimes []', () => {
    const infos = mid.series.streams.map((entry) => ({
      value: seriesInfo(mid, entry.series_id),
      text: seriesInfoJson(mid, entry.series_id),
    }));
    assert.ok(infos.some(({ value }) => Array.isArray(value.info) && value.info.length === 0));
    assert.ok(
      infos.some(({ value }) => Array.isArray(value.episodes)),
      'a series without episodes',
    );
    // The order is read from the raw text because a parsed object lists whole-number keys in
    // ascending order. Cutting at "episodes" skips the other members, and the pattern takes only
    // numeric keys that open a list, so "x" is passed over. Reversed seasons give [3, 2, 1], where
    // 2 < 3 meets the check below.
    const wireOrders = infos.map(({ text }) => {
      const episodes = text.slice(text.indexOf('"episodes":'));
      return [...episodes.matchAll(/"(\d+)":\[/g)].map((match) => Number(match[1]));
    });
    assert.ok(
      wireOrders.some((keys) => keys.some((key, index) => index > 0 && key < keys[index - 1])),
    );
    // The text and the value hold the same data.
    for (const { value, text } of infos.slice(0, 20)) assert.deepEqual(JSON.parse(text), value);
    // An unknown id yields the JSON text null, not the value null that seriesInfo returns.
    assert.equal(seriesInfoJson(mid, 5), 'null');
  });

  test('the quirks a details merge must survive', () => {
    const movies = mid.movie.streams.map((entry) => vodInfo(mid, entry.stream_id).info);
    // tmdbNumber starts at 10,000, so a 0 can only come from the id % 19 case.
    assert.ok(movies.some((info) => info.tmdb_id === 0));
    assert.ok(movies.some((info) => typeof info.genre === 'number'));
    const answers = mid.series.streams.map((entry) => seriesInfo(mid, entry.series_id));
    // Keeps the answers whose episodes are keyed by season; the list form has no keys, so "x" can
    // only be looked up here.
    const records = answers.filter((answer) => !Array.isArray(answer.episodes));
    assert.ok(records.some((answer) => Object.keys(answer.episodes).includes('x')));
    // The length separates seasons sent as a list (id % 17 === 9) from the empty list of a series
    // with no episodes (id % 47 === 0).
    assert.ok(answers.some((answer) => Array.isArray(answer.episodes) && answer.episodes.length));
    // Object.values works on both the keyed and the list form, and flat removes one level, leaving
    // episodes with their nulls still in place.
    const listed = answers.flatMap((answer) => Object.values(answer.episodes).flat());
    // Some seasons list null in place of an episode, and some hold nothing else.
    assert.ok(listed.includes(null));
    assert.ok(
      records.some((answer) =>
        Object.values(answer.episodes).some((list) => list.length === 1 && list[0] === null),
      ),
    );
    // Nulls must go before any member is read. Info can still be undefined, on the last episode of
    // a series where id % 7 is 2, hence the optional chaining below.
    const episodes = listed.filter((episode) => episode !== null);
    assert.ok(episodes.some((episode) => episode.info === undefined));
    const covers = episodes.map((episode) => episode.info?.cover_big ?? '');
    // The picture case follows the episode number modulo 6: 1 is padded with blanks, 2 uses ftp
    // and 3 the host without CORS headers.
    assert.ok(covers.some((cover) => cover !== cover.trim()));
    assert.ok(covers.some((cover) => cover.startsWith('ftp://')));
    assert.ok(covers.some((cover) => cover.includes('/images/nocors/')));
    // This is episode 5's case, first picture broken and second fine. Checking both members tells
    // it from episode 4, where both are broken.
    assert.ok(
      episodes.some(
        (episode) =>
          episode.info?.cover_big.includes('/images/missing/') &&
          episode.info.movie_image.includes('/images/episode/'),
      ),
    );
    // The series' own pictures come from the answering server, as the episodes' do.
    const served = mid.series.streams
      .map((entry) => seriesInfo(mid, entry.series_id, { imageBase: 'http://h' }).info)
      .filter((info) => !Array.isArray(info) && info.cover);
    // Without this, an empty list would let the loop below pass while checking nothing.
    assert.ok(served.length > 0);
    for (const info of served) {
      assert.ok([info.cover, ...info.backdrop_path].every((url) => url.startsWith('http://h/')));
    }
    const extra = records.find((answer) => answer.episodes.x).episodes.x[0];
    // Extras are encoded as season 0: series 1234 gives 12340001, which findEpisode decodes and
    // maps back to the key "x". Both sides use the catalogue's own image base, so their pictures
    // agree.
    assert.deepEqual(findEpisode(mid, extra.id), extra);
  });

  test('episode ids lead back to their episode', () => {
    const entry = mid.series.streams.find(
      (series) => !Array.isArray(seriesInfo(mid, series.series_id).episodes),
    );
    const { episodes } = seriesInfo(mid, entry.series_id);
    // Whole-number keys come first in ascending order, so this is season 1 even when the
    // provider's order is reversed.
    const [season, list] = Object.entries(episodes)[0];
    const episode = list[1];
    assert.equal(typeof episode.id, 'string');
    // Series 1234, season 1, episode 2 has the id "12340102", which splits into 1234, 01 and 02.
    // episode_num may be text, so it is converted before comparing.
    assert.deepEqual(decodeEpisodeId(episode.id), {
      seriesId: Number(entry.series_id),
      season: Number(season),
      number: Number(episode.episode_num),
    });
    assert.deepEqual(findEpisode(mid, episode.id), episode);
    // Adding 90 to episode 2 gives number 92 in the same series and season, so the id decodes well
    // but no such episode is found.
    assert.equal(findEpisode(mid, Number(episode.id) + 90), undefined);
  });

  test('programme tables span several days around now, base64 titles, mixed archive flags', () => {
    // A fixed clock keeps the table the same on every run. It is in milliseconds, while the
    // listings hold seconds as text, hence the divisions by 1000 below.
    const now = Date.UTC(2024, 4, 1, 20, 10);
    const archived = small.live.streams.find(
      (channel) => Number(channel.tv_archive) === 1 && channel.epg_channel_id,
    );
    const { epg_listings: listings } = epgTable(small, archived.stream_id, { now });
    assert.ok(listings.length > 50);
    const starts = listings.map((entry) => Number(entry.start_timestamp));
    // The first programme must start at least two days, 172,800 seconds, before now; the last must
    // end at least one day after it.
    assert.ok(Math.min(...starts) <= now / 1000 - 2 * 86_400);
    assert.ok(
      Math.max(...listings.map((entry) => Number(entry.stop_timestamp))) >= now / 1000 + 86_400,
    );
    assert.ok(listings.every((entry) => typeof entry.start_timestamp === 'string'));
    for (const entry of listings) {
      const title = Buffer.from(entry.title, 'base64').toString('utf8');
      assert.ok(title.length > 0 && !title.includes('\uFFFD'));
      // Encoding the decoded title again must give the same text, which catches missing padding or
      // stray characters that the decoder would skip over.
      assert.equal(Buffer.from(title, 'utf8').toString('base64'), entry.title);
    }
    const flags = new Set(listings.map((entry) => entry.has_archive));
    // A Set keeps 1 and true apart, so both spellings of "recorded" have to appear.
    assert.deepEqual(flags, new Set([1, true, 0]));
    // Only the past has recordings.
    assert.ok(
      listings.every((entry) => !entry.has_archive || Number(entry.stop_timestamp) <= now / 1000),
    );
    // Another "now" keeps the programmes of the days both tables hold.
    const later = epgTable(small, archived.stream_id, { now: now + 3_600_000 }).epg_listings;
    const byId = new Map(later.map((entry) => [entry.id, entry.title]));
    // Matching both id and title shows that a programme does not change when the clock moves on by
    // an hour.
    assert.ok(listings.filter((entry) => byId.get(entry.id) === entry.title).length > 40);
    // An unknown channel gets an empty listing, not null as with movie and series details.
    assert.deepEqual(epgTable(small, 1), { epg_listings: [] });
  });

  test('some channels have tables of odd shapes, each kind in the small catalogue', () => {
    const now = Date.UTC(2024, 4, 1, 20, 10);
    const guided = small.live.streams.filter((channel) => channel.epg_channel_id);
    // A later channel of the same shape replaces the earlier one, leaving one sample channel per
    // shape for the checks below.
    const byShape = new Map(guided.map((channel) => [epgShape(channel), channel]));
    assert.deepEqual(
      new Set(byShape.keys()),
      new Set(['normal', 'blank-descriptions', 'odd-rows', 'object', 'false']),
    );
    const table = (shape) => epgTable(small, byShape.get(shape).stream_id, { now }).epg_listings;
    // Strict deepEqual also compares prototypes, so an empty array would not pass for this empty
    // object.
    assert.deepEqual(table('object'), {});
    assert.equal(table('false'), false);
    const blank = table('blank-descriptions');
    assert.ok(blank.length > 50 && blank.every((entry) => entry.description === ''));
    const odd = table('odd-rows');
    assert.ok(odd.includes(42));
    // Reading a member of the number 42 gives undefined, so these searches pass over that row
    // without throwing.
    assert.ok(odd.some((entry) => entry.start_timestamp === 'x'));
    assert.ok(odd.some((entry) => entry.stop_timestamp === ''));
  });
});

test('the benchmark catalogue has its size and is generated in a few seconds', (t) => {
  const started = performance.now();
  const bench = generateCatalogue({ seed: 1, ...CATALOGUE_SIZES.bench });
  const generated = performance.now() - started;
  // A second starting point keeps the time for serialising apart from the time for generating.
  const serialising = performance.now();
  // Adds up the lengths of the JSON texts, with streams and categories of each type serialised
  // separately.
  const bytes = ['live', 'movie', 'series'].reduce(
    (sum, type) =>
      sum +
      JSON.stringify(bench[type].streams).length +
      JSON.stringify(bench[type].categories).length,
    0,
  );
  const serialised = performance.now() - serialising;
  // The counts are written out, not read from CATALOGUE_SIZES.bench, so changing the benchmark
  // sizes means changing them here too. The timings are only reported.
  assert.equal(bench.live.streams.length, 20_000);
  assert.equal(bench.movie.streams.length, 100_000);
  assert.equal(bench.series.streams.length, 30_000);
  t.diagnostic(
    `bench catalogue: generated in ${Math.round(generated)} ms, serialised (${(bytes / 1e6).toFixed(1)} MB) in ${Math.round(serialised)} ms`,
  );
});
