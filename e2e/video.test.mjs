/* global document -- the video checks run inside the page */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { LOCAL_PORTS } from '../scripts/local-env.mjs';
import { screenshot } from './support/browser.mjs';
import { useAppInBrowser } from './support/appSession.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const XTREAM = `http://127.0.0.1:${LOCAL_PORTS.xtream}`;
const ACCOUNT = 'alice/alice-pass';
/**
 * Compared whole with what the page gathered, so a single page error, console error or request to
 * the outside fails a test.
 */
const NO_PROBLEMS = { pageErrors: [], consoleErrors: [], outsideRequests: [] };
const app = useAppInBrowser();

/**
 * The clip addresses need a stream id the local provider knows, so it is taken from the provider's
 * own movie list.
 */
async function firstMovieId() {
  const response = await fetch(
    `${XTREAM}/player_api.php?username=alice&password=alice-pass&action=get_vod_streams`,
  );
  const movies = await response.json();
  return movies[0].stream_id;
}

test('the player element plays the MP4, WebM and HLS clips in both kinds without a click', async () => {
  const id = await firstMovieId();
  // Two kinds by three extensions make six clips, labelled "native-mp4" to "vlc-m3u8". The label
  // comes back in the test ids looked up below.
  const clips = ['native', 'vlc'].flatMap((kind) =>
    ['mp4', 'webm', 'm3u8'].map((ext) => ({
      label: `${kind}-${ext}`,
      kind,
      url: `${XTREAM}/movie/${ACCOUNT}/${id}.${ext}`,
    })),
  );
  const { page, context, problems } = await app.open();
  try {
    await page.getByTestId('screen-splash-screen').waitFor({ timeout: 20000 });
    await page.evaluate(
      (params) => globalThis.__e2e.navigation.navigate('e2e-video-harness', params),
      { clips },
    );
    await page.getByTestId('e2e-video-harness').waitFor();
    // Each clip gets its own 15 seconds. While a video element is missing its time counts as 0, so
    // the wait polls on instead of throwing.
    for (const clip of clips) {
      const video = page.getByTestId(`harness-${clip.label}`).locator('video');
      await video.waitFor({ state: 'attached' });
      await page.waitForFunction(
        (label) =>
          (document.querySelector(`[data-testid="harness-${label}"] video`)?.currentTime ?? 0) >
          0.5,
        clip.label,
        { timeout: 15000 },
      );
    }
    // All times are read again in one go, and the count of six shows that no clip is missing or
    // doubled. The prefix "harness-" does not match the screen's own id, "e2e-video-harness".
    const times = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="harness-"] video')].map(
        (video) => video.currentTime,
      ),
    );
    assert.equal(times.length, 6);
    assert.ok(
      times.every((time) => time > 0.5),
      `every clip plays: ${times}`,
    );
    await screenshot(page, 'video-harness');
    // Checked last, so that it covers the start of the app as well as the playback.
    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});

// Reads the finished user build in dist, which must exist before this runs: readdirSync throws
// without the folder. The harness screen's id serves as the mark of test code, and a failure names
// the bundle that holds it.
test('the build for users carries no test screens', () => {
  const dir = path.join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    assert.ok(!readFileSync(path.join(dir, name), 'utf8').includes('e2e-video-harness'), name);
  }
});
