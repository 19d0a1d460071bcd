/*
 * Follows the categories screen through choosing a category, locking another one and being refused
 * after wrong codes. Category ids are taken from a catalogue generated here, so it has to match
 * the one being served. The device is reset before the app opens, and the steps form one chain:
 * the refusal at the end needs the lock set earlier. Results are read from the page, the store and
 * the navigator.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { generateCatalogue } from '../services/catalogue/index.mjs';
import { useAppInBrowser } from './support/appSession.mjs';
import { screenshot } from './support/browser.mjs';
import { enterCode, navigationState } from './support/tabs.mjs';
import { resetToSignedInDevice } from './support/services.mjs';

// The catalogue `npm run e2e` serves (seed 1, small), to pick categories by name.
const catalogue = generateCatalogue({ seed: 1 });
const app = useAppInBrowser({ holdRoad: false });
const NO_PROBLEMS = { pageErrors: [], consoleErrors: [], outsideRequests: [] };
/**
 * The number of seconds is left open because the test does not fix how long the refusal lasts.
 */
const REFUSED = /Something went wrong please try later \(\d+ s\)/;

/**
 * Finds an id by the category's name and fails at once if the name is absent. The id is returned
 * as text, because the route's selectedCategoryId is compared strictly with it.
 */
function movieCategory(name) {
  const category = catalogue.movie.categories.find((entry) => entry.category_name === name);
  assert.ok(category, `the catalogue has "${name}"`);
  return String(category.category_id);
}

function openCategories(page) {
  return page.evaluate(() =>
    globalThis.__e2e.navigation.navigate('categories', { screen: 'movies' }),
  );
}

/**
 * hover() waits for the element and puts the pointer on it; down and up then act wherever the
 * pointer is. The 900 ms hold matters, since a short press on a row chooses the category instead
 * of opening its card.
 */
async function longPress(page, testId) {
  await page.getByTestId(testId).hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('categories: choosing, the card, the code popup and its refusal, after the real road', async () => {
  const chosen = movieCategory('Action');
  const locking = movieCategory('Comédie Française');
  await resetToSignedInDevice();
  const { page, context, problems } = await app.open();
  try {
    await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
    // The provider's record with a stray `behavior` reaches the store as sent, adult-locked.
    const marked = await page.evaluate(() => {
      // If no entry has the key, the result is undefined and the comparison below fails.
      const { live } = globalThis.__e2e.getState().media.mediaData;
      const item = live.all.contents.find((entry) => 'behavior' in entry);
      return (
        item && { behavior: item.behavior, adult: live[item.category_id]?.category_info.adult }
      );
    });
    assert.deepEqual(marked, { behavior: 'enter', adult: true });

    const all = await page.evaluate(
      () => globalThis.__e2e.getState().media.mediaData.movie.all.contents.length,
    );
    await openCategories(page);
    await page.getByTestId(`category-row-${chosen}`).waitFor();
    await page.getByText(`All ( ${all} )`).waitFor();
    await screenshot(page, 'lock-categories');

    await page.getByTestId(`category-row-${chosen}`).click();
    await page.getByTestId('categories-list').waitFor({ state: 'detached' });
    const after = await navigationState(page);
    // Choosing must return to the tabs already in the stack; a second MainTabs pushed on top would
    // make this 2.
    assert.equal(after.names.filter((name) => name === 'MainTabs').length, 1);
    assert.ok(!after.names.includes('categories'), String(after.names));
    assert.deepEqual(after.tabs.find((route) => route.name === 'movies').params, {
      selectedCategoryId: chosen,
      categoryName: 'Action',
    });

    await openCategories(page);
    await longPress(page, `category-row-${locking}`);
    await page.getByTestId('item-action-card').waitFor();
    await screenshot(page, 'lock-card');

    await page.getByTestId('card-lock-button').click();
    await page.getByTestId('parental-code-popup').waitFor();
    await page.getByText('Default Code ( 4719 )').waitFor();
    await screenshot(page, 'lock-code-popup');
    await enterCode(page, '4719');
    await page.getByTestId('parental-code-popup').waitFor({ state: 'detached' });
    await page.getByTestId(`category-lock-${locking}`).waitFor();
    // The corner at 10, 10 is meant to hit the overlay and not the card. The card has to close
    // before the row beneath can be pressed.
    await page.getByTestId('popup-overlay').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('item-action-card').waitFor({ state: 'detached' });

    // Locked now: a press asks for the code first.
    await page.getByTestId(`category-row-${locking}`).click();
    await page.getByTestId('parental-code-popup').waitFor();
    assert.ok((await navigationState(page)).names.includes('categories'));
    // The refusal is expected after five wrong codes in a row, entered one after another in the
    // same popup.
    for (let attempt = 0; attempt < 5; attempt += 1) await enterCode(page, '0000');
    await page.getByText(REFUSED).waitFor();
    await screenshot(page, 'lock-refused');
    // The categories route is still in the stack, so the locked category was not opened.
    assert.ok((await navigationState(page)).names.includes('categories'));

    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});
