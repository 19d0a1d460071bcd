/*
 * Walks through the settings menu in one long test, starting from a signed-in device and the real
 * start-up road. Every choice is made on screen, then compared in the store, and compared again
 * after a page reload to show that it was saved. The order matters: the language switches to
 * French early, so later steps look for French texts, and the new parental code must be set before
 * the adult category is tried with it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { generateCatalogue } from '../services/catalogue/index.mjs';
import { useAppInBrowser } from './support/appSession.mjs';
import { screenshot } from './support/browser.mjs';
import { resetToSignedInDevice } from './support/services.mjs';

// The catalogue `npm run e2e` serves (seed 1, small), to find its adult-named category.
const catalogue = generateCatalogue({ seed: 1 });
const app = useAppInBrowser({ holdRoad: false });
const NO_PROBLEMS = { pageErrors: [], consoleErrors: [], outsideRequests: [] };
/**
 * Compared entry by entry with the test ids on the screen, so both the order and the exact
 * spelling count.
 */
const MENU = [
  'change_language',
  'general_info',
  'output_formats',
  'change_player',
  'clear_storage',
  'parental_code',
  'category_reorderign',
  'deactivate_device',
  'reload',
];
const NEW_CODE = '2468';

/**
 * Kept as a string, because it is compared with a route parameter and built into a test id. If the
 * catalogue had no category of that name, the file would fail while loading.
 */
const adultCategory = String(
  catalogue.movie.categories.find((entry) => entry.category_name === 'XXX | Adults').category_id,
);

/** The stack's route names, and the tab the tabs show. */
function navigationState(page) {
  // Returns plain names and parameters, which can cross from the page to the test.
  return page.evaluate(() => {
    const root = globalThis.__e2e.navigation.getRootState();
    const tabs = root.routes.find((route) => route.name === 'MainTabs');
    // The tab navigator has no state of its own until it has been set up; `tab` and `params` are
    // then undefined instead of throwing.
    const shown = tabs?.state ? tabs.state.routes[tabs.state.index ?? 0] : undefined;
    return {
      names: root.routes.map((route) => route.name),
      tab: shown?.name,
      params: shown?.params,
    };
  });
}

/**
 * Picks exactly the four settings the test changes, so the result can be compared whole with
 * `chosen`.
 */
function globalState(page) {
  return page.evaluate(() => {
    const { player, selectedOutputFormat, parentalCode, selectedLanguage } =
      globalThis.__e2e.getState().global;
    return { player, selectedOutputFormat, parentalCode, selectedLanguage };
  });
}

function goBack(page) {
  return page.evaluate(() => globalThis.__e2e.navigation.goBack());
}

/** The first box takes the focus by itself; the boxes empty 100 ms after the fourth digit. */
async function enterCode(page, code) {
  // The keys go to whatever has the focus, so typing before the first box has it would lose
  // digits. This wait also lets two codes be entered in a row.
  await page.waitForFunction(
    () => globalThis.document.activeElement?.getAttribute('data-testid') === 'pin-box-0',
  );
  await page.keyboard.type(code, { delay: 30 });
  // 200 ms outlasts the 100 ms after which the boxes empty, so the next code does not run into
  // this one.
  await page.waitForTimeout(200);
}

async function openSettingsRow(page, label, screen) {
  await page.getByTestId(`settings-row-${label}`).click();
  await page.getByTestId(`screen-${screen}`).waitFor();
}

/** Only the changed code opens the adult category; the edition's code is refused. */
async function adultCategoryTakesOnly(page, code) {
  // Works from any screen, since it navigates by route name; the tabs must be in the stack, as the
  // last checks look for them.
  await page.evaluate(() =>
    globalThis.__e2e.navigation.navigate('categories', { screen: 'movies' }),
  );
  await page.getByTestId(`category-row-${adultCategory}`).click();
  await page.getByTestId('parental-code-popup').waitFor();
  await enterCode(page, '4719');
  // The refused code must leave the categories screen in the stack with the popup still up, ready
  // for the right code.
  assert.ok((await navigationState(page)).names.includes('categories'));
  await page.getByTestId('parental-code-popup').waitFor();
  await enterCode(page, code);
  await page.getByTestId('categories-list').waitFor({ state: 'detached' });
  const after = await navigationState(page);
  // Success closes the categories screen and hands the chosen id to the movies tab as a parameter.
  assert.ok(!after.names.includes('categories'), String(after.names));
  assert.equal(after.tab, 'movies');
  assert.equal(after.params?.selectedCategoryId, adultCategory);
}

test('settings: the menu, Reload, language, player, output format and parental code, after the real road', async () => {
  await resetToSignedInDevice();
  const { page, context, problems } = await app.open();
  try {
    await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByTestId('screen-settings').waitFor();
    // `slice(13)` cuts off 'settings-row-', which is 13 characters long, so 'settings-row-reload'
    // becomes 'reload'.
    const rows = await page
      .locator('[data-testid^="settings-row-"]')
      .evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('data-testid').slice(13)),
      );
    assert.deepEqual(rows, MENU);
    await page.getByText('Category reordering').waitFor();
    await screenshot(page, 'settings-menu');

    // Reload runs the road again and lands on the first tab, the tabs once in the stack.
    const roadRequests = [];
    page.on('request', (request) => {
      const url = request.url();
      if (url.includes('/device/info') || url.includes('player_api.php')) roadRequests.push(url);
    });
    // Created before the click and awaited after it; a wait started later could miss a request
    // that had already gone out.
    const infoAsked = page.waitForRequest((request) => request.url().includes('/device/info'));
    await page.getByTestId('settings-row-reload').click();
    await infoAsked;
    // The old tabs may still be on top right after the click, so this check counts only once the
    // device info has been asked for.
    await page.waitForFunction(
      () => globalThis.__e2e.navigation.getRootState().routes.at(-1)?.name === 'MainTabs',
      undefined,
      { timeout: 60000 },
    );
    await page.getByRole('tab', { name: 'Movies', selected: true }).waitFor({ timeout: 60000 });
    const reloaded = await navigationState(page);
    assert.equal(reloaded.names.filter((name) => name === 'MainTabs').length, 1);
    assert.equal(reloaded.tab, 'movies');
    assert.ok(
      roadRequests.some((url) => url.includes('/device/info')),
      'device info asked again',
    );
    assert.ok(
      roadRequests.some((url) => url.includes('player_api.php')),
      'catalogue loaded again',
    );

    await page.getByRole('tab', { name: 'Settings' }).click();
    await openSettingsRow(page, 'change_language', 'language-configuration');
    await page.getByTestId('language-row-fr').click();
    await page
      .getByTestId('screen-language-configuration')
      .getByText('Changer de langue')
      .waitFor();
    await goBack(page);
    // The tab bar behind the settings must change its labels too, and Settings must still be the
    // selected tab.
    await page.getByRole('tab', { name: 'Films' }).waitFor();
    await page.getByRole('tab', { name: 'Paramètres', selected: true }).waitFor();

    await openSettingsRow(page, 'change_player', 'change-player');
    await page.getByTestId('player-row-vlc').click();
    await goBack(page);
    await openSettingsRow(page, 'output_formats', 'output-formats');
    await page.getByTestId('output-format-row-TS').click();
    await goBack(page);

    await openSettingsRow(page, 'parental_code', 'parental-code');
    // The screen shows the code now in force, here the edition's own.
    await page.getByText('( 4719 )').waitFor();
    // The current code comes first, then the new one, each through the same boxes.
    await enterCode(page, '4719');
    await enterCode(page, NEW_CODE);
    await page.getByText('Votre code parental a bien été modifié').waitFor();
    await screenshot(page, 'settings-parental-code');

    const chosen = {
      player: 'vlc',
      selectedOutputFormat: { label: 'TS', value: 'ts' },
      parentalCode: NEW_CODE,
      selectedLanguage: 'fr',
    };
    // Checked before the reload, so a failure here means a choice was not taken, and a failure
    // after it means it was not kept.
    assert.deepEqual(await globalState(page), chosen);
    await goBack(page);
    await adultCategoryTakesOnly(page, NEW_CODE);

    // Starts the app again in the same context, so the settings can only come from what it stored.
    await page.reload();
    await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
    await page.getByRole('tab', { name: 'Films' }).waitFor();
    assert.deepEqual(await globalState(page), chosen);
    await adultCategoryTakesOnly(page, NEW_CODE);

    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});
