/*
 * Walks through the settings' data tools in one signed-in session: dragging a category, clearing
 * favourites, the code gate and the general info page. The steps share one page and build on each
 * other, so their order matters; the favourites, for instance, are added only after the reload
 * that checks the dragged order. Small helpers read the store, navigate and dispatch through the
 * app's test bridge, while the tools themselves are worked with real clicks and mouse moves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useAppInBrowser } from './support/appSession.mjs';
import { screenshot } from './support/browser.mjs';
import { ALICE_PASSWORD, resetToSignedInDevice } from './support/services.mjs';

const app = useAppInBrowser({ holdRoad: false });
const MASK = '\u2022'.repeat(8);

/**
 * The result is copied out of the page, so a value kept from an earlier call does not change when
 * the store does. The test relies on this to compare the key order before and after the reload.
 */
function media(page) {
  return page.evaluate(() => {
    const { mediaData, favorites } = globalThis.__e2e.getState().media;
    return { movieKeys: mediaData.movie.keys, favorites };
  });
}

/**
 * The page function accepts a single argument, so the route and its params travel as one array.
 */
function navigate(page, name, params) {
  return page.evaluate(
    ([route, args]) => globalThis.__e2e.navigation.navigate(route, args),
    [name, params],
  );
}

/** Marks the first item of a type as a favourite, as the item card does. */
function addFavorite(page, mediaType) {
  // The item is identified by its stream_id, which suits movies and live channels, the two types
  // the test passes in.
  return page.evaluate((type) => {
    const item = globalThis.__e2e.getState().media.mediaData[type].all.contents[0];
    globalThis.__e2e.dispatch({
      type: 'media/setFavorites',
      payload: { mediaType: type, mediaId: item.stream_id, now: Date.now() },
    });
  }, mediaType);
}

/**
 * Reads the order from the rendered rows, not the store, and then goes back so the caller stays on
 * the screen it started from.
 */
async function categoryRowOrder(page) {
  await navigate(page, 'categories', { screen: 'movies' });
  await page.locator('[data-testid^="category-row-"]').first().waitFor();
  // Cutting 13 characters removes the prefix "category-row-", so "category-row-12" gives "12".
  const ids = await page
    .locator('[data-testid^="category-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid').slice(13)));
  await page.evaluate(() => globalThis.__e2e.navigation.goBack());
  return ids;
}

test('settings data tools: drag a category, clear favourites, the code gate and general info', async () => {
  await resetToSignedInDevice();
  const { page, context, problems } = await app.open();
  try {
    await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });

    await navigate(page, 'category-reordering');
    await page.getByTestId('reorder-section-movies').click();
    await page.getByTestId('screen-category-reordering-sub').waitFor();
    const rows = page.locator('[data-testid^="reorder-row-"]');
    // Here the prefix "reorder-row-" is 12 characters long.
    const before = await rows.evaluateAll((list) =>
      list.map((row) => row.getAttribute('data-testid').slice(12)),
    );
    // The first four rows are passed over; the drag takes the fifth and should drop it below the
    // sixth.
    const [first, second] = before.slice(4);
    const box = await page.getByTestId(`reorder-row-${first}`).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(400);
    // After a hold of 400 ms the pointer moves down in ten steps of 6 pixels, 60 in all, with
    // pauses that let the list follow.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 6);
      await page.waitForTimeout(20);
    }
    await screenshot(page, 'category-reordering-drag');
    await page.mouse.up();
    // The store may change a moment after the button is released, so this polls. The check for 0
    // or more is needed because a missing key has index -1, which would otherwise count as
    // standing before the dragged one.
    await page.waitForFunction(
      ([a, b]) => {
        const keys = globalThis.__e2e.getState().media.mediaData.movie.keys;
        return keys.indexOf(b) >= 0 && keys.indexOf(b) < keys.indexOf(a);
      },
      [first, second],
    );
    const moved = (await media(page)).movieKeys;
    // Two steps back: one leaves the section's list, the other the page of sections.
    await page.evaluate(() => globalThis.__e2e.navigation.goBack());
    await page.evaluate(() => globalThis.__e2e.navigation.goBack());
    const shown = await categoryRowOrder(page);
    assert.ok(shown.indexOf(second) < shown.indexOf(first), String(shown));

    // A reload discards the page's memory, so the order seen afterwards must come from what the
    // app had stored.
    await page.reload();
    await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
    const reloaded = (await media(page)).movieKeys;
    // Only the leading part is compared, so extra keys after the known ones are tolerated but a
    // changed order among them is not.
    assert.deepEqual(reloaded.slice(0, moved.length), moved);
    const shownAgain = await categoryRowOrder(page);
    assert.ok(shownAgain.indexOf(second) < shownAgain.indexOf(first), String(shownAgain));

    // Both types get a favourite so that clearing one can be shown to leave the other alone.
    await addFavorite(page, 'movie');
    await addFavorite(page, 'live');
    await navigate(page, 'clear-storage');
    await page.getByTestId('screen-clear-storage').waitFor();
    await page.getByTestId('clear-row-favorite_movie').click();
    await screenshot(page, 'clear-storage');
    await page.getByTestId('clear-storage-button').click();
    await page.getByText('Storage cleared successfully').waitFor();
    const { favorites } = await media(page);
    assert.deepEqual(favorites.movie, {});
    assert.equal(Object.keys(favorites.live).length, 1);

    await page.getByTestId('clear-row-parental_code').click();
    await page.getByTestId('clear-storage-button').click();
    await page.getByTestId('parental-code-popup').waitFor();
    // A click lands in the middle of its target by default, where the popup may sit; the corner
    // position hits the overlay, which closes the popup without a code.
    await page.getByTestId('popup-overlay').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('parental-code-popup').waitFor({ state: 'detached' });

    await navigate(page, 'general-info');
    await page.getByTestId('screen-general-info').waitFor();
    await page.getByText(MASK).waitFor();
    // The mask being visible is not enough: the password must not appear anywhere in the page's
    // text either.
    assert.equal(await page.getByText(ALICE_PASSWORD).count(), 0);
    // The device key is expected where there is one; an empty or missing key falls back to the
    // uuid.
    const key = await page.evaluate(() => {
      const info = globalThis.__e2e.getState().global.deviceInfo;
      return info.device_key || info.device_uuid;
    });
    await page.getByTestId('copy-device-key').click();
    await page.getByText('Copied').waitFor();
    assert.equal(await page.evaluate(() => globalThis.navigator.clipboard.readText()), key);
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [], outsideRequests: [] });
  } finally {
    await context.close();
  }
});
