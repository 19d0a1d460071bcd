/* global document, getComputedStyle -- these checks run inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { epgShape, epgTable, generateCatalogue } from '../services/catalogue/index.mjs';
import { useAppInBrowser } from './support/appSession.mjs';
import { screenshot } from './support/browser.mjs';
import { ALICE_PASSWORD, resetToSignedInDevice } from './support/services.mjs';

// The catalogue `npm run e2e` serves (seed 1, small).
const catalogue = generateCatalogue({ seed: 1 });
const NO_PROBLEMS = { pageErrors: [], consoleErrors: [], outsideRequests: [] };
const app = useAppInBrowser({ holdRoad: false });

/** A channel with a guide as it should be, an archive and a name that is not adult. */
function archiveChannel() {
  return catalogue.live.streams.find(
    (channel) =>
      channel.epg_channel_id &&
      Number(channel.tv_archive) === 1 &&
      epgShape(channel) === 'normal' &&
      channel.is_adult !== '1',
  );
}

function runningTitle(streamId) {
  const now = Date.now() / 1000;
  const running = epgTable(catalogue, streamId).epg_listings.find(
    (entry) => Number(entry.start_timestamp) <= now && now < Number(entry.stop_timestamp),
  );
  return Buffer.from(running.title, 'base64').toString('utf8');
}

/** "yyyy-MM-dd:hh-mm" in UTC, as a catch-up URL names a programme's start. */
function utcStartText(seconds) {
  const iso = new Date(seconds * 1000).toISOString();
  return `${iso.slice(0, 10)}:${iso.slice(11, 13)}-${iso.slice(14, 16)}`;
}

/** A view of the given kind is playing: its position passed `seconds`. */
function playing(page, kind, { seconds = 1, src = '' } = {}) {
  return page.waitForFunction(
    ([layer, wanted, needle]) => {
      const video = document.querySelector(`[data-testid="video-layer-${layer}"] video`);
      return Boolean(video && video.src.includes(needle) && video.currentTime > wanted);
    },
    [kind, seconds, src],
    { timeout: 20000 },
  );
}

/** The overlay hides itself after 6 s; a tap on the picture brings it back. */
async function showControls(page) {
  const hidden = await page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="live-controls"]')).opacity < 0.5,
  );
  if (hidden) await page.getByTestId('live-picture').click({ position: { x: 20, y: 120 } });
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="live-controls"]')).opacity > 0.9,
  );
}

/**
 * What of the overlay shows over the open panel: each control still on the page whose box
 * meets the panel's, and each point of the day selector and the list that another element
 * takes.
 */
function drawnOverPanel(page) {
  return page.evaluate(() => {
    const panel = document.querySelector('[data-testid="epg-panel"]');
    const box = panel.getBoundingClientRect();
    const meets = (other) =>
      other.width > 0 &&
      other.height > 0 &&
      other.left < box.right &&
      other.right > box.left &&
      other.top < box.bottom &&
      other.bottom > box.top;
    const shown = (element) => {
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
      }
      return true;
    };
    const over = [];
    for (const id of ['seek-bar', 'seek-label-start', 'seek-label-end', 'live-favorite']) {
      for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
        if (shown(element) && meets(element.getBoundingClientRect())) over.push(id);
      }
    }
    for (const element of document.querySelectorAll('[data-testid^="center-"]')) {
      if (shown(element) && meets(element.getBoundingClientRect())) {
        over.push(element.dataset.testid);
      }
    }
    for (const id of ['epg-days', 'epg-list']) {
      const area = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
      for (let x = 0.05; x < 1; x += 0.1) {
        for (let y = 0.1; y < 1; y += 0.2) {
          const left = area.left + area.width * x;
          const top = area.top + area.height * y;
          const hit = document.elementFromPoint(left, top);
          if (!panel.contains(hit)) {
            over.push(
              `${id} at ${Math.round(left)},${Math.round(top)}: ${hit?.dataset?.testid ?? hit?.tagName}`,
            );
          }
        }
      }
    }
    return over;
  });
}

test('a channel plays live in both kinds, its EPG shows, a past programme plays its catch-up', async () => {
  const channel = archiveChannel();
  assert.ok(channel, 'the catalogue has a channel with an archive');
  await resetToSignedInDevice();
  const { page, context, problems } = await app.open();
  const timeshifts = [];
  page.on('request', (request) => {
    if (request.url().includes('/timeshift/')) timeshifts.push(request.url());
  });
  try {
    await page.getByTestId('screen-movies').waitFor({ timeout: 60000 });
    // As a user opens it: the channel's card in the Live TV tab, under the 700 ms veil.
    await page.getByRole('tab', { name: 'Live TV' }).click();
    await page.getByTestId(`live-card-${channel.stream_id}`).click();
    await page.getByTestId('dark-modal').waitFor();
    await page.getByTestId('screen-live-video').waitFor();
    await page.getByTestId('dark-modal').waitFor({ state: 'detached' });

    // The native kind, on the live HLS the road pre-selected.
    await playing(page, 'native');
    const first = await page.evaluate(
      () => document.querySelector('[data-testid="video-layer-native"] video').currentTime,
    );
    await page.waitForTimeout(1500);
    const later = await page.evaluate(
      () => document.querySelector('[data-testid="video-layer-native"] video').currentTime,
    );
    assert.ok(later > first, `currentTime advances: ${first} → ${later}`);

    // The running programme is the panel's selected box.
    const title = runningTitle(channel.stream_id);
    await page.getByTestId('epg-strip').getByText(title).first().waitFor({ timeout: 15000 });

    // The setting "vlc" brings a fresh view of the web VLC kind.
    await page.evaluate(() =>
      globalThis.__e2e.dispatch({ type: 'global/setPlayer', payload: 'vlc' }),
    );
    await playing(page, 'vlc', { seconds: 1 });

    // The open panel as the phone shows it, in landscape: nothing of the overlay over it.
    await page.setViewportSize({ width: 860, height: 412 });
    await showControls(page);
    await page.getByTestId('epg-open-button').click();
    const list = page.getByTestId('epg-list');
    await list.waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'live-epg-open');
    assert.deepEqual(await drawnOverPanel(page), []);

    let archived = list.getByTestId('epg-big-box').filter({ hasText: 'ARCHIVE' });
    if ((await archived.count()) === 0) {
      // The running programme opens the day: the day before has the recordings.
      const yesterday = new Date(Date.now() - 86_400_000).getDate();
      await page.getByTestId(`epg-day-${yesterday}`).click();
      archived = list.getByTestId('epg-big-box').filter({ hasText: 'ARCHIVE' });
    }
    const row = archived.last();
    const rowText = await row.innerText();
    const [startClock] = /\d\d:\d\d/.exec(rowText);
    await row.click();

    // A catch-up plays natively on the web, from the programme's start in UTC.
    await playing(page, 'native', { seconds: 0.5, src: '/timeshift/' });
    assert.ok(timeshifts.length > 0);
    const match = new RegExp(
      `/timeshift/alice/${ALICE_PASSWORD}/(\\d+)/(\\d{4}-\\d\\d-\\d\\d:\\d\\d-\\d\\d)/${channel.stream_id}\\.ts$`,
    ).exec(timeshifts[0]);
    assert.ok(match, timeshifts[0]);
    // The programme with that local start time, as the browser tells it.
    const starts = epgTable(catalogue, channel.stream_id).epg_listings.map((entry) =>
      Number(entry.start_timestamp),
    );
    const wanted = await page.evaluate(
      ([clock, all]) =>
        all.filter((start) => {
          const date = new Date(start * 1000);
          const text = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
          return text === clock;
        }),
      [startClock, starts],
    );
    assert.ok(
      wanted.map(utcStartText).includes(match[2]),
      `${match[2]} is the UTC start of a programme at ${startClock}`,
    );
    await screenshot(page, 'live-catch-up');
    assert.deepEqual(problems, NO_PROBLEMS);
  } finally {
    await context.close();
  }
});
