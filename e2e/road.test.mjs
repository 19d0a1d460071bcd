/*
 * Runs the app's start-up road from an empty browser context to each place it can end: the tabs,
 * the forbidden screen, the playlist error or the server error. A test chooses the ending by
 * preparing the local services first, since the road begins as soon as the page opens. It then
 * waits for the final screen and compares the store with it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useAppInBrowser } from './support/appSession.mjs';
import { screenshot } from './support/browser.mjs';
import { backendFault, deviceDefaults, resetServices } from './support/services.mjs';

const app = useAppInBrowser({ holdRoad: false });
const NO_PROBLEMS = { pageErrors: [], consoleErrors: [], outsideRequests: [] };

/** A device that registers next gets an account on the local provider's first server. */
function deviceWithAccount() {
  return deviceDefaults({
    playlist: 'http://127.0.0.1:4320/get.php?username=alice&password=alice-pass',
    server_id: 5,
    provider_id: 12,
  });
}

// The tabs alone are not enough: live, movie and series must each hold at least one entry, and a
// type that never loaded counts as 0.
test('a first start registers, loads the catalogue and opens the tabs', async () => {
  await resetServices();
  await deviceWithAccount();
  const { page, context, problems } = await app.open();
  try {
    await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
    const state = await page.evaluate(() => {
      const { global, media } = globalThis.__e2e.getState();
      return {
        userStatus: global.userInfo?.status,
        counts: ['live', 'movie', 'series'].map(
          (type) => media.mediaData[type].all?.contents.length ?? 0,
        ),
      };
    });
    assert.equal(state.userStatus, 'Active');
    assert.ok(
      state.counts.every((count) => count > 0),
      `catalogue loaded: ${state.counts}`,
    );
    await screenshot(page, 'road-tabs');
    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});

test('a second start goes straight to device configuration, without registering', async () => {
  await resetServices();
  await deviceWithAccount();
  const { page, context, problems } = await app.open();
  try {
    await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
    // The listener is attached after the first start, so that start's own registration is not
    // counted; from here on the list must stay empty.
    const registrations = [];
    page.on('request', (request) => {
      if (request.url().includes('/device/register')) registrations.push(request.url());
    });
    // The reload keeps the context's storage, which is what makes this a second start; a new
    // `app.open()` would be a first one.
    await page.reload();
    await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
    assert.deepEqual(registrations, []);
    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});

test('a device the backend refuses three times ends on the forbidden screen', async () => {
  await resetServices();
  // The refusal must be in place before the page opens, or the first attempt would register the
  // device.
  await deviceDefaults({ refuse: 'error' });
  const { page, context } = await app.open();
  try {
    await page.getByTestId('screen-forbidden').waitFor({ timeout: 30000 });
    // The screen and the counter are compared together, so giving up earlier or trying a fourth
    // time fails.
    assert.equal(await page.evaluate(() => globalThis.__e2e.getState().global.forbiddenCount), 3);
    await screenshot(page, 'road-forbidden');
  } finally {
    await context.close();
  }
});

test('an account expired on every server ends on the playlist error with its rows', async () => {
  await resetServices();
  await deviceDefaults({
    playlist: 'http://127.0.0.1:4320/get.php?username=expired&password=expired-pass',
    server_id: 5,
    provider_id: 12,
  });
  const { page, context, problems } = await app.open();
  try {
    await page.getByTestId('screen-playlist-error').waitFor({ timeout: 60000 });
    await page.getByText('Expired', { exact: true }).first().waitFor();
    // The status is read from the store as well, because the text on the screen could come from
    // any row.
    const status = await page.evaluate(() => globalThis.__e2e.getState().global.userInfo?.status);
    assert.equal(status, 'Expired');
    await screenshot(page, 'road-playlist-error');
    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});

test('a backend that is down with nothing stored shows the server error', async () => {
  await resetServices();
  // Only registration fails, which is enough: the context is new, so the app has no stored device
  // to fall back on.
  await backendFault('device/register', { status: 500, body: 'down' });
  const { page, context } = await app.open();
  try {
    await page.getByTestId('screen-server-error').waitFor({ timeout: 20000 });
    await screenshot(page, 'road-server-error');
  } finally {
    await context.close();
  }
});
