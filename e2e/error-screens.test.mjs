/* global getComputedStyle -- runs inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from './support/browser.mjs';
import { useAppInBrowser } from './support/appSession.mjs';

const NO_PROBLEMS = { pageErrors: [], consoleErrors: [], outsideRequests: [] };
const app = useAppInBrowser();

const PASSWORD = 'e2e-Pass-123';
/**
 * Carries the same user name and password as expiredAccount, so the rows expect the same text
 * whether it comes from the playlist or from the account.
 */
const PLAYLIST = `http://127.0.0.1:9/get.php?username=e2e-user&password=${PASSWORD}&type=m3u_plus`;
// 20:00 UTC on 4 March 2024 is already 5 March in Tokyo, the zone the page runs in.
const EXPIRY = '1709582400';
/**
 * The mask has a fixed length: the twelve-character password is shown as eight bullets, so the row
 * does not give away its length.
 */
const MASK = '•'.repeat(8);

/**
 * The given members are spread last and so replace the defaults; expiredAccount({ exp_date: null
 * }) changes the expiry and keeps the rest.
 */
function expiredAccount(members = {}) {
  return {
    username: 'e2e-user',
    password: PASSWORD,
    status: 'Expired',
    exp_date: EXPIRY,
    auth: 1,
    allowed_output_formats: [],
    ...members,
  };
}

/**
 * Opens the app and sets the page's time zone before a test navigates, so that dates are formatted
 * in Tokyo time. The zone is set through a DevTools session, which Playwright offers for Chromium
 * only. The caller owns the returned context and must close it.
 */
async function openApp() {
  const session = await app.open();
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Tokyo' });
  await session.page.waitForFunction(() => globalThis.__e2e?.navigation.isReady(), null, {
    timeout: 20000,
  });
  return session;
}

/**
 * Writes straight to the app's store, so a test can set up an account state without a server
 * answer. evaluate accepts one argument, hence the pair in an array.
 */
const dispatch = (page, type, payload) =>
  page.evaluate(
    ([action, value]) => globalThis.__e2e.dispatch({ type: action, payload: value }),
    [type, payload],
  );

const navigate = (page, name) =>
  page.evaluate((route) => globalThis.__e2e.navigation.navigate(route), name);

/** The text of one row, as the browser draws it. */
const rowText = (page, name) => page.getByTestId(`row-${name}`).innerText();

/**
 * Waits for the exact text inside the named row, which gives a store change time to reach the
 * screen.
 */
async function waitForRow(page, name, text) {
  await page.getByTestId(`row-${name}`).getByText(text, { exact: true }).waitFor();
}

test('the playlist-error screen shows the account, masks the password and follows the store', async () => {
  const { page, context, problems } = await openApp();
  try {
    // The store is filled before the screen opens, so its first drawing already has the device and
    // the account.
    await dispatch(page, 'global/setDeviceInfo', { device_key: 'E2E-KEY', playlist: PLAYLIST });
    await dispatch(page, 'global/setUserInfo', expiredAccount());
    await navigate(page, 'playlist-error');
    const screen = page.getByTestId('screen-playlist-error');
    await screen.waitFor();

    await screen.getByText('Playlist Error', { exact: true }).waitFor();
    await screen
      .getByText(/^There is a problem with your playlist: Check the expiration date/)
      .waitFor();
    await waitForRow(page, 'status', 'Expired');
    await waitForRow(page, 'username', 'e2e-user');
    await waitForRow(page, 'exp-date', '05/03/2024');
    // innerText can put a line break between label and value, which \s+ accepts. The anchors rule
    // out further text in the row.
    assert.match(await rowText(page, 'status'), /^Status\s+Expired$/);
    assert.match(await rowText(page, 'exp-date'), /^Playlist Exp Date\s+05\/03\/2024$/);
    await waitForRow(page, 'password', MASK);
    // The wait above only proves that the mask is there; this one proves that the password does
    // not stand beside it.
    assert.ok(!(await rowText(page, 'password')).includes(PASSWORD), 'the password shows unmasked');
    await screen.getByText('Change Playlist', { exact: true }).waitFor();
    await screen.getByText('Deactivate Device', { exact: true }).waitFor();
    await screen.getByText('Device Key: E2E-KEY', { exact: true }).waitFor();

    await page.waitForTimeout(300);
    await screenshot(page, 'playlist-error');

    // The eye shows the password and masks it again.
    await page.getByTestId('password-eye').click();
    await waitForRow(page, 'password', PASSWORD);
    await page.getByTestId('password-eye').click();
    await waitForRow(page, 'password', MASK);

    // A null expiry reads "Lifetime", the text "0" reads "-", and no account at all reads "Wrong"
    // with "_". Each case changes at least one row from the case before: the first keeps "Expired"
    // but turns 05/03/2024 into "Lifetime". The old screen therefore cannot satisfy both waits.
    for (const [account, status, expiry] of [
      [expiredAccount({ exp_date: null }), 'Expired', 'Lifetime'],
      [expiredAccount({ status: 'Active', exp_date: '0' }), 'Active', '-'],
      [null, 'Wrong', '_'],
    ]) {
      await dispatch(page, 'global/setUserInfo', account);
      await waitForRow(page, 'status', status);
      await waitForRow(page, 'exp-date', expiry);
    }

    // The loop left the account null, so with the playlist gone too there is no source for a name
    // or password. Both rows fall back to a dash, and the eye has nothing to uncover.
    await dispatch(page, 'global/setDeviceInfo', { device_key: 'E2E-KEY', playlist: null });
    await waitForRow(page, 'username', '-');
    await waitForRow(page, 'password', '-');
    assert.equal(await page.getByTestId('password-eye').count(), 0);

    // The header's back arrow asks to leave the app.
    await screen.getByRole('button').first().click();
    // The request to leave is checked by its flag in the store, not by a drawn popup.
    await page.waitForFunction(() => globalThis.__e2e.getState().global.isOpenExitPopup);

    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});

test('the server-error screen says the app may be unavailable, with the device key', async () => {
  const { page, context, problems } = await openApp();
  try {
    await dispatch(page, 'global/setDeviceInfo', { device_key: 'E2E-KEY', playlist: PLAYLIST });
    await navigate(page, 'server-error');
    const screen = page.getByTestId('screen-server-error');
    await screen.waitFor();
    await screen.getByText('The app may be temporarily unavailable', { exact: true }).waitFor();
    const deviceKey = screen.getByText('Device Key: E2E-KEY', { exact: true });
    await deviceKey.waitFor();
    // This screen offers no button at all, unlike the playlist-error screen with its back arrow
    // and password eye.
    assert.equal(await screen.getByRole('button').count(), 0);

    // Reads the colour afresh at each call; browsers report a computed opaque colour in the rgb()
    // form compared below.
    const colour = () => deviceKey.evaluate((node) => getComputedStyle(node).color);
    assert.equal(await colour(), 'rgb(255, 255, 255)');
    await dispatch(page, 'global/setIsServerError', true);
    // The handle stands for one particular node, so the device key must change colour in place. If
    // the app replaced the node, this wait would keep looking at the old one.
    await page.waitForFunction(
      (node) => getComputedStyle(node).color === 'rgb(250, 109, 105)',
      await deviceKey.elementHandle(),
    );

    await page.waitForTimeout(300);
    await screenshot(page, 'server-error');
    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});
