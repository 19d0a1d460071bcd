/*
 * Drives the app from signed-in tabs through the carousel, the search, a live channel and the cast
 * screen, and checks each step against the navigator's routes. Each test gets its own page and
 * problem record from openSignedInTabs. Most expected ids come from the store the app has filled,
 * while the cast test relies on fixed ids. A press is followed by a wait for the new route,
 * because navigation ends later than the click, and only then are the route's parameters read.
 * Each test ends by requiring that no problem was recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useAppInBrowser } from './support/appSession.mjs';
import { screenshot } from './support/browser.mjs';
import { navigationState, openSignedInTabs, storeState } from './support/tabs.mjs';

// The top-rated carousel, the search and the cast screen, after the real start-up road.

const app = useAppInBrowser({ holdRoad: false });
/**
 * The strict deepEqual compares the whole record, so a single entry in a list fails the test, and
 * so does an additional key.
 */
const NO_PROBLEMS = { pageErrors: [], consoleErrors: [], outsideRequests: [] };

/** Waits until the navigator stands on the route. */
function onRoute(page, name) {
  // The function runs inside the page and cannot see this scope, so the name travels as an
  // argument. While there is no current route, the optional chaining yields undefined and the
  // polling goes on.
  return page.waitForFunction(
    (expected) => globalThis.__e2e.navigation.getCurrentRoute()?.name === expected,
    name,
  );
}

/**
 * Gives the zero-based place of the active dot in document order, or -1 when no dot is active.
 */
const activeDot = (page) =>
  page.evaluate(() => {
    // The prefix also matches the element "carousel-dots" itself. Left in, it would count as a dot
    // and could shift the index by one.
    const dots = [...globalThis.document.querySelectorAll('[data-testid^="carousel-dot"]')].filter(
      (dot) => dot.getAttribute('data-testid') !== 'carousel-dots',
    );
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-active');
  });

test('the Movies tab opens with the carousel; it moves on its own and opens its centred card', async (t) => {
  const { page, problems } = await openSignedInTabs(app, t);
  const { media } = await storeState(page);
  const top = media.topRated.movie;
  assert.ok(top.length > 3, 'the catalogue has a top-rated list');
  await page.getByTestId('carousel-dot-active').waitFor();
  assert.equal(await activeDot(page), 0);
  // A pause of 1.5 s stays below the 4 s autoplay step, so the picture is taken before the first
  // move is due.
  await page.waitForTimeout(1500);
  await screenshot(page, 'discovery-carousel');
  // Autoplay moves a card every 4 s.
  await page.waitForFunction(
    () => {
      // An active dot with a sibling before it is no longer the first one. The 9 s limit leaves
      // room for two autoplay steps of 4 s.
      const active = globalThis.document.querySelector('[data-testid="carousel-dot-active"]');
      return active && active.previousElementSibling !== null;
    },
    null,
    { timeout: 9000 },
  );
  const shown = await activeDot(page);
  assert.ok(shown > 0, `the active dot moved (${shown})`);

  // The centred card is the one in the middle of the band.
  const band = await page.getByTestId('carousel').boundingBox();
  // Both boundingBox and elementFromPoint count from the viewport, so the numbers pass over
  // unchanged: a band at x 0 with width 400 is probed at x 200. The hit is usually a picture or
  // text inside the card, hence the climb with closest; a point outside a card gives null.
  const centred = await page.evaluate(
    ({ x, y }) => {
      const hit = globalThis.document.elementFromPoint(x, y);
      return hit?.closest('[data-testid^="carousel-card-"]')?.getAttribute('data-testid') ?? null;
    },
    { x: band.x + band.width / 2, y: band.y + 140 },
  );
  assert.ok(centred, 'a card lies at the centre of the band');
  // The click uses the probed point and follows without a pause, since an autoplay step in between
  // would put another card under it.
  await page.mouse.click(band.x + band.width / 2, band.y + 140);
  await onRoute(page, 'media-info');
  const { routes } = await navigationState(page);
  const opened = routes.at(-1);
  assert.equal(opened.name, 'media-info');
  assert.equal(`carousel-card-${opened.params.item.stream_id}`, centred);
  assert.deepEqual(problems, NO_PROBLEMS);
});

/** Opens the search from a tab's header: its second button. */
async function openSearch(page, screen) {
  // Looking inside the tab's own screen keeps buttons elsewhere on the page from changing which
  // one is second.
  await page.getByTestId(`screen-${screen}`).getByRole('button').nth(1).click();
  await onRoute(page, 'search-screen');
  await page.getByTestId('search-input').waitFor();
}

/**
 * Returns whole test ids, prefix included, in document order. Only cards present in the document
 * count, so a list that draws part of its items gives fewer ids than it has results.
 */
const resultIds = (page, prefix) =>
  page.evaluate(
    (start) =>
      [...globalThis.document.querySelectorAll(`[data-testid^="${start}"]`)].map((node) =>
        node.getAttribute('data-testid'),
      ),
    prefix,
  );

test('search narrows as one types, opens a result and keeps its text on return', async (t) => {
  const { page, problems } = await openSignedInTabs(app, t);
  const { media } = await storeState(page);
  const all = media.mediaData.movie.all.contents;
  await openSearch(page, 'movies');
  assert.deepEqual((await navigationState(page)).routes.at(-1).params, { screen: 'movies' });
  // With nothing typed yet, the first title of the full list must already be shown.
  await page.getByTestId(`search-card-${all[0].stream_id}`).waitFor();

  const wanted = all.find((item) => item.name === "L'Été des Étoiles");
  const input = page.getByTestId('search-input');
  // The text is typed in lower case while the title has capitals, so the match must ignore case.
  // Separate key presses make the search run as it would for a typing user.
  await input.pressSequentially("l'été", { delay: 40 });
  await page.getByTestId(`search-card-${wanted.stream_id}`).waitFor();
  const shown = await resultIds(page, 'search-card-');
  const expected = all.filter((item) => item.name.toLowerCase().includes("l'été"));
  // Fewer cards than matches are accepted, because the list need not draw them all; more cards
  // than matches are not.
  assert.ok(shown.length <= expected.length && shown.length > 0, 'the list narrowed');
  // With 50 or more matches, an unfiltered batch of 50 cards would satisfy the bound above as
  // well.
  assert.ok(expected.length < 50, 'fewer than the first 50');
  await screenshot(page, 'discovery-search');

  await page.getByTestId(`search-card-${wanted.stream_id}`).click();
  await onRoute(page, 'media-info');
  assert.equal((await navigationState(page)).routes.at(-1).params.item.stream_id, wanted.stream_id);
  await page.getByTestId('media-info-back').click();
  await onRoute(page, 'search-screen');
  // The locator looks its element up anew at each use, so it still works after the visit to the
  // other screen.
  assert.equal(await input.inputValue(), "l'été");
  assert.deepEqual(problems, NO_PROBLEMS);
});

test('a Live TV result opens "live-video" with the channel and the output format', async (t) => {
  const { page, problems } = await openSignedInTabs(app, t);
  // Playwright compares a role's name without regard to case, so this also finds a tab labelled
  // "Live TV".
  await page.getByRole('tab', { name: 'LIVE TV' }).click();
  await page.getByTestId('screen-liveTv').waitFor();
  const { media, global } = await storeState(page);
  // The channel needs a name because the name is typed below. Both its own adult flag and its
  // category's are checked; a channel whose category is absent from the store counts as not adult.
  const channel = media.mediaData.live.all.contents.find(
    (item) =>
      item.name && !item.adult && !media.mediaData.live[item.category_id]?.category_info?.adult,
  );
  await openSearch(page, 'liveTv');
  await page.getByTestId('search-input').pressSequentially(channel.name, { delay: 20 });
  // The Live TV tab uses the same "live-card-" ids and may still be in the document, so the card
  // is looked up inside the search screen.
  const results = page.getByTestId('screen-search-screen');
  await results.getByTestId(`live-card-${channel.stream_id}`).first().click();
  await onRoute(page, 'live-video');
  const { urlInfo, item } = (await navigationState(page)).routes.at(-1).params;
  // The store keeps the output format as an object, and the route gets only its value. An
  // additional key in urlInfo would fail here.
  assert.deepEqual(urlInfo, {
    stream_id: channel.stream_id,
    selectedOutputFormat: global.selectedOutputFormat.value,
  });
  assert.equal(item.stream_id, channel.stream_id);
  assert.deepEqual(problems, NO_PROBLEMS);
});

test('a cast card opens the person; found titles open on top, back walks the same way', async (t) => {
  const { page, problems } = await openSignedInTabs(app, t);
  await openSearch(page, 'movies');
  // A title of the local catalogue whose cast holds Mara Lindqvist (70001).
  await page.getByTestId('search-input').pressSequentially("L'Été des Étoiles", { delay: 20 });
  await page.getByTestId('search-card-100004').click();
  await onRoute(page, 'media-info');
  // Playwright refuses to click when a locator matches several elements, so first() settles on one
  // if the person has more than one card.
  await page.getByTestId('cast-card-70001').first().click();
  await onRoute(page, 'cast-info');
  const cast = page.getByTestId('screen-cast-info');
  await cast.getByTestId('cast-fact-known_for').waitFor();
  await cast.getByText('Mara Lindqvist').waitFor();
  // The playlist's titles come first, badged; the credits it lacks follow.
  await cast.getByTestId('media-card-100004').waitFor();
  // count() answers at once without waiting, so the wait for a found title's card has to come
  // before it.
  const badges = await cast.getByTestId('found-check').count();
  assert.ok(badges > 0, 'found titles are badged');
  await screenshot(page, 'discovery-cast');

  await cast.getByTestId('media-card-100041').click();
  await onRoute(page, 'media-info');
  let { names, routes } = await navigationState(page);
  // The second media-info lies on top of cast-info; the navigator did not go back to the one
  // already in the stack.
  assert.deepEqual(names.slice(-4), ['search-screen', 'media-info', 'cast-info', 'media-info']);
  assert.equal(routes.at(-1).params.item.stream_id, 100041);
  assert.equal(routes.at(-1).params.item.finded, false);

  // Two media-info screens are now in the stack and each can have this back button, so only the
  // visible one is pressed.
  await page.getByTestId('media-info-back').filter({ visible: true }).click();
  await onRoute(page, 'cast-info');
  // A string test id must match in full, so this finds only cards with nothing after the dash, not
  // "media-card-100041". Such a card opens the popup instead of a title.
  await cast.getByTestId('media-card-').first().click();
  await page.getByTestId('not-find-popup').waitFor();
  await page.getByText('This movie is currently not included', { exact: false }).waitFor();
  await page.getByTestId('not-find-close').click();
  // The popup must be gone before the back press, or it could catch the click.
  await page.getByTestId('not-find-popup').waitFor({ state: 'detached' });
  await page.getByTestId('cast-back').click();
  await onRoute(page, 'media-info');
  // The parentheses are required: a statement that starts with a brace would be read as a block.
  ({ names, routes } = await navigationState(page));
  // Both cast-info and the upper media-info have been removed, which leaves the title first opened
  // from the search, 100004.
  assert.deepEqual(names.slice(-2), ['search-screen', 'media-info']);
  assert.equal(routes.at(-1).params.item.stream_id, 100004);
  assert.deepEqual(problems, NO_PROBLEMS);
});
