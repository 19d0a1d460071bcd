/*
 * Follows a device through gaining, changing and losing its playlist: replacing an expired
 * account, adding an own playlist by either of two forms, and deactivating. Each test resets the
 * services and sets the device defaults before it opens a page, because the app registers during
 * start-up and takes its account from them. The outcome is read from the app's store through the
 * `__e2e` bridge, as a visible screen does not prove that a catalogue was loaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useAppInBrowser } from './support/appSession.mjs';
import { screenshot } from './support/browser.mjs';
import { backendFault, deviceDefaults, resetServices } from './support/services.mjs';

const app = useAppInBrowser({ holdRoad: false });
const SERVER_A = 'http://127.0.0.1:4320';

/**
 * Takes effect for a device that registers afterwards, so it must be called after `resetServices`
 * and before `app.open`.
 */
function expiredDevice() {
  return deviceDefaults({
    playlist: `${SERVER_A}/get.php?username=expired&password=expired-pass`,
    server_id: 5,
    provider_id: 12,
  });
}

/**
 * Waits for the screen only, then takes one reading; the movie count is 0 when the list has not
 * arrived, so callers that may see empty tabs wait for the catalogue first.
 */
async function moviesLoaded(page) {
  await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
  return page.evaluate(() => {
    const { global, media } = globalThis.__e2e.getState();
    return {
      playlist: global.deviceInfo?.playlist,
      movies: media.mediaData.movie.all?.contents.length ?? 0,
    };
  });
}

test('from the playlist error, another account of the provider reaches the tabs', async () => {
  await resetServices();
  await expiredDevice();
  const { page, context } = await app.open();
  try {
    await page.getByTestId('screen-playlist-error').waitFor({ timeout: 60000 });
    await page.getByTestId('playlist-error-change').click();
    await page.getByTestId('screen-change-playlist').waitFor();
    await page.getByTestId('change-playlist-username').fill('alice');
    await page.getByTestId('change-playlist-password').fill('alice-pass');
    await screenshot(page, 'change-playlist');
    await page.getByTestId('change-playlist-submit').click();
    const state = await moviesLoaded(page);
    // Anchored at the end, so nothing may follow the new password, and the expired account must be
    // gone from the URL.
    assert.match(state.playlist, /username=alice&password=alice-pass$/);
    assert.ok(state.movies > 0);
  } finally {
    await context.close();
  }
});

// Each entry gives the words for the test title, the suffix for the screenshot name and the steps
// that fill the form. Opening the screen, saving and checking are shared, so a further form needs
// only another entry.
for (const [form, name, fill] of [
  [
    'a URL',
    'url',
    async (page) => {
      await page
        .getByTestId('own-playlist-url')
        .fill(`${SERVER_A}/get.php?username=alice&password=alice-pass`);
      // Tab must not move focus into the hidden tab's form.
      await page.getByTestId('own-playlist-url').press('Tab');
      // Read straight after the key press: focus landing on the host field would mean the keyboard
      // had entered the other form.
      const focused = await page.evaluate(() =>
        globalThis.document.activeElement?.getAttribute('data-testid'),
      );
      assert.notEqual(focused, 'own-playlist-host');
    },
  ],
  [
    'host, user name and password',
    'xtream',
    async (page) => {
      await page.getByText('Xtream Account', { exact: false }).first().click();
      // Fills only once the tab has slid fully in.
      await page.waitForFunction(() => {
        // With the field not mounted, `box` is undefined and the wait goes on. Both edges are
        // tested, because a tab that is still sliding in overlaps the window with one edge outside
        // it.
        const box = globalThis.document
          .querySelector('[data-testid="own-playlist-host"]')
          ?.getBoundingClientRect();
        return box !== undefined && box.left >= 0 && box.right <= globalThis.innerWidth;
      });
      await page.getByTestId('own-playlist-host').fill(SERVER_A);
      await page.getByTestId('own-playlist-username').fill('alice');
      await page.getByTestId('own-playlist-password').fill('alice-pass');
    },
  ],
]) {
  test(`a device with its own playlist adds one by ${form} and reaches the tabs`, async () => {
    await resetServices();
    await deviceDefaults({ uses_own_playlist: true });
    const { page, context } = await app.open();
    try {
      // No playlist yet: the tabs open empty, and the user adds one.
      await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
      // Opens the screen through the navigation bridge instead of through the menus, so the test
      // depends only on the form.
      await page.evaluate(() =>
        globalThis.__e2e.navigation.navigate('add-playlist', { type: 'add_playlist' }),
      );
      await page.getByTestId('screen-add-playlist').waitFor();
      await fill(page);
      await screenshot(page, `add-playlist-${name}`);
      await page.getByTestId('own-playlist-save').click();
      // The empty tabs were open before: wait for the catalogue itself.
      await page.waitForFunction(
        () => (globalThis.__e2e.getState().media.mediaData.movie.all?.contents.length ?? 0) > 0,
        null,
        { timeout: 60000 },
      );
      // The screen is already up at this point, so this only takes the reading.
      const state = await moviesLoaded(page);
      assert.match(state.playlist, /username=alice&password=alice-pass/);
      assert.ok(state.movies > 0);
    } finally {
      await context.close();
    }
  });
}

test('deactivating the device returns to the login, and a restart offline opens no catalogue', async () => {
  await resetServices();
  await expiredDevice();
  const { page, context } = await app.open();
  try {
    await page.getByTestId('screen-playlist-error').waitFor({ timeout: 60000 });
    await page.getByTestId('playlist-error-deactivate').click();
    await page.getByTestId('screen-log-out').waitFor();
    await screenshot(page, 'log-out');
    await page.getByTestId('log-out-confirm').click();
    await page.getByTestId('screen-login').waitFor({ timeout: 30000 });
    // A missing device record and a missing playlist both read as an empty string, so either
    // counts as deactivated.
    const playlist = await page.evaluate(
      () => globalThis.__e2e.getState().global.deviceInfo?.playlist ?? '',
    );
    assert.equal(playlist, '');

    // Set only now, because registering and deactivating above both need a working backend.
    await backendFault('*', { status: 503, body: 'down' });
    // A reload keeps the browser context and its storage, so a playlist left on the device would
    // show itself in this second start.
    await page.reload();
    // Either screen is a valid end of an offline start; `first()` keeps the wait from failing
    // should both match.
    await page
      .locator('[data-testid="screen-server-error"], [data-testid="screen-login"]')
      .first()
      .waitFor({ timeout: 60000 });
    // `count()` does not wait, so these two checks mean something only after the wait above has
    // seen the start settle.
    assert.equal(await page.getByTestId('screen-movies').count(), 0);
    assert.equal(await page.getByTestId('screen-parse-playlist').count(), 0);
  } finally {
    await context.close();
  }
});
