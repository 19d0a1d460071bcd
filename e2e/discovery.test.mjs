import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useAppInBrowser } from './support/appSession.mjs';
import { screenshot } from './support/browser.mjs';
import { navigationState } from './support/tabs.mjs';
import { deviceDefaults, resetServices } from './support/services.mjs';

// The top-rated carousel, the search and the cast screen, after the real start-up road.

const app = useAppInBrowser({ holdRoad: false });
const NO_PROBLEMS = { pageErrors: [], consoleErrors: [], outsideRequests: [] };

async function openTabs(t) {
  await resetServices();
  await deviceDefaults({
    playlist: 'http://127.0.0.1:4320/get.php?username=alice&password=alice-pass',
    server_id: 5,
    provider_id: 12,
  });
  const opened = await app.open();
  await opened.page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
  t.after(() => opened.context.close());
  return opened;
}

/** Waits until the navigator stands on the route. */
function onRoute(page, name) {
  return page.waitForFunction(
    (expected) => globalThis.__e2e.navigation.getCurrentRoute()?.name === expected,
    name,
  );
}

const storeState = (page) => page.evaluate(() => globalThis.__e2e.getState());
const activeDot = (page) =>
  page.evaluate(() => {
    const dots = [...globalThis.document.querySelectorAll('[data-testid^="carousel-dot"]')].filter(
      (dot) => dot.getAttribute('data-testid') !== 'carousel-dots',
    );
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-active');
  });

test('the Movies tab opens with the carousel; it moves on its own and opens its centred card', async (t) => {
  const { page, problems } = await openTabs(t);
  const { media } = await storeState(page);
  const top = media.topRated.movie;
  assert.ok(top.length > 3, 'the catalogue has a top-rated list');
  await page.getByTestId('carousel-dot-active').waitFor();
  assert.equal(await activeDot(page), 0);
  await page.waitForTimeout(1500);
  await screenshot(page, 'discovery-carousel');
  // Autoplay moves a card every 4 s.
  await page.waitForFunction(
    () => {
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
  const centred = await page.evaluate(
    ({ x, y }) => {
      const hit = globalThis.document.elementFromPoint(x, y);
      return hit?.closest('[data-testid^="carousel-card-"]')?.getAttribute('data-testid') ?? null;
    },
    { x: band.x + band.width / 2, y: band.y + 140 },
  );
  assert.ok(centred, 'a card lies at the centre of the band');
  await page.mouse.click(band.x + band.width / 2, band.y + 140);
  await onRoute(page, 'media-info');
  const { routes } = await navigationState(page);
  const opened = routes.at(-1);
  assert.equal(opened.name, 'media-info');
  assert.equal(`carousel-card-${opened.params.item.stream_id}`, centred);
  assert.deepEqual(problems, NO_PROBLEMS);
});
