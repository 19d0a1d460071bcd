import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CATALOGUE_SIZES, createXtreamServer, generateCatalogue } from '../services/index.mjs';
import { useAppInBrowser } from './support/appSession.mjs';
import { deviceDefaults, resetServices } from './support/services.mjs';

// The benchmark-size catalogue loaded in the browser, with the main thread's long tasks
// recorded, so that a phase that stops the progress bar for long shows up here.

const app = useAppInBrowser({ holdRoad: false });
let provider;

before(async () => {
  provider = await createXtreamServer({
    name: 'Bench provider',
    catalogue: generateCatalogue({ seed: 1, ...CATALOGUE_SIZES.bench }),
    accounts: [{ username: 'bench', password: 'bench-pass' }],
    warm: true,
  });
});
after(() => provider?.close());

function recordLongTasks() {
  globalThis.__longTasks = [];
  new globalThis.PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      globalThis.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

test('the benchmark catalogue loads with the longest main-thread task reported', async (t) => {
  await resetServices();
  await deviceDefaults({
    playlist: `${provider.url}/get.php?username=bench&password=bench-pass`,
    server_id: 5,
    provider_id: 12,
  });
  const { page, context } = await app.open({ initScript: recordLongTasks });
  try {
    await page.getByTestId('screen-parse-playlist').waitFor({ timeout: 60000 });
    const from = await page.evaluate(() => globalThis.performance.now());
    await page.getByTestId('screen-movies').waitFor({ timeout: 180000 });
    const result = await page.evaluate((start) => {
      const end = globalThis.performance.now();
      const tasks = globalThis.__longTasks.filter((task) => task.start >= start);
      const { media } = globalThis.__e2e.getState();
      return {
        loadMs: end - start,
        count: tasks.length,
        longest: Math.max(0, ...tasks.map((task) => task.duration)),
        total: tasks.reduce((sum, task) => sum + task.duration, 0),
        counts: ['live', 'movie', 'series'].map(
          (type) => media.mediaData[type].all?.contents.length ?? 0,
        ),
      };
    }, from);
    const line =
      `catalogue load (${result.counts.join(' / ')} live / movies / series): ` +
      `${Math.round(result.loadMs)} ms, ${result.count} long tasks, ` +
      `longest ${Math.round(result.longest)} ms, ${Math.round(result.total)} ms in all`;
    t.diagnostic(line);
    // Repeated ids and adult titles are left out of the lists, so a little under the size.
    const sizes = [
      CATALOGUE_SIZES.bench.live,
      CATALOGUE_SIZES.bench.movies,
      CATALOGUE_SIZES.bench.series,
    ];
    result.counts.forEach((count, index) => assert.ok(count >= sizes[index] * 0.8, `${count}`));
  } finally {
    await context.close();
  }
});
