import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useAppInBrowser } from './support/appSession.mjs';
import { useBenchProvider } from './support/benchProvider.mjs';
import { longTasksBetween, pageNow, recordLongTasks, reportTasks } from './support/longTasks.mjs';
import { pullDown } from './support/tabs.mjs';

// Browsing the benchmark-size catalogue in the browser: tabs, categories and scrolling the
// 100k grid hold the main thread for no long stretch. A reload parses and indexes the whole
// catalogue as the start-up does, so it is measured apart, without a bar.

const BAR_MS = 200;
const app = useAppInBrowser({ holdRoad: false });
const bench = useBenchProvider();

async function openTab(page, label, screen) {
  await page.getByRole('tab', { name: label }).click();
  await page.getByTestId(`screen-${screen}`).waitFor();
  await page.getByRole('tab', { name: label, selected: true }).waitFor();
}

/** Puts the list's scroll position at a share of its length (0 the top, 1 the end). */
function jumpTo(list, share) {
  return list.evaluate((node, at) => {
    const scroller = [node, ...node.querySelectorAll('div')].find(
      (element) => element.scrollHeight > element.clientHeight + 10,
    );
    if (scroller) scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * at;
  }, share);
}

/** Waits until the list draws cards where it is scrolled to: it never shows a blank. */
function cardsInView(list) {
  return list.evaluate(
    (node) =>
      new Promise((resolve, reject) => {
        const give = setTimeout(() => reject(new Error('no card in view')), 5000);
        const look = () => {
          const view = node.getBoundingClientRect();
          const cards = node.querySelectorAll(
            '[data-testid^="media-card-"], [data-testid^="live-card-"]',
          );
          const shown = [...cards].some((card) => {
            const box = card.getBoundingClientRect();
            return box.bottom > view.top && box.top < view.bottom;
          });
          if (!shown) return globalThis.requestAnimationFrame(look);
          clearTimeout(give);
          return resolve();
        };
        look();
      }),
  );
}

/** Flings the list down and back a few times, with a jump far into it in between. */
async function scrollList(page, list) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let fling = 0; fling < 15; fling += 1) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(60);
  }
  await jumpTo(list, 0.5);
  await cardsInView(list);
  for (let fling = 0; fling < 10; fling += 1) {
    await page.mouse.wheel(0, -2500);
    await page.waitForTimeout(60);
  }
  await jumpTo(list, 1);
  await page.waitForTimeout(400);
  await jumpTo(list, 0);
  await page.waitForTimeout(300);
}

/** The section's category with the most titles, for the Movies tab. */
function largestCategory(page) {
  return page.evaluate(() => {
    const map = globalThis.__e2e.getState().media.mediaData.movie;
    const own = ['all', 'favorites', 'last_watched', 'recently_added', 'others'];
    return map.keys
      .filter((key) => !own.includes(key) && map[key])
      .map((key) => ({ key, count: map[key].contents.length }))
      .sort((a, b) => b.count - a.count)[0];
  });
}

async function chooseCategory(page, id) {
  await page.getByTestId('screen-movies').getByRole('button').first().click();
  const row = page.getByTestId(`category-row-${id}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('categories-list').waitFor({ state: 'detached' });
}

/** A device on the benchmark provider, its Movies grid drawn, with long tasks recorded. */
async function openOnBench() {
  await bench.resetToBenchDevice();
  const opened = await app.open({ initScript: recordLongTasks });
  await opened.page
    .getByTestId('screen-movies')
    .getByTestId('media-grid')
    .waitFor({ timeout: 180000 })
    .catch(async (error) => {
      await opened.context.close();
      throw error;
    });
  return opened;
}

test('the benchmark catalogue browses with no long task over the bar', async (t) => {
  const { page, context, problems } = await openOnBench();
  try {
    const movies = page.getByTestId('screen-movies');
    await page.waitForTimeout(500);
    const from = await pageNow(page);

    await openTab(page, 'Series', 'series');
    await page.getByTestId('screen-series').getByTestId('media-grid').waitFor();
    await openTab(page, 'Live TV', 'liveTv');
    await page.getByTestId('live-list').waitFor();
    await scrollList(page, page.getByTestId('live-list'));
    await openTab(page, 'Movies', 'movies');

    const large = await largestCategory(page);
    await chooseCategory(page, large.key);
    await scrollList(page, movies.getByTestId('media-grid'));
    await chooseCategory(page, 'all');
    await scrollList(page, movies.getByTestId('media-grid'));
    await openTab(page, 'Series', 'series');
    await scrollList(page, page.getByTestId('screen-series').getByTestId('media-grid'));

    const browsing = await longTasksBetween(page, from, await pageNow(page));
    reportTasks(t, `browsing (a category of ${large.count} movies)`, browsing);

    // Outside the window: the pull, which reloads and indexes everything again.
    await openTab(page, 'Movies', 'movies');
    const pullFrom = await pageNow(page);
    await pullDown(page, movies.getByTestId('media-grid'));
    await movies.getByTestId('grid-shimmer').waitFor();
    await movies.getByTestId('media-grid').waitFor({ timeout: 180000 });
    reportTasks(t, 'pull-to-refresh', await longTasksBetween(page, pullFrom, await pageNow(page)));

    // And the reload of the settings, which runs the road again from the device's record.
    const reloadFrom = await pageNow(page);
    await page.evaluate(() =>
      globalThis.__e2e.navigation.navigate('device-configuration-screen', undefined, { pop: true }),
    );
    await page.getByTestId('screen-parse-playlist').waitFor({ timeout: 60000 });
    await page.waitForFunction(
      () => globalThis.__e2e.navigation.getCurrentRoute()?.name === 'movies',
      undefined,
      { timeout: 180000 },
    );
    await movies.getByTestId('media-grid').waitFor();
    reportTasks(t, 'reload', await longTasksBetween(page, reloadFrom, await pageNow(page)));

    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [], outsideRequests: [] });
    const over = browsing.filter((task) => task.scriptMs > BAR_MS);
    assert.deepEqual(over, [], `tasks whose scripts ran over ${BAR_MS} ms`);
  } finally {
    await context.close();
  }
});

test('a details page whose category is unknown opens with no long task over the bar', async (t) => {
  const { page, context, problems } = await openOnBench();
  try {
    const movies = page.getByTestId('screen-movies');
    // "Others" holds the movies whose category the provider does not list: their similar
    // movies are drawn from the 100,000 of "all".
    await chooseCategory(page, 'others');
    const { item, known, all } = await page.evaluate(() => {
      const map = globalThis.__e2e.getState().media.mediaData.movie;
      const first = map.others.contents[0];
      return {
        item: first,
        known: map.keys.includes(String(first.category_id)),
        all: map.all.contents.length,
      };
    });
    assert.equal(known, false);
    assert.ok(all >= 90000, `"all" holds ${all} movies`);
    await page.waitForTimeout(500);

    const from = await pageNow(page);
    await movies.getByTestId(`media-card-${item.stream_id}`).first().click();
    await page.getByTestId('media-info-play').waitFor({ timeout: 60000 });
    await page.waitForFunction(() => !globalThis.__e2e.getState().global.isLoading);
    await page.getByText('Similar Movies').waitFor();
    await page.waitForTimeout(500);
    await page.getByTestId('media-info-back').click();
    await movies.getByTestId('media-grid').waitFor();
    const details = await longTasksBetween(page, from, await pageNow(page));
    reportTasks(t, 'details page (similar movies from "all")', details);

    // The local TMDB knows the small catalogue only: the bench titles' lookups may answer 404.
    const notFound = (text) => /^Failed to load resource: .* 404 /.test(text);
    assert.deepEqual(problems.pageErrors, []);
    assert.deepEqual(problems.outsideRequests, []);
    assert.deepEqual(
      problems.consoleErrors.filter((text) => !notFound(text)),
      [],
    );
    const over = details.filter((task) => task.scriptMs > BAR_MS);
    assert.deepEqual(over, [], `tasks whose scripts ran over ${BAR_MS} ms`);
  } finally {
    await context.close();
  }
});

test('the carousel and typing into the search over the benchmark catalogue stay under the bar', async (t) => {
  const { page, context, problems } = await openOnBench();
  try {
    const movies = page.getByTestId('screen-movies');
    await page.waitForTimeout(500);
    const from = await pageNow(page);

    // The band plays on its own: wait for its active dot to move at least once.
    await movies.getByTestId('carousel-dot-active').waitFor();
    await page.waitForFunction(
      () =>
        globalThis.document.querySelector('[data-testid="carousel-dot-active"]')
          ?.previousElementSibling != null,
      undefined,
      { timeout: 10000 },
    );
    // The search from the Movies tab, a title typed and deleted a key at a time.
    await movies.getByRole('button').nth(1).click();
    const input = page.getByTestId('search-input');
    await input.waitFor();
    const title = await page.evaluate(
      () =>
        globalThis.__e2e
          .getState()
          .media.mediaData.movie.all.contents.find((item) => item.name.length > 10).name,
    );
    await input.pressSequentially(title, { delay: 60 });
    for (let key = 0; key < title.length; key += 1) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(60);
    }
    await page.waitForFunction(
      () => globalThis.document.querySelectorAll('[data-testid^="search-card-"]').length > 0,
    );

    const tasks = await longTasksBetween(page, from, await pageNow(page));
    reportTasks(t, `carousel and search ("${title}" typed and deleted)`, tasks);
    assert.deepEqual(problems, { pageErrors: [], consoleErrors: [], outsideRequests: [] });
    const over = tasks.filter((task) => task.scriptMs > BAR_MS);
    assert.deepEqual(over, [], `tasks whose scripts ran over ${BAR_MS} ms`);
  } finally {
    await context.close();
  }
});
