/*
 * Checks the local TMDB over HTTP against the catalogue it is built from. One catalogue and one
 * server serve the whole run, and the server is reset before each test so that faults and hit
 * counts don't carry over. Tests pick a title from the provider's side, turn its stream or series
 * id into a TMDB number with tmdbNumber, and compare the answer with the provider's own details.
 * Gaps in the data, such as missing photos, backdrops or stills, are expected results here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { LOCAL_TMDB_API_KEY } from '../scripts/local-env.mjs';
import { generateCatalogue, seriesInfo, tmdbNumber, vodInfo } from './catalogue/index.mjs';
import { request } from './shared/client.mjs';
import { createTmdbServer } from './tmdb/index.mjs';
import { cleanTitle, isKnown, PEOPLE, titleEntry } from './tmdb/index.mjs';

const catalogue = generateCatalogue({ seed: 1 });
/**
 * Has no leading "?" or "&", so each request adds the one its target needs.
 */
const KEY = `api_key=${LOCAL_TMDB_API_KEY}&language=en`;

/** @type {Awaited<ReturnType<typeof createTmdbServer>>} */
let tmdb;
before(async () => {
  tmdb = await createTmdbServer({ catalogue });
});
after(() => tmdb.close());
// Needed by the last test, which compares the list of routes hit exactly.
beforeEach(() => tmdb.reset());

const api = (target) => request(`${tmdb.apiBase}${target}`);
const details = 'append_to_response=credits%2Cvideos%2Cimages&include_image_language=en%2Cnull';

/** Catalogue movies by what the provider's details say of their TMDB id. */
function moviesBy(test) {
  // Drops entries without a name or without details. The callback gets the id the provider states
  // and the number TMDB uses, which can differ; inside this function its name hides the imported
  // test().
  return catalogue.movie.streams.filter((entry) => {
    const info = vodInfo(catalogue, entry.stream_id)?.info;
    return entry.name && info && test(info.tmdb_id, tmdbNumber(entry.stream_id));
  });
}

describe('the key and the browser', () => {
  test('every API route needs the key; pictures do not', async () => {
    // No key is sent here, and the 401 must come whether or not the title or person exists.
    for (const target of ['movie/20001', 'search/movie?query=x', 'person/70001']) {
      const answer = await api(target);
      assert.equal(answer.status, 401, target);
      assert.equal(answer.json().status_code, 7);
    }
    const wrong = await api(`movie/20001?api_key=abc&language=en`);
    assert.equal(wrong.status, 401);
    assert.equal((await request(`${tmdb.imageBase}w185/profile/70001.png`)).status, 200);
  });

  test('CORS on every answer; a preflight allows Content-Type', async () => {
    // The preflight carries no key and still has to succeed, because browsers send it without the
    // page's query being judged.
    const preflight = await request(`${tmdb.apiBase}movie/1`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'content-type' },
    });
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers['access-control-allow-headers'], /Content-Type/);
    const missing = await api(`movie/1?${KEY}`);
    assert.equal(missing.status, 404);
    // An error answer needs the header as well, or the browser would hide the 404 from the app as
    // a network failure.
    assert.equal(missing.headers['access-control-allow-origin'], '*');
  });
});

describe('titles the provider has', () => {
  test('a movie found by its tmdb_id: details with cast, logos and a backdrop', async () => {
    // Takes a movie whose provider states a positive numeric id and which TMDB knows, so a details
    // request by number must succeed.
    const [entry] = moviesBy((id, number) => typeof id === 'number' && id > 0 && isKnown(number));
    const number = tmdbNumber(entry.stream_id);
    const answer = await api(`movie/${number}?${details}&${KEY}`);
    assert.equal(answer.status, 200);
    const movie = answer.json();
    assert.equal(movie.id, number);
    // TMDB carries the cleaned title, not the provider's name as written.
    assert.equal(movie.title, cleanTitle(entry.name));
    assert.equal(movie.release_date, vodInfo(catalogue, entry.stream_id).info.releasedate);
    // castIndexes starts from two people and steps through the pool without repeating one, so two
    // is the minimum.
    assert.ok(movie.credits.cast.length >= 2);
    // Checks just the type, since a title whose number divides by 4 has an empty list.
    assert.ok(Array.isArray(movie.images.logos));
    // Without the appended members only the title itself.
    const bare = (await api(`movie/${number}?${KEY}`)).json();
    assert.equal(bare.credits, undefined);
    assert.equal(bare.images, undefined);
  });

  test('casts with and without photos; some titles without backdrop, runtime or genres', async () => {
    // Keeps the movies TMDB has an entry for, so no 404 answer gets among the details read below.
    const movies = catalogue.movie.streams
      .map((entry) => tmdbNumber(entry.stream_id))
      .filter((number) => titleEntry(catalogue, 'movie', number));
    // The gaps depend on the title number, the rarest on a remainder of 9, so a sample of 40 is
    // wide enough to contain each kind.
    const answers = await Promise.all(
      movies
        .slice(0, 40)
        .map(async (number) => (await api(`movie/${number}?${details}&${KEY}`)).json()),
    );
    const cast = answers.flatMap((movie) => movie.credits.cast);
    assert.ok(cast.some((person) => person.profile_path === null));
    assert.ok(cast.some((person) => typeof person.profile_path === 'string'));
    assert.ok(answers.some((movie) => movie.backdrop_path === null));
    // An unknown runtime is the number 0, not null.
    assert.ok(answers.some((movie) => movie.runtime === 0));
    assert.ok(answers.some((movie) => movie.genres.length === 0));
    assert.ok(answers.some((movie) => movie.images.logos.length === 0));
  });

  test('a title TMDB never heard of answers 404, and a search misses it', async () => {
    // Ignores what id the provider states and asks just for a title TMDB lacks.
    const [entry] = moviesBy((id, number) => !isKnown(number));
    const number = tmdbNumber(entry.stream_id);
    assert.equal((await api(`movie/${number}?${KEY}`)).status, 404);
    const query = encodeURIComponent(entry.name);
    const found = (await api(`search/movie?query=${query}&${KEY}`)).json().results;
    // Other titles may match the same words, so the test looks for this id instead of expecting an
    // empty list.
    assert.ok(!found.some((result) => result.id === number));
  });

  test('a series only found by a search, with its year; a wrong year finds nothing', async () => {
    // Some details hold an array in place of the info object, so those are skipped. The id can sit
    // under either of two names, and an empty one forces the app to search.
    const entry = catalogue.series.streams.find((series) => {
      const info = seriesInfo(catalogue, series.series_id)?.info;
      return (
        info &&
        !Array.isArray(info) &&
        (info.tmdb_id ?? info.tmdb) === '' &&
        isKnown(tmdbNumber(series.series_id))
      );
    });
    assert.ok(entry, 'a series without an id');
    const query = encodeURIComponent(entry.name);
    const year = entry.releaseDate.slice(0, 4);
    const hit = (await api(`search/tv?query=${query}&first_air_date_year=${year}&${KEY}`)).json();
    assert.ok(hit.results.some((result) => result.id === tmdbNumber(entry.series_id)));
    // The query is the same as in the hit above, so the empty list is down to the year alone.
    const miss = (await api(`search/tv?query=${query}&first_air_date_year=1800&${KEY}`)).json();
    assert.deepEqual(miss.results, []);
    const tv = (await api(`tv/${tmdbNumber(entry.series_id)}?${details}&${KEY}`)).json();
    assert.equal(tv.first_air_date, entry.releaseDate);
    assert.ok(Array.isArray(tv.episode_run_time));
  });

  test('series name their id "tmdb" or "tmdb_id"', () => {
    const infos = catalogue.series.streams
      .map((series) => seriesInfo(catalogue, series.series_id)?.info)
      .filter((info) => info && !Array.isArray(info));
    // Both spellings must occur in the catalogue, or one branch of the app's reading would go
    // untested.
    assert.ok(infos.some((info) => 'tmdb' in info));
    assert.ok(infos.some((info) => 'tmdb_id' in info));
  });

  test('episode stills: most load, one in four has none, one in four answers 404', async () => {
    const [entry] = catalogue.series.streams.filter((series) =>
      isKnown(tmdbNumber(series.series_id)),
    );
    const number = tmdbNumber(entry.series_id);
    const stills = [];
    // One episode for each kind of still: 1 leaves remainder 1 and has a picture, 3 points at a
    // missing file, 4 has null.
    for (const episode of [1, 3, 4]) {
      const answer = await api(`tv/${number}/season/1/episode/${episode}?${KEY}`);
      assert.equal(answer.status, 200);
      stills.push(answer.json().still_path);
    }
    assert.equal(stills[2], null);
    // still_path starts with its own slash, so it follows the size directly.
    assert.equal((await request(`${tmdb.imageBase}w300${stills[0]}`)).status, 200);
    const broken = await request(`${tmdb.imageBase}w300${stills[1]}`);
    assert.equal(broken.status, 404);
    // The same still loads at w300, so this 404 comes from the unknown size.
    assert.equal((await request(`${tmdb.imageBase}w9999${stills[0]}`)).status, 404);
  });

  test('people: credits of catalogue titles, a repeated one, an unknown and an adult-named one', async () => {
    // The first person is the one who gets the extra credits: a title outside the catalogue, a
    // repeated film and an adult-named one.
    const answer = await api(
      `person/${PEOPLE[0].id}?append_to_response=movie_credits%2Ctv_credits&${KEY}`,
    );
    const person = answer.json();
    assert.equal(person.name, PEOPLE[0].name);
    const titles = person.movie_credits.cast.map((credit) => credit.title);
    const names = new Set(catalogue.movie.streams.map((entry) => entry.name));
    // Credits carry TMDB's plain title and a date: "Title (year)" is the provider's name.
    assert.ok(
      person.movie_credits.cast.some((credit) =>
        names.has(`${credit.title} (${credit.release_date.slice(0, 4)})`),
      ),
    );
    assert.ok(titles.includes('The Lighthouse Keeper'));
    assert.ok(titles.some((title) => /xxx|adult|porn/i.test(title)));
    // The Set merges equal titles, so a longer list proves a repeat.
    assert.ok(titles.length > new Set(titles).size, 'one title twice');
    assert.ok(person.tv_credits.cast.every((credit) => typeof credit.name === 'string'));
    // The first such person in the pool is id 70002, whose profile_path must be null and not a
    // path to a missing picture.
    const withoutPhoto = PEOPLE.find((entry) => !entry.photo);
    assert.equal((await api(`person/${withoutPhoto.id}?${KEY}`)).json().profile_path, null);
    assert.equal((await api(`person/1?${KEY}`)).status, 404);
  });
});

describe('faults per route', () => {
  test('404, null, not JSON, an empty body, results [] and a delay', async () => {
    // Each case holds the route name the fault is filed under, the fault, the request and its
    // check. The route name leaves out ids, so "episode" covers the long season path.
    const cases = [
      ['movie', { status: 404 }, 'movie/20001', (answer) => answer.status === 404],
      ['tv', { body: 'null' }, 'tv/11001', (answer) => answer.text === 'null'],
      [
        'episode',
        { body: 'not json' },
        'tv/11001/season/1/episode/1',
        (answer) => answer.text === 'not json',
      ],
      [
        'person',
        { body: '' },
        'person/70001',
        (answer) => answer.status === 200 && answer.text === '',
      ],
      [
        'search/movie',
        { body: '{"results": []}' },
        'search/movie?query=x',
        (answer) => answer.json().results.length === 0,
      ],
    ];
    for (const [route, fault, target, check] of cases) {
      tmdb.faults.set(route, fault);
      // Search targets already have a query, so the key is joined with "&" there and with "?"
      // elsewhere.
      const answer = await api(`${target}${target.includes('?') ? '&' : '?'}${KEY}`);
      assert.ok(check(answer), `${route}: ${answer.status} ${answer.text.slice(0, 40)}`);
    }
    tmdb.faults.set('search/tv', { delayMs: 300 });
    const started = Date.now();
    await api(`search/tv?query=x&${KEY}`);
    // Allows 10 ms less than the delay, since timers and the clock round differently.
    assert.ok(Date.now() - started >= 290);
    // Requests answered by a fault are counted too. Sorting makes the comparison independent of
    // the order in which routes were first hit.
    assert.deepEqual(Object.keys(tmdb.state.hits).sort(), [
      'episode',
      'movie',
      'person',
      'search/movie',
      'search/tv',
      'tv',
    ]);
  });
});
