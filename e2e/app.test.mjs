/*
 * Checks the web app from outside, in a browser and in its exported files. The two browser tests
 * each open their own page through the shared `app`, wait for a screen's test id, then read or
 * steer the app through the `__e2e` object on the page's global. They compare the collected
 * problems last, so whatever was recorded during the visit counts, and close their context even on
 * failure. The last test opens no page: it reads the bundles under `dist`, which must have been
 * exported beforehand.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { screenshot } from './support/browser.mjs';
import { useAppInBrowser } from './support/appSession.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const app = useAppInBrowser();

/**
 * The comparison is strict and deep, so one entry in any of the three lists fails a test.
 */
const NO_PROBLEMS = { pageErrors: [], consoleErrors: [], outsideRequests: [] };

/** The tabs' accessible names from left to right (the drawn labels are upper case). */
async function tabLabels(page) {
  const tabs = page.getByRole('tab');
  // `evaluateAll` doesn't wait for elements, so without this the list could come back empty.
  await tabs.first().waitFor();
  const boxes = await tabs.evaluateAll((elements) =>
    elements.map((element) => ({
      x: element.getBoundingClientRect().x,
      text: element.getAttribute('aria-label'),
    })),
  );
  // Ordered by position on screen, not in the document: tabs at x 200, 0 and 100 are returned as
  // 0, 100, 200.
  return boxes.sort((a, b) => a.x - b.x).map((box) => box.text);
}

test('the app starts at the splash screen and stays on 127.0.0.1', async () => {
  const { page, context, problems } = await app.open();
  try {
    await page.getByTestId('app-root').waitFor({ timeout: 20000 });
    await page.getByTestId('screen-splash-screen').waitFor();
    const language = await page.evaluate(() => globalThis.__e2e.getState().global.selectedLanguage);
    assert.equal(language, 'en');
    await screenshot(page, 'splash-placeholder');
    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});

test('the tabs show in order and follow the selected language', async () => {
  const { page, context, problems } = await app.open();
  try {
    await page.getByTestId('screen-splash-screen').waitFor({ timeout: 20000 });
    await page.evaluate(() =>
      globalThis.__e2e.navigation.navigate('MainTabs', { screen: 'movies' }),
    );
    await page.getByTestId('screen-movies').waitFor();
    assert.deepEqual(await tabLabels(page), ['Movies', 'Series', 'Live TV', 'Settings']);

    await page.evaluate(() =>
      globalThis.__e2e.dispatch({ type: 'global/setSelectedLanguage', payload: 'de' }),
    );
    // The dispatch can return before the tabs are redrawn; waiting for a German label keeps the
    // next read from seeing the English ones.
    await page.getByRole('tab', { name: 'Einstellungen' }).waitFor();
    assert.deepEqual(await tabLabels(page), ['Filme', 'Serien', 'Live-TV', 'Einstellungen']);
    await screenshot(page, 'tabs-german');
    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});

test('the build for users carries no test bridge', () => {
  const dir = path.join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  // With no bundle the loop below would check nothing and the test would pass.
  assert.ok(bundles.length > 0, 'dist holds the web bundle');
  for (const name of bundles) {
    assert.ok(!readFileSync(path.join(dir, name), 'utf8').includes('__e2e'), name);
  }
});
