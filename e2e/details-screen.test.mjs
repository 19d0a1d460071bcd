/*
 * Drives the details screen of the app in a real browser and compares what it draws with what the
 * local provider and TMDB services hold. The expected values come from the same generators, called
 * here directly, so a test first picks a title with the traits it needs from the page's store,
 * then opens it and waits in `detailsShown` before reading the screen. The tests share one server
 * and one browser through `app`, while each opens its own signed-in page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { generateCatalogue, seriesInfo, vodInfo } from '../services/catalogue/index.mjs';
import { isKnown, movieDetails } from '../services/tmdb/index.mjs';
import { useAppInBrowser } from './support/appSession.mjs';
import { screenshot } from './support/browser.mjs';
import { navigationState, openSignedInTabs, storeState } from './support/tabs.mjs';
import { PROVIDER, TMDB, tmdbFault } from './support/services.mjs';

/**
 * Called at the top level because it registers the `before` and `after` hooks that start and stop
 * the server and browser. With `holdRoad` false the services are only reset, so the start-up road
 * can run past the splash screen.
 */
const app = useAppInBrowser({ holdRoad: false });
// The catalogue `npm run e2e` serves (seed 1, small).
const catalogue = generateCatalogue({ seed: 1 });

/** The TMDB movie of a provider movie, when the provider names an id that TMDB knows. */
function tmdbMovieOf(item) {
  // A missing record gives NaN and an empty id gives 0; both are falsy, so the next line answers
  // null without asking TMDB.
  const id = Number(vodInfo(catalogue, item.stream_id)?.info.tmdb_id);
  return id && isKnown(id) ? movieDetails(catalogue, id, new Set(['credits', 'images'])) : null;
}

/** Pictures the page received whole, by address. */
function loadedPictures(page) {
  // The set is returned at once and keeps filling as responses arrive. Responses that came before
  // the call are not in it, so call this before the step that requests the pictures.
  const loaded = new Set();
  page.on('response', (response) => {
    if (response.ok() && response.request().resourceType() === 'image') loaded.add(response.url());
  });
  return loaded;
}

/** The addresses of the pictures drawn inside the cards whose test ids begin so. */
function picturesIn(page, prefix) {
  // This does not wait: with no matching image yet it gives an empty list. An image without a
  // `src` gives null, so callers must allow for that.
  return page
    .locator(`[data-testid^="${prefix}"] img`)
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
}

/** Waits for the details page to be loaded and faded in. */
async function detailsShown(page, ready) {
  // `ready` is the test id of an element that this kind of page shows once it has content. The
  // store's flag is checked after it, and the fixed pause leaves time for the fade.
  await page.getByTestId(ready).first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !globalThis.__e2e.getState().global.isLoading);
  await page.waitForTimeout(500);
}

test('a movie poster opens its details; play hands the stream to the player', async (t) => {
  const { page, leaks } = await openSignedInTabs(app, t);
  const pictures = loadedPictures(page);
  const { media } = await storeState(page);
  // One of the first posters whose TMDB record has a cast with photos and a numeric rating.
  const movie = media.mediaData.movie.all.contents
    .slice(0, 6)
    .find(
      (item) =>
        Number(item.rating) > 0 &&
        tmdbMovieOf(item)?.credits.cast.some((person) => person.profile_path),
    );
  assert.ok(movie, 'one of the first movies is known to TMDB with cast photos');
  const tmdb = tmdbMovieOf(movie);
  await page.getByTestId(`media-card-${movie.stream_id}`).first().click();
  await detailsShown(page, 'media-info-play');
  await screenshot(page, 'details-movie');

  // The header shows either a logo or the name in text, so the element to wait for depends on
  // TMDB's list of logos.
  const hasLogo = tmdb.images.logos.length > 0;
  await page.getByTestId(hasLogo ? 'media-info-logo' : 'media-info-name').waitFor();
  assert.ok((await page.getByTestId('media-info-rating').locator('svg').count()) > 0);
  const genres = await page.getByTestId('media-info-genres').innerText();
  for (const genre of tmdb.genres) assert.ok(genres.includes(genre.name), genre.name);
  await page.getByText(tmdb.overview).waitFor();
  await page.getByText('Similar Movies').waitFor();
  const photos = tmdb.credits.cast
    .filter((person) => person.profile_path)
    .map((person) => `${TMDB}/t/p/w185${person.profile_path}`);
  await page.getByTestId('media-info-cast').scrollIntoViewIfNeeded();
  // `picturesIn` reads the page once, so the cast images must be in place first.
  await page.waitForFunction(
    (count) =>
      globalThis.document.querySelectorAll('[data-testid^="cast-card-"] img').length >= count,
    photos.length,
  );
  const drawn = await picturesIn(page, 'cast-card-');
  // A `src` in the page does not prove that the picture arrived, so each photo is also looked up
  // among the successful responses.
  for (const photo of photos) {
    assert.ok(drawn.includes(photo), `the cast row draws ${photo}`);
    assert.ok(pictures.has(photo), `the local TMDB served ${photo}`);
  }

  // No veil before the press: the one that shows comes from it.
  await page.getByTestId('dark-modal').waitFor({ state: 'detached' });
  // The wait starts before the press and is awaited after it; started later, it could miss a veil
  // that shows only briefly.
  const veiled = page.getByTestId('dark-modal').waitFor({ timeout: 2000 });
  await page.getByTestId('media-info-play').click();
  await veiled;
  await page.getByTestId('screen-media-video').waitFor();
  const route = (await navigationState(page)).routes.find((entry) => entry.name === 'media-video');
  assert.ok(route.params.url.startsWith(`${PROVIDER}/movie/alice/`));
  assert.ok(route.params.url.includes(`/${movie.stream_id}.`));
  // A numeric id is expected as a number, so "101" becomes 101; an id that is not numeric is
  // expected unchanged.
  assert.equal(route.params.media.id, Number(movie.stream_id) || movie.stream_id);
  await page.getByTestId('dark-modal').waitFor({ state: 'detached' });

  await page.evaluate(() => globalThis.__e2e.navigation.goBack());
  await page.getByTestId('media-info-back').click();
  await page.getByTestId('screen-movies').waitFor();
  assert.equal((await storeState(page)).global.isLoading, false);
  assert.deepEqual(leaks(), []);
});

test('a movie whose TMDB lookup fails shows the provider data', async (t) => {
  const { page } = await openSignedInTabs(app, t);
  // Both the lookup by id and the search by title must fail, or the search could still find a TMDB
  // record.
  await tmdbFault('movie', { status: 500 });
  await tmdbFault('search/movie', { status: 500 });
  const { media } = await storeState(page);
  const movie = media.mediaData.movie.all.contents.find((item) => Number(item.rating) > 0);
  const { info, movie_data } = vodInfo(catalogue, movie.stream_id, { imageBase: PROVIDER });
  await page.getByTestId(`media-card-${movie.stream_id}`).first().click();
  await detailsShown(page, 'media-info-play');

  assert.equal(await page.getByTestId('media-info-name').innerText(), movie_data.name || info.name);
  assert.equal(await page.getByTestId('media-info-logo').count(), 0);
  assert.ok((await page.getByTestId('media-info-rating').locator('svg').count()) > 0);
  const description = info.plot || info.description;
  if (description) await page.getByText(description).waitFor();
  const genres = await page.getByTestId('media-info-genres').innerText();
  // Slashes become commas and all spaces go, even inside a name: "Drama / Sci Fi" gives "Drama"
  // and "SciFi". An empty genre splits into one empty string, which the check below skips.
  for (const genre of String(info.genre).replace(/\//g, ',').replace(/\s/g, '').split(',')) {
    if (genre) assert.ok(genres.includes(genre), genre);
  }
  assert.equal(await page.getByTestId('media-info-cast').count(), 0);
  const header = await picturesIn(page, 'media-info-picture');
  assert.deepEqual(header, [info.movie_image || info.cover]);
});

test('a series shows its seasons and episodes; an episode opens the player at its positions', async (t) => {
  const { page, leaks } = await openSignedInTabs(app, t);
  await page.getByRole('tab', { name: 'Series' }).click();
  await page.getByTestId('screen-series').waitFor();
  const { media } = await storeState(page);
  // Two seasons are needed because the test later presses the second one.
  const shown = media.mediaData.series.all.contents.filter((item) => item.name).slice(0, 6);
  const series = shown.find(
    (item) => Object.keys(seriesInfo(catalogue, item.series_id)?.episodes ?? {}).length >= 2,
  );
  assert.ok(series, 'one of the first series has two seasons');
  await page.getByTestId(`media-card-${series.series_id}`).first().click();
  await detailsShown(page, 'episode-card-0');
  await screenshot(page, 'details-series');

  // The first season's cards: TMDB's stills where they load, the provider's picture where not.
  await page.getByTestId('media-info-episodes').scrollIntoViewIfNeeded();
  const stills = await picturesIn(page, 'episode-card-');
  assert.ok(
    stills.some((src) => src?.startsWith(`${TMDB}/t/p/w300/still/`)),
    `a TMDB still among ${stills}`,
  );
  assert.ok(
    stills.some((src) => src?.startsWith(`${PROVIDER}/images/`)),
    `a provider picture among ${stills}`,
  );

  await page.getByText(/ 2$/).first().click();
  await page.getByTestId('episode-card-0').first().click();
  await page.getByTestId('screen-media-video').waitFor();
  const route = (await navigationState(page)).routes.find((entry) => entry.name === 'media-video');
  // Both indexes count from zero: the second season is 1 and its first card is 0.
  assert.deepEqual(route.params.media.lastEpisode, { seasonIndex: 1, episodeIndex: 0 });
  assert.equal(route.params.media.ext, undefined);
  assert.ok(route.params.url.startsWith(`${PROVIDER}/series/alice/`));
  assert.deepEqual(leaks(), []);
});

test('a series whose seasons list null episodes shows the others and no card for a null', async (t) => {
  const { page, problems } = await openSignedInTabs(app, t);
  const { media } = await storeState(page);
  // The local provider lists null in place of an episode for a few series.
  const series = media.mediaData.series.all.contents.find((item) =>
    Object.values(seriesInfo(catalogue, item.series_id)?.episodes ?? {}).some((list) =>
      list.includes(null),
    ),
  );
  assert.ok(series, 'the catalogue holds a series with a null episode');
  const seasons = Object.values(seriesInfo(catalogue, series.series_id).episodes);
  // `indexOf` and `findIndex` give -1 when nothing matches, so the check for more than 0 covers
  // absence too. It also rules out index 0: `detailsShown` waits for the first card of the first
  // season, which must therefore hold a real episode.
  const gap = seasons[0].indexOf(null);
  const onlyNull = seasons.findIndex((list) => list.length === 1 && list[0] === null);
  assert.ok(gap > 0 && onlyNull > 0, 'a gap in the first season and a season of one null');

  // Navigating through the bridge opens the series wherever it stands in the list, with no card to
  // find and press.
  await page.evaluate(
    (item) => globalThis.__e2e.navigation.navigate('media-info', { item }),
    series,
  );
  await detailsShown(page, 'episode-card-0');
  // Cards keep the index of their episode in the provider's list. With [a, null, b] the gap is 1:
  // cards 0 and 2 exist, and card 1 does not.
  assert.equal(await page.getByTestId(`episode-card-${gap}`).count(), 0);
  await page
    .getByTestId(`episode-card-${gap + 1}`)
    .first()
    .waitFor();

  // The exact match keeps "Season 1" from also matching "Season 10".
  await page.getByText(`Season ${onlyNull + 1}`, { exact: true }).click();
  // `count()` answers at once, so the pause lets the season change reach the page before absence
  // is checked.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('media-info-episodes').count(), 0);
  assert.equal(await page.getByTestId('screen-error').count(), 0);
  await page.getByTestId('media-info-play').waitFor();
  assert.deepEqual(problems.pageErrors, []);
});
