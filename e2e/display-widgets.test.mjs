/* global getComputedStyle, DOMMatrixReadOnly, document -- these run inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from './support/browser.mjs';
import { useAppInBrowser } from './support/appSession.mjs';

const NO_PROBLEMS = { pageErrors: [], consoleErrors: [], outsideRequests: [] };
const app = useAppInBrowser();

/**
 * Reads the fill's horizontal shift in pixels from its computed transform. Without a transform the
 * matrix is the identity and the result is 0.
 */
const fillOffset = (page) =>
  page
    .getByTestId('progress-loader-fill')
    .evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m41);

test('the broken-playlist screen shows "Broken", the moving loader and the version line', async () => {
  const { page, context, problems } = await app.open();
  const pictures = [];
  // The listener has to be in place before the screen opens, or the picture answers that its
  // opening causes would be missed.
  page.on('response', (response) => {
    if (/app-(logo|background).*\.png/.test(response.url())) pictures.push(response.status());
  });
  try {
    // Navigation is called directly below, so the navigator must be ready first.
    await page.waitForFunction(() => globalThis.__e2e?.navigation.isReady(), null, {
      timeout: 20000,
    });
    await page.evaluate(() => globalThis.__e2e.navigation.navigate('broken-playlist'));
    const screen = page.getByTestId('screen-broken-playlist');
    await screen.waitFor();

    await screen.getByText('Broken', { exact: true }).waitFor();
    await screen.getByText('App Version: 2.8.1').waitFor();
    // count() does not wait; the version line awaited above shows that the screen is already
    // drawn.
    assert.equal(await screen.getByText('Device Key', { exact: false }).count(), 0);

    const track = await page.getByTestId('progress-loader').boundingBox();
    assert.deepEqual([Math.round(track.width), Math.round(track.height)], [300, 12]);
    const first = await fillOffset(page);
    await page.waitForTimeout(400);
    const second = await fillOffset(page);
    assert.notEqual(first, second, 'the loader fill does not move');
    // The track is 300 wide, so an offset of 180 still leaves 120 pixels to the right of the
    // fill's left edge.
    assert.ok(second >= 0 && second <= 180, `fill offset ${second} outside the track`);

    // The shipped background and logo are served with the app.
    await page.waitForFunction(() =>
      [...document.images].some((image) => image.src.includes('app-logo') && image.complete),
    );
    // every() is true for an empty list, so the length check is what proves that pictures were
    // requested at all.
    assert.ok(pictures.length >= 2 && pictures.every((status) => status === 200), `${pictures}`);

    await page.waitForTimeout(300);
    await screenshot(page, 'broken-playlist');
    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});
