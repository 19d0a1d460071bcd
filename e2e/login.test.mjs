/*
 * Drives the login form in a real browser against the local services, once with an account that
 * works and once with one that is refused. Each test resets the services before it opens a page,
 * because start-up reads the device record at once, and closes its context in a finally block so a
 * failed check leaves no page behind. What the app stored is read through the `__e2e` bridge
 * inside the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useAppInBrowser } from './support/appSession.mjs';
import { screenshot } from './support/browser.mjs';
import { resetServices } from './support/services.mjs';

// A device whose backend record holds no playlist: the road resets it and opens the login.
const app = useAppInBrowser({ holdRoad: false });
const NO_PROBLEMS = { pageErrors: [], consoleErrors: [], outsideRequests: [] };

/**
 * Waits for the form itself, so it can follow `app.open()` directly; start-up runs first, hence
 * the 60 s.
 */
async function fillLogin(page, { brand, username, password }) {
  await page.getByTestId('screen-login').waitFor({ timeout: 60000 });
  // Typed as a user types, with a click into each field first.
  for (const [field, value] of [
    ['provider', brand],
    ['username', username],
    ['password', password],
  ]) {
    const input = page.getByTestId(`login-input-${field}`);
    await input.click();
    await input.pressSequentially(value);
  }
  await page.getByTestId('login-button').click();
}

test('a device without a playlist logs in with the second brand and reaches the tabs', async () => {
  await resetServices();
  const { page, context, problems } = await app.open();
  try {
    await page.getByTestId('screen-login').waitFor({ timeout: 60000 });
    await screenshot(page, 'login-form');
    await page.getByTestId('login-tab-help').click();
    await page.getByTestId('help-standard').waitFor();
    await screenshot(page, 'login-help');
    await page.getByTestId('login-tab-login').click();

    // Lower case and outer blanks are deliberate input: the stored provider must still come out as
    // 'Nordlys TV'.
    await fillLogin(page, { brand: ' nordlys tv ', username: 'nora', password: 'nora-pass' });
    await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
    const state = await page.evaluate(() => {
      const { global, media } = globalThis.__e2e.getState();
      return {
        playlist: global.deviceInfo?.playlist,
        provider: global.deviceInfo?.provider?.brand_name,
        status: global.userInfo?.status,
        movies: media.mediaData.movie.all?.contents.length ?? 0,
      };
    });
    // The exact URL shows that the typed user name and password went into the playlist of the
    // second brand's server, port 4323.
    assert.equal(state.playlist, 'http://127.0.0.1:4323/get.php?username=nora&password=nora-pass');
    assert.equal(state.provider, 'Nordlys TV');
    assert.equal(state.status, 'Active');
    assert.ok(state.movies > 0, `movies loaded: ${state.movies}`);
    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});

test('wrong credentials keep the login open with their message', async () => {
  // `problems` is not taken here, so console errors during the refused login do not fail the test.
  await resetServices();
  const { page, context } = await app.open();
  try {
    // alice exists only on the demo brand's provider.
    await fillLogin(page, { brand: 'Nordlys TV', username: 'alice', password: 'alice-pass' });
    await page
      .getByText('Invalid account credentials or your account is not active.')
      .waitFor({ timeout: 30000 });
    // The form must keep what was typed, not come back empty.
    assert.equal(await page.getByTestId('login-input-username').inputValue(), 'alice');
    await screenshot(page, 'login-wrong-credentials');
  } finally {
    await context.close();
  }
});
