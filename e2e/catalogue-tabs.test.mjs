/*
 * Drives the signed-in app in a browser and checks what the tabs draw against the store and the
 * navigation state. The first test walks Movies, Series and Live TV, picks a category and presses
 * free and locked channels; the second reorders the categories and reloads them with a pull.
 * Expected titles and channels are read from the running app's store, while category ids come from
 * a catalogue generated here with the same seed. A player must be left, with its veil gone, before
 * the next channel is pressed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { generateCatalogue } from '../services/catalogue/index.mjs';
import { useAppInBrowser } from './support/appSession.mjs';
import { screenshot } from './support/browser.mjs';
import {
  enterCode,
  navigationState,
  openSignedInTabs,
  pullDown,
  storeState,
} from './support/tabs.mjs';
import { xtreamFault } from './support/services.mjs';

// The catalogue `npm run e2e` serves (seed 1, small).
const catalogue = generateCatalogue({ seed: 1 });
/**
 * Compared with strict deep equality, so a single page error, console error or request to the
 * outside fails the test.
 */
const NO_PROBLEMS = { pageErrors: [], consoleErrors: [], outsideRequests: [] };
const app = useAppInBrowser({ holdRoad: false });

/**
 * Turns a category name into the string id used in test ids and as a key of the store's maps. A
 * name that is not in the generated catalogue fails here with a message, not later as a timeout on
 * a missing row.
 */
function category(type, name) {
  const found = catalogue[type].categories.find((entry) => entry.category_name === name);
  assert.ok(found, `the catalogue has "${name}"`);
  return String(found.category_id);
}

/**
 * Waits for the screen and then for the tab to report itself selected, so the steps after it do
 * not act while the switch is still under way.
 */
async function openTab(page, label, screen) {
  await page.getByRole('tab', { name: label }).click();
  await page.getByTestId(`screen-${screen}`).waitFor();
  await page.getByRole('tab', { name: label, selected: true }).waitFor();
}

/** Presses a channel card and waits for the player under the veil; returns its route. */
async function openChannelCard(page, streamId) {
  await page.getByTestId(`live-card-${streamId}`).click();
  await page.getByTestId('screen-live-video').waitFor();
  const { routes } = await navigationState(page);
  return routes.find((route) => route.name === 'live-video');
}

/**
 * Goes back through the app's navigation, not the browser history. The wait for the veil to leave
 * the page matters: a leftover one would satisfy the next test for a veil before the press had
 * caused any.
 */
async function leavePlayer(page) {
  await page.evaluate(() => globalThis.__e2e.navigation.goBack());
  await page.getByTestId('screen-liveTv').waitFor();
  await page.getByTestId('dark-modal').waitFor({ state: 'detached' });
}

test('the three tabs show the catalogue; categories, the lock and a channel press', async (t) => {
  const { page, problems, leaks } = await openSignedInTabs(app, t);
  const { media } = await storeState(page);
  // Titles without a name are skipped, because the name is looked up as exact text below.
  const firstMovie = media.mediaData.movie.all.contents.find((item) => item.name);
  const firstSeries = media.mediaData.series.all.contents.find((item) => item.name);
  await page.getByTestId(`media-card-${firstMovie.stream_id}`).waitFor();
  await page.getByText(firstMovie.name, { exact: true }).first().waitFor();
  await screenshot(page, 'tabs-movies');

  // The menu opens the section's categories; a category shows its titles.
  const action = category('movie', 'Action');
  await page.getByTestId('screen-movies').getByRole('button').first().click();
  await page.getByTestId(`category-row-${action}`).click();
  await page.getByTestId('categories-list').waitFor({ state: 'detached' });
  // The id doubles as the key of the category's own entry in the map, whose first title should be
  // among the cards drawn.
  const inAction = media.mediaData.movie[action].contents[0];
  await page.getByTestId(`media-card-${inAction.stream_id}`).waitFor();
  const movies = (await navigationState(page)).tabs.find((route) => route.name === 'movies');
  assert.equal(movies.params.selectedCategoryId, action);

  await openTab(page, 'Series', 'series');
  await page.getByTestId(`media-card-${firstSeries.series_id}`).waitFor();
  await screenshot(page, 'tabs-series');

  await openTab(page, 'Live TV', 'liveTv');
  const state = await storeState(page);
  const channels = state.media.mediaData.live.all.contents;
  // A channel counts as free only if neither it nor its category is marked adult. The optional
  // chaining lets a channel pass whose category has no entry in the map.
  const free = channels.find(
    (item) => !item.adult && !state.media.mediaData.live[item.category_id]?.category_info.adult,
  );
  await page.getByTestId(`live-card-${free.stream_id}`).waitFor();
  await screenshot(page, 'tabs-live');

  // A free channel: the veil at once, the player under it with the press's params.
  const veiled = page.getByTestId('dark-modal').waitFor({ timeout: 2000 });
  const route = await openChannelCard(page, free.stream_id);
  // The wait for the veil began before the press and is collected only after the player has
  // appeared, so a veil that comes and goes in between is still caught.
  await veiled;
  assert.deepEqual(route.params, {
    urlInfo: {
      stream_id: free.stream_id,
      selectedOutputFormat: state.global.selectedOutputFormat.value,
    },
    item: free,
  });
  // The comparison above takes the format from the store on both sides, so this pins the actual
  // value.
  assert.equal(route.params.urlInfo.selectedOutputFormat, 'm3u8');
  assert.equal((await storeState(page)).liveTV.selectedChannel.stream_id, free.stream_id);
  await leavePlayer(page);

  // Adult channels are locked: the code first, then the player, without the stray marker.
  const adultCategory = category('live', 'Adult Cinema');
  // The test is for the presence of the key, so a channel carrying it with an undefined value
  // counts as marked too.
  const marked = channels.find((item) => 'behavior' in item);
  const adult = channels.find(
    (item) => item.category_id === adultCategory && !('behavior' in item),
  );
  // One channel is locked through its category, the other carries the marker. The code is entered
  // on both rounds, so having unlocked the first channel must not open the second.
  for (const channel of [adult, marked]) {
    await page.getByTestId(`live-lock-${channel.stream_id}`).waitFor();
    await page.getByTestId(`live-card-${channel.stream_id}`).click();
    await page.getByTestId('parental-code-popup').waitFor();
    if (channel === marked) await screenshot(page, 'tabs-live-code');
    // While the code is being asked for, the player must not be on the navigation stack at all,
    // not even beneath the popup.
    assert.ok(!(await navigationState(page)).names.includes('live-video'));
    await enterCode(page, '4719');
    await page.getByTestId('screen-live-video').waitFor();
    const opened = (await navigationState(page)).routes.find(
      (entry) => entry.name === 'live-video',
    );
    assert.equal(opened.params.urlInfo.stream_id, channel.stream_id);
    assert.ok(!('behavior' in opened.params.item), 'the player gets the channel without a marker');
    await leavePlayer(page);
  }

  assert.deepEqual(leaks(), []);
  assert.deepEqual(problems, NO_PROBLEMS);
});

test('a pull on the Movies grid reloads all three tabs and keeps the category order', async (t) => {
  const { page, problems, leaks } = await openSignedInTabs(app, t);
  // Visit the tabs so that all three are mounted.
  await openTab(page, 'Live TV', 'liveTv');
  // Movies comes last because the pull needs its grid in view.
  await openTab(page, 'Series', 'series');
  await openTab(page, 'Movies', 'movies');

  // The user's order: each section's provider categories reversed.
  const fixed = ['all', 'favorites', 'last_watched', 'recently_added', 'others'];
  // The function runs inside the page and cannot see this file's variables, so the fixed ids go in
  // as an argument. With keys all, favorites, 7, 8, others the new order is all, favorites, 8, 7,
  // others: the fixed ones stay in front, the provider's are reversed and "others" closes the
  // list.
  const orders = await page.evaluate((own) => {
    const bridge = globalThis.__e2e;
    const result = {};
    for (const type of ['live', 'movie', 'series']) {
      const { keys } = bridge.getState().media.mediaData[type];
      const head = keys.filter((key) => own.includes(key) && key !== 'others');
      const provider = keys.filter((key) => !own.includes(key)).reverse();
      result[type] = [...head, ...provider, 'others'];
      bridge.dispatch({
        type: 'media/setCategoryReordering',
        payload: { mediaType: type, orderedKeys: result[type] },
      });
    }
    return result;
  }, fixed);

  // A slow answer keeps the reload going long enough to see it.
  await xtreamFault('get_vod_streams', { delayMs: 1500, times: 1 });
  // Lookups are scoped to this screen because the Series tab, mounted as well, uses the same grid
  // test ids.
  const movies = page.getByTestId('screen-movies');
  await pullDown(page, movies.getByTestId('media-grid'));
  await movies.getByTestId('grid-shimmer').waitFor();
  await screenshot(page, 'tabs-refresh');
  assert.equal((await storeState(page)).global.refreshing, true);
  // The other tabs stand in their placeholders too, hidden as they are.
  assert.equal(await page.getByTestId('live-shimmer').count(), 1);
  // One placeholder belongs to Movies and one to Series. The count takes in hidden elements and
  // does not wait, so it has to run while the delayed answer still holds the reload open.
  assert.equal(await page.getByTestId('grid-shimmer').count(), 2);

  await movies.getByTestId('media-grid').waitFor({ timeout: 20000 });
  const after = await storeState(page);
  assert.equal(after.global.refreshing, false);
  for (const type of ['live', 'movie', 'series']) {
    // Array comparison is sensitive to order, so a reload that falls back to the provider's order
    // fails even with the same keys. The type is the message, telling which section broke.
    assert.deepEqual(after.media.mediaData[type].keys, orders[type], type);
  }
  await screenshot(page, 'tabs-refreshed');
  await openTab(page, 'Live TV', 'liveTv');
  await page.getByTestId('live-list').waitFor();
  assert.deepEqual(leaks(), []);
  assert.deepEqual(problems, NO_PROBLEMS);
});
