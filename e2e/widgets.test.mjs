/* global getComputedStyle -- the style checks run inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from './support/browser.mjs';
import { useAppInBrowser } from './support/appSession.mjs';

const NO_PROBLEMS = { pageErrors: [], consoleErrors: [], outsideRequests: [] };
const QUESTION = 'Are you sure you want to exit?';
const app = useAppInBrowser();

/**
 * The splash screen on show is the sign that the app has started, so the tests use the bridge only
 * after it.
 */
async function openApp() {
  const opened = await app.open();
  await opened.page.getByTestId('screen-splash-screen').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * page.evaluate hands over a single argument, hence the pair; the payload must be serialisable to
 * reach the page.
 */
const dispatch = (page, type, payload) =>
  page.evaluate(([t, p]) => globalThis.__e2e.dispatch({ type: t, payload: p }), [type, payload]);
const globalState = (page) => page.evaluate(() => globalThis.__e2e.getState().global);

/**
 * Goes to a tab inside "MainTabs" through the bridge instead of waiting for the start-up steps to
 * lead there, then waits until that tab's screen shows.
 */
async function openTabs(page, screen = 'movies') {
  await page.evaluate(
    (name) => globalThis.__e2e.navigation.navigate('MainTabs', { screen: name }),
    screen,
  );
  await page.getByTestId(`screen-${screen}`).waitFor();
}

test('the exit popup opens, stays open on a tap on its card and closes with cancel', async () => {
  const { page, context, problems } = await openApp();
  try {
    await openTabs(page);
    await dispatch(page, 'global/setIsOpenExitPopup', true);
    await page.getByText(QUESTION).waitFor();
    await page.getByRole('button', { name: 'Exit' }).waitFor();
    // Let the grow animation settle before the picture is taken.
    await page.waitForTimeout(600);
    await screenshot(page, 'exit-popup');

    // The question's text lies on the card. The half second after the tap is longer than the 300
    // ms the popup takes to report its closing, so a popup that was closing would show up in the
    // checks below.
    await page.getByText(QUESTION).click();
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(QUESTION).isVisible(), true);
    // The popup on screen and the flag in the store are checked apart, since either could change
    // without the other.
    assert.equal((await globalState(page)).isOpenExitPopup, true);

    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText(QUESTION).waitFor({ state: 'detached' });
    assert.equal((await globalState(page)).isOpenExitPopup, false);
    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});

// Runs on the splash screen without opening the tabs, so it also shows that the popup does not
// depend on them.
test('the exit popup closes on a tap around it, and exit only closes it in a browser', async () => {
  const { page, context, problems } = await openApp();
  try {
    await dispatch(page, 'global/setIsOpenExitPopup', true);
    await page.getByText(QUESTION).waitFor();
    // A point close to the page's top left corner, away from the card.
    await page.mouse.click(10, 10);
    await page.getByText(QUESTION).waitFor({ state: 'detached' });
    // The popup reports its closing 300 ms after the tap, when its shrink has ended.
    await page.waitForFunction(() => !globalThis.__e2e.getState().global.isOpenExitPopup);

    // The flag is false again by now, thanks to the wait above. Sent earlier, this could leave the
    // flag at true and then be undone by the late closing report.
    await dispatch(page, 'global/setIsOpenExitPopup', true);
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByText(QUESTION).waitFor({ state: 'detached' });
    // Still on the screen it started from: in a browser, Exit has neither left the page nor moved
    // to another screen.
    await page.getByTestId('screen-splash-screen').waitFor();
    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});

test('the tab bar shows the branded icons and labels and switches tabs', async () => {
  const { page, context, problems } = await openApp();
  try {
    await openTabs(page);
    const bar = page.getByTestId('tab-bar');
    // Rounded because the browser may report a height with a fraction of a pixel.
    assert.equal(Math.round((await bar.boundingBox()).height), 78);

    const tabs = await page.getByRole('tab').evaluateAll((elements) =>
      elements.map((element) => {
        // Keeps only the innermost elements with text, which are the icon's character and the
        // label, and not the boxes around them.
        const texts = [...element.querySelectorAll('div[dir], div')].filter(
          (node) => node.childElementCount === 0 && node.textContent.trim() !== '',
        );
        // An icon is a character of an icon font, so its font family tells it apart from the
        // label.
        const glyph = texts.find((node) => getComputedStyle(node).fontFamily.includes('material'));
        // The coloured frame sits two levels above the icon's character. If the nesting of the tab
        // button changes, this has to follow.
        const frame = glyph?.parentElement?.parentElement;
        // The tab's text includes the icon's character, which is taken out so that only the label
        // is compared.
        return {
          name: element.getAttribute('aria-label'),
          selected: element.getAttribute('aria-selected'),
          label: element.innerText.replace(glyph?.textContent ?? '', '').trim(),
          hasGlyph: Boolean(glyph),
          frame: frame ? getComputedStyle(frame).backgroundColor : null,
        };
      }),
    );
    assert.deepEqual(
      tabs.map(({ name, label, hasGlyph }) => ({ name, label, hasGlyph })),
      [
        { name: 'Movies', label: 'MOVIES', hasGlyph: true },
        { name: 'Series', label: 'SERIES', hasGlyph: true },
        { name: 'Live TV', label: 'LIVE TV', hasGlyph: true },
        { name: 'Settings', label: 'SETTINGS', hasGlyph: true },
      ],
    );
    // Movies is selected because openTabs goes there by default. Its frame has the full colour,
    // while the others show the same colour at 0.29 opacity. The selected values are strings, as
    // they are read from attributes.
    assert.deepEqual(
      tabs.map((tab) => [tab.selected, tab.frame]),
      [
        ['true', 'rgb(59, 118, 112)'],
        ['false', 'rgba(59, 118, 112, 0.29)'],
        ['false', 'rgba(59, 118, 112, 0.29)'],
        ['false', 'rgba(59, 118, 112, 0.29)'],
      ],
    );
    await screenshot(page, 'tab-bar');

    await page.getByRole('tab', { name: 'Live TV' }).click();
    await page.getByTestId('screen-liveTv').waitFor();
    // The screen and the tab's selected state are waited for separately, as one may be updated
    // before the other.
    await page.getByRole('tab', { name: 'Live TV', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByTestId('screen-settings').waitFor();
    await page.getByRole('tab', { name: 'Settings', selected: true }).waitFor();
    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});

// Follows one cycle: no banner while online, a message when the connection drops, a green one when
// it returns, and then an empty status again.
test('the network banner stays quiet online and follows the connection', async () => {
  const { page, context, problems } = await openApp();
  // Collects the status of each HEAD request answered from here on; answers that came during
  // openApp are not in the list.
  const reachability = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === 'HEAD') reachability.push(response.status());
  });
  try {
    // Gives a banner raised by mistake a second to appear before the status is read.
    await page.waitForTimeout(1000);
    assert.equal((await globalState(page)).wifiStatus, '');

    await context.setOffline(true);
    await page.getByText('Wifi disconnected').waitFor();
    await context.setOffline(false);
    await page.getByText('Wifi connected').waitFor();
    const color = await page
      .getByText('Wifi connected')
      .evaluate((node) => getComputedStyle(node).color);
    assert.equal(color, 'rgb(0, 128, 0)');
    // The null fills the place of the page function's argument, so that the timeout is taken as an
    // option. The status has to clear by itself within 8 seconds.
    await page.waitForFunction(() => globalThis.__e2e.getState().global.wifiStatus === '', null, {
      timeout: 8000,
    });
    // Only answered requests count: one that fails while offline gets no response and adds
    // nothing. With no answers at all the check holds.
    assert.ok(
      reachability.every((status) => status === 200),
      `HEAD answers: ${reachability}`,
    );
    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});
