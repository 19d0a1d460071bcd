import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import {
  generateCatalogue,
  seriesInfo,
  tmdbNumber,
  vodInfo,
} from '../services/catalogue/index.mjs';
import { isKnown, movieDetails, searchTitles, tvDetails } from '../services/tmdb/index.mjs';
import { useAppInBrowser } from './support/appSession.mjs';
import { ARTIFACTS } from './support/browser.mjs';
import { PROVIDER, resetToSignedInDevice, TMDB } from './support/services.mjs';

// The catalogue `npm run e2e` serves (seed 1, small), to pick titles of each kind.
const catalogue = generateCatalogue({ seed: 1 });
const app = useAppInBrowser({ holdRoad: false });

const credits = new Set(['credits', 'videos', 'images']);

/** A movie the provider gives a TMDB id that TMDB knows, with a backdrop and a cast photo. */
function movieFoundById() {
  return catalogue.movie.streams.find((entry) => {
    const id = vodInfo(catalogue, entry.stream_id)?.info.tmdb_id;
    if (id === '' || id === 0 || id === undefined) return false;
    const movie = movieDetails(catalogue, Number(id), credits);
    return movie?.backdrop_path && movie.credits.cast.some((person) => person.profile_path);
  });
}

/** A movie with a TMDB id that TMDB has never heard of: its details answer 404. */
function movieUnknownToTmdb() {
  return catalogue.movie.streams.find((entry) => {
    const id = vodInfo(catalogue, entry.stream_id)?.info.tmdb_id;
    return id !== '' && id !== 0 && !isKnown(Number(id));
  });
}

/**
 * A series without an id that a title search finds, with episodes 1 and 3 in a season:
 * episode 1 gets TMDB's still, episode 3's still answers 404 and its provider picture comes
 * from a host without CORS headers.
 */
function seriesFoundBySearch() {
  for (const entry of catalogue.series.streams) {
    const answer = seriesInfo(catalogue, entry.series_id);
    const info = answer?.info;
    if (!info || Array.isArray(info) || (info.tmdb_id ?? info.tmdb) !== '') continue;
    if (Array.isArray(answer.episodes) || 'x' in answer.episodes) continue;
    const [found] = searchTitles(
      catalogue,
      'series',
      info.title || info.name,
      info.releaseDate?.slice(0, 4),
    );
    if (!found || !tvDetails(catalogue, found)?.backdrop_path) continue;
    const seasons = Object.values(answer.episodes);
    const season = seasons.findIndex((list) => list.length >= 3);
    if (season >= 0) return { entry, tmdbId: found, season, seasons };
  }
  return undefined;
}

function keep(name, record) {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(path.join(ARTIFACTS, `details-${name}.json`), JSON.stringify(record, null, 2));
}

test('details records after the real road: found by id, by a search, and a TMDB 404', async () => {
  const byId = movieFoundById();
  const unknown = movieUnknownToTmdb();
  const bySearch = seriesFoundBySearch();
  assert.ok(byId && unknown && bySearch, 'the catalogue holds a title of each kind');

  await resetToSignedInDevice();
  const { page, context, problems } = await app.open();
  try {
    await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
    // The browser notes every 404 answer on its console; the app itself must log nothing.
    const notes = [];
    page.on('console', (message) => {
      if (message.type() === 'error') notes.push(message.location().url);
    });
    const load = (id, type, rating) =>
      page.evaluate(([i, t, r]) => globalThis.__e2e.getDetails(i, t, r), [id, type, rating]);

    const movie = await load(byId.stream_id, 'movie', byId.rating);
    keep('movie-by-id', movie);
    const tmdbId = tmdbNumber(byId.stream_id);
    assert.equal(movie.details.tmdbId, tmdbId);
    assert.equal(movie.details.background, `${TMDB}/t/p/w1280/backdrop/movie-${tmdbId}.png`);
    assert.ok(
      movie.details.casts.some((cast) => cast.image?.startsWith(`${TMDB}/t/p/w185/profile/`)),
    );
    assert.deepEqual(movie.episodes, []);

    const series = await load(bySearch.entry.series_id, 'series', bySearch.entry.rating);
    keep('series-by-search', series);
    assert.equal(series.details.tmdbId, bySearch.tmdbId);
    assert.equal(series.details.background, `${TMDB}/t/p/w1280/backdrop/tv-${bySearch.tmdbId}.png`);
    const [first, , third] = series.episodes[bySearch.season];
    const season = bySearch.seasons[bySearch.season][0].season;
    assert.equal(first.image, `${TMDB}/t/p/w300/still/${bySearch.tmdbId}-${season}-1.png`);
    // Its still answers 404: the provider's own picture stays, loaded from a CORS-less host.
    assert.equal(third.image, `${PROVIDER}/images/nocors/episode/${third.id}.png`);

    const missing = await load(unknown.stream_id, 'movie', unknown.rating);
    keep('movie-tmdb-404', missing);
    const provider = vodInfo(catalogue, unknown.stream_id, { imageBase: PROVIDER }).info;
    assert.equal(String(missing.details.tmdbId), String(provider.tmdb_id));
    assert.deepEqual(missing.details.casts, []);
    assert.ok(!missing.details.background.startsWith(TMDB));
    assert.equal(missing.details.description, provider.plot || provider.description || undefined);

    assert.deepEqual(problems.pageErrors, []);
    assert.deepEqual(problems.outsideRequests, []);
    const unknownDetails = `${TMDB}/3/movie/${provider.tmdb_id}?`;
    const meantToFail = (url) =>
      url.startsWith(unknownDetails) ||
      url.startsWith(`${TMDB}/t/p/w300/missing/`) ||
      url.startsWith(`${PROVIDER}/images/missing/`);
    assert.deepEqual(
      notes.filter((url) => !meantToFail(url)),
      [],
    );
    assert.ok(notes.some((url) => url.startsWith(unknownDetails)));
    assert.deepEqual(
      problems.consoleErrors.filter((text) => !/^Failed to load resource: .* 404 /.test(text)),
      [],
    );
    assert.equal(problems.consoleErrors.length, notes.length);
  } finally {
    await context.close();
  }
});
