/* global document, getComputedStyle -- these checks run inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { generateCatalogue, seriesInfo } from '../services/catalogue/index.mjs';
import { useAppInBrowser } from './support/appSession.mjs';
import { screenshot } from './support/browser.mjs';
import { openSignedInTabs, storeState } from './support/tabs.mjs';

// The catalogue `npm run e2e` serves (seed 1, small); every stream answers a 3 s clip.
const catalogue = generateCatalogue({ seed: 1 });
const NO_PROBLEMS = { pageErrors: [], consoleErrors: [], outsideRequests: [] };
/**
 * With `holdRoad` off the start-up road runs for real, so the tests begin from tabs the app opened
 * by itself.
 */
const app = useAppInBrowser({ holdRoad: false });
// The players turn a phone to landscape; the browser's window does it for them.
const LANDSCAPE = { width: 860, height: 412 };

/** What the video element of the on-demand screen plays, and where. */
const video = (page) =>
  page.evaluate(() => {
    // The element cannot cross from the page to the test, so plain values are copied out; null
    // means no video is mounted yet.
    const element = document.querySelector('[data-testid="video-layer-native"] video');
    return element ? { src: element.src, currentTime: element.currentTime } : null;
  });

/**
 * Resolves once the mounted video's source contains `needle` and its clock is strictly past
 * `seconds`; after 20 s without both it rejects. Source and time are checked in one poll, so the
 * time of a previous clip cannot be taken for that of the next.
 */
function playsFrom(page, { seconds, needle = '' }) {
  return page.waitForFunction(
    ([wanted, part]) => {
      const element = document.querySelector('[data-testid="video-layer-native"] video');
      return Boolean(element && element.src.includes(part) && element.currentTime > wanted);
    },
    [seconds, needle],
    { timeout: 20000 },
  );
}

/** The overlay hides itself after 6 s; a tap on the picture brings it back. */
async function showControls(page) {
  // The overlay is judged by its computed opacity, because it can be in the document while it
  // cannot be seen.
  const opacity = () =>
    page.evaluate(() =>
      Number(getComputedStyle(document.querySelector('[data-testid="media-controls"]')).opacity),
    );
  // Taps only when the overlay is mostly faded out. The point counts from the picture's top left
  // corner, and y 300 still fits the landscape height of 412.
  if ((await opacity()) < 0.5)
    await page.getByTestId('media-picture').click({ position: { x: 20, y: 300 } });
  // Waits for the fade to finish, so that a following screenshot or click meets visible controls.
  await page.waitForFunction(
    () =>
      Number(getComputedStyle(document.querySelector('[data-testid="media-controls"]')).opacity) >
      0.9,
  );
}

test('a movie with saved progress offers to continue, continues from it and saves the new position', async (t) => {
  const { page, problems } = await openSignedInTabs(app, t);
  const { media } = await storeState(page);
  const movie = media.mediaData.movie.all.contents.find((item) => item.name);
  const id = String(movie.stream_id);
  // Seeds the saved progress straight into the store: 1 s of a 3 s clip is 33.3 %, which the
  // button and the prompt must both show as 33%.
  await page.evaluate(
    ([key]) =>
      globalThis.__e2e.dispatch({
        type: 'media/setContinueWatching',
        payload: {
          mediaType: 'movie',
          mediaInfo: { [key]: { progress: 1, duration: 3, progressPercent: 100 / 3 } },
        },
      }),
    [id],
  );

  // One movie can have several cards with the same test id, and a click on a locator with more
  // than one match throws, hence `first()`.
  await page.getByTestId(`media-card-${movie.stream_id}`).first().click();
  await page.getByTestId('media-info-play').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !globalThis.__e2e.getState().global.isLoading);
  await page.getByTestId('media-info-play').getByText('Continue (33%)').waitFor();
  await page.getByTestId('media-info-play').click();

  await page.getByTestId('screen-media-video').waitFor();
  await page.setViewportSize(LANDSCAPE);
  const prompt = page.getByTestId('continue-popup');
  await prompt.waitFor();
  await prompt.getByText('Continue (33%)').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'vod-resume-prompt');
  // Behind the prompt the movie waits, paused.
  await page.waitForFunction(() => {
    // A `readyState` of 1 or more means the clip's metadata has arrived, so this tells a loaded,
    // waiting movie from one that has not loaded yet.
    const element = document.querySelector('[data-testid="video-layer-native"] video');
    return Boolean(element && element.readyState >= 1 && element.paused);
  });

  await page.getByTestId('continue-popup-continue').click();
  await prompt.waitFor({ state: 'detached' });
  await playsFrom(page, { seconds: 1 });
  const first = await video(page);
  // The upper bound fails a resume that jumps well past the saved second.
  assert.ok(
    first.currentTime >= 1 && first.currentTime < 2,
    `continues near 1 s: ${first.currentTime}`,
  );
  // The path must carry the account, the stream id and the movie's own container extension.
  assert.ok(first.src.endsWith(`/movie/alice/alice-pass/${id}.${movie.container_extension}`));
  // A seek alone also moves the clock, so playback has to advance further: a first reading of 1.1
  // s needs more than 1.3 s here.
  await playsFrom(page, { seconds: first.currentTime + 0.2 });

  await page.getByTestId('media-controls').getByTestId('player-close').click();
  await page.getByTestId('media-info-play').waitFor();
  const saved = (await storeState(page)).media.continueWatching.movie[id];
  // The seeded value was 1, so a value from 2 to 3 cannot be the old entry left in place.
  assert.ok(
    saved.progress >= 2 && saved.progress <= 3,
    `the new position is stored: ${saved.progress}`,
  );
  // The range leaves room for a measured clip length that is not exactly 3 s.
  assert.ok(saved.duration > 2.9 && saved.duration < 3.1);
  assert.deepEqual(problems, NO_PROBLEMS);
});

test('an episode played to its end loads the next one, which plays; the panel shows the seasons', async (t) => {
  const { page, problems } = await openSignedInTabs(app, t);
  await page.getByRole('tab', { name: 'Series' }).click();
  await page.getByTestId('screen-series').waitFor();
  const { media } = await storeState(page);
  const series = media.mediaData.series.all.contents.find((item) => item.name);
  // The expected episodes come from the same seeded catalogue the services use, not from the app,
  // so a wrong order in the app shows up. The first season needs at least two episodes.
  const seasons = Object.values(seriesInfo(catalogue, series.series_id).episodes);
  const [firstEpisode, secondEpisode] = seasons[0];

  await page.getByTestId(`media-card-${series.series_id}`).first().click();
  await page.getByTestId('episode-card-0').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !globalThis.__e2e.getState().global.isLoading);
  await page.getByTestId('episode-card-0').first().click();
  await page.getByTestId('screen-media-video').waitFor();
  await page.setViewportSize(LANDSCAPE);

  // The slash before the id and the dot after it make the match exact: id 12 matches neither 112
  // nor 123.
  await playsFrom(page, { seconds: 0.5, needle: `/series/alice/alice-pass/${firstEpisode.id}.` });
  await showControls(page);
  await screenshot(page, 'vod-controls');

  // The 3 s clip ends: the next episode of the season loads and plays.
  await playsFrom(page, { seconds: 0.3, needle: `/series/alice/alice-pass/${secondEpisode.id}.` });
  const next = await video(page);
  // Asks for 0.2 s more than the last reading, so the second episode must be running and not just
  // loaded.
  await playsFrom(page, { seconds: next.currentTime + 0.2, needle: `/${secondEpisode.id}.` });
  // Series progress is stored under the series id, then under each episode's id, with
  // `lastEpisode` beside those entries.
  const saved = (await storeState(page)).media.continueWatching.series[String(series.series_id)];
  assert.ok(
    saved[String(firstEpisode.id)].progressPercent >= 98,
    'the ended episode is saved whole',
  );
  // The second episode is playing by now, yet `lastEpisode` still points at the one that ended,
  // since both indexes count from 0.
  assert.deepEqual(
    { seasonIndex: saved.lastEpisode.seasonIndex, episodeIndex: saved.lastEpisode.episodeIndex },
    { seasonIndex: 0, episodeIndex: 0 },
  );

  // The overlay may have hidden itself during the checks above, and the season button is part of
  // it.
  await showControls(page);
  await page.getByTestId('player-settings-season').click();
  await page.getByTestId('panel-episodes').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'vod-episode-panel');
  assert.deepEqual(problems, NO_PROBLEMS);
});
