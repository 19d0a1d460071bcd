import assert from 'node:assert/strict';
import { test } from 'node:test';

import { generateCatalogue, seriesInfo } from '../services/catalogue/index.mjs';
import { useAppInBrowser } from './support/appSession.mjs';
import { screenshot } from './support/browser.mjs';
import { navigationState } from './support/tabs.mjs';
import { deviceDefaults, resetServices } from './support/services.mjs';

const PASSWORD = 'alice-pass';
const app = useAppInBrowser({ holdRoad: false });
// The catalogue `npm run e2e` serves (seed 1, small).
const catalogue = generateCatalogue({ seed: 1 });

async function openTabs(t) {
  await resetServices();
  await deviceDefaults({
    playlist: `http://127.0.0.1:4320/get.php?username=alice&password=${PASSWORD}`,
    server_id: 5,
    provider_id: 12,
  });
  const opened = await app.open();
  const { page } = opened;
  const seen = [];
  page.on('console', (message) => seen.push(message.text()));
  page.on('framenavigated', (frame) => seen.push(frame.url()));
  opened.leaks = () => seen.concat(page.url()).filter((text) => text.includes(PASSWORD));
  await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
  t.after(() => opened.context.close());
  return opened;
}

const storeState = (page) => page.evaluate(() => globalThis.__e2e.getState());

test('a movie poster opens its details; play hands the stream to the player', async (t) => {
  const { page, leaks } = await openTabs(t);
  const { media } = await storeState(page);
  const movie = media.mediaData.movie.all.contents.find((item) => item.name);
  await page.getByTestId(`media-card-${movie.stream_id}`).first().click();
  await page.getByTestId('media-info-play').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !globalThis.__e2e.getState().global.isLoading);
  // The page fades in once its load ends.
  await page.waitForTimeout(500);
  await screenshot(page, 'details-movie');

  await page.getByTestId('media-info-play').click();
  await page.getByTestId('screen-media-video').waitFor();
  const route = (await navigationState(page)).routes.find((entry) => entry.name === 'media-video');
  assert.ok(route.params.url.startsWith('http://127.0.0.1:4320/movie/alice/'));
  assert.ok(route.params.url.includes(`/${movie.stream_id}.`));
  assert.equal(route.params.media.id, Number(movie.stream_id) || movie.stream_id);

  await page.evaluate(() => globalThis.__e2e.navigation.goBack());
  await page.getByTestId('media-info-back').click();
  await page.getByTestId('screen-movies').waitFor();
  assert.equal((await storeState(page)).global.isLoading, false);
  assert.deepEqual(leaks(), []);
});

test('a series shows its seasons and episodes; an episode opens the player at its positions', async (t) => {
  const { page, leaks } = await openTabs(t);
  await page.getByRole('tab', { name: 'Series' }).click();
  await page.getByTestId('screen-series').waitFor();
  const { media } = await storeState(page);
  const shown = media.mediaData.series.all.contents.filter((item) => item.name).slice(0, 6);
  const series = shown.find(
    (item) => Object.keys(seriesInfo(catalogue, item.series_id)?.episodes ?? {}).length >= 2,
  );
  assert.ok(series, 'one of the first series has two seasons');
  await page.getByTestId(`media-card-${series.series_id}`).first().click();
  await page.getByTestId('episode-card-0').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !globalThis.__e2e.getState().global.isLoading);
  await page.waitForTimeout(500);
  await screenshot(page, 'details-series');

  await page.getByText(/ 2$/).first().click();
  await page.getByTestId('episode-card-0').first().click();
  await page.getByTestId('screen-media-video').waitFor();
  const route = (await navigationState(page)).routes.find((entry) => entry.name === 'media-video');
  assert.deepEqual(route.params.media.lastEpisode, { seasonIndex: 1, episodeIndex: 0 });
  assert.equal(route.params.media.ext, undefined);
  assert.ok(route.params.url.startsWith('http://127.0.0.1:4320/series/alice/'));
  assert.deepEqual(leaks(), []);
});
