import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CATALOGUE_SIZES } from '../services/index.mjs';
import { useAppInBrowser } from './support/appSession.mjs';
import { useBenchProvider } from './support/benchProvider.mjs';
import { LONG_TASK_MS, pageNow, recordLongTasks } from './support/longTasks.mjs';

// The benchmark-size catalogue loaded in the browser, with every main-thread task over
// 50 ms recorded: apart from the JSON parse of an answer, which no code of the app can cut,
// none may freeze the progress bar for longer.

// The client measures each answer's decoding to text and its parse.
const ANSWER_MEASURES = ['xtream-body-decode', 'xtream-json-parse'];
// The whole load, from its requests to its last write; the tabs' first drawing after it is
// measured with the tabs.
const LOAD_MEASURE = 'xtream-catalogue-load';

const app = useAppInBrowser({ holdRoad: false });
const bench = useBenchProvider();

test("the benchmark catalogue loads with no long task but the answers' parse", async (t) => {
  await bench.resetToBenchDevice();
  const { page, context } = await app.open({ initScript: recordLongTasks });
  try {
    await page.getByTestId('screen-parse-playlist').waitFor({ timeout: 60000 });
    const from = await pageNow(page);
    await page.getByTestId('screen-movies').waitFor({ timeout: 180000 });
    const result = await page.evaluate(
      ({ start, measureNames, loadName }) => {
        const end = globalThis.performance.now();
        const load = globalThis.performance.getEntriesByName(loadName).pop();
        const loadEnd = load ? load.startTime + load.duration : end;
        const parses = measureNames
          .flatMap((name) => globalThis.performance.getEntriesByName(name))
          .map((entry) => ({ start: entry.startTime, end: entry.startTime + entry.duration }));
        const tasks = globalThis.__longTasks
          .filter((task) => task.start >= start && task.start < loadEnd)
          .map((task) => {
            // Up to the load's end: a task that goes on to draw the tabs is theirs after it.
            const taskEnd = Math.min(task.start + task.duration, loadEnd);
            // What of the task went to decoding and parsing answers; the rest is the app's.
            const within = (spans) =>
              spans
                .filter((span) => span.start < taskEnd && span.end > task.start)
                .reduce(
                  (sum, span) =>
                    sum + Math.min(span.end, taskEnd) - Math.max(span.start, task.start),
                  0,
                );
            return { ...task, parseMs: within(parses), scriptMs: within(globalThis.__scripts) };
          });
        const { media } = globalThis.__e2e.getState();
        return {
          loadMs: end - start,
          tasks,
          counts: ['live', 'movie', 'series'].map(
            (type) => media.mediaData[type].all?.contents.length ?? 0,
          ),
        };
      },
      { start: from, measureNames: ANSWER_MEASURES, loadName: LOAD_MEASURE },
    );
    t.diagnostic(
      `catalogue load (${result.counts.join(' / ')} live / movies / series): ` +
        `${Math.round(result.loadMs)} ms, ${result.tasks.length} tasks over ${LONG_TASK_MS} ms`,
    );
    for (const task of result.tasks) {
      const appMs = Math.round(Math.max(0, task.scriptMs - task.parseMs));
      const kind = task.parseMs
        ? `an answer's decoding and JSON parse (${Math.round(task.parseMs)} ms of it)`
        : task.scriptMs
          ? 'the app'
          : 'the browser, no script ran';
      t.diagnostic(
        `  task of ${Math.round(task.duration)} ms at ${Math.round(task.start)}: ${kind}; the app's scripts ${appMs} ms`,
      );
    }
    // Repeated ids and adult titles are left out of the lists, so a little under the size.
    const sizes = [
      CATALOGUE_SIZES.bench.live,
      CATALOGUE_SIZES.bench.movies,
      CATALOGUE_SIZES.bench.series,
    ];
    result.counts.forEach((count, index) => assert.ok(count >= sizes[index] * 0.8, `${count}`));
    // A parse task may run a little past its parse; the app's own share must stay short.
    // What counts is the time the app's own scripts held the thread in one task: the rest
    // of a long task is the browser's (style, layout, a collection of garbage).
    const frozen = result.tasks.filter((task) => task.scriptMs - task.parseMs > LONG_TASK_MS);
    assert.deepEqual(frozen, [], 'tasks of the app over the bar');
  } finally {
    await context.close();
  }
});
