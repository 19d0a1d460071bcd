// Main-thread tasks over 50 ms as the browser reports them, with the time scripts ran in
// each: install `recordLongTasks` through `openPage`'s `initScript`, before the app runs.

export const LONG_TASK_MS = 50;

export function recordLongTasks() {
  globalThis.__longTasks = [];
  globalThis.__scripts = [];
  new globalThis.PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      globalThis.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // Long frames name the scripts that ran in them; a long task in which none ran is the
  // browser's own work (a collection of garbage, say), not a step of the app.
  new globalThis.PerformanceObserver((list) => {
    for (const frame of list.getEntries()) {
      for (const script of frame.scripts) {
        globalThis.__scripts.push({
          start: script.startTime,
          end: script.startTime + script.duration,
        });
      }
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
}

/** The page's clock now, to open or close a window of measure. */
export function pageNow(page) {
  return page.evaluate(() => globalThis.performance.now());
}

/** The long tasks that began in [from, to], each with the time scripts ran in it. */
export async function longTasksBetween(page, from, to) {
  // The long-frame entries of the last frames come a little after the frames themselves.
  await page.waitForTimeout(300);
  return page.evaluate(
    ({ start, end }) =>
      globalThis.__longTasks
        .filter((task) => task.start >= start && task.start <= end)
        .map((task) => {
          const taskEnd = task.start + task.duration;
          const scriptMs = globalThis.__scripts
            .filter((span) => span.start < taskEnd && span.end > task.start)
            .reduce(
              (sum, span) => sum + Math.min(span.end, taskEnd) - Math.max(span.start, task.start),
              0,
            );
          return { ...task, scriptMs };
        }),
    { start: from, end: to },
  );
}

/** One diagnostic line per task: when, how long, and how much of it was script. */
export function reportTasks(t, label, tasks) {
  t.diagnostic(`${label}: ${tasks.length} tasks over ${LONG_TASK_MS} ms`);
  for (const task of tasks) {
    t.diagnostic(
      `  task of ${Math.round(task.duration)} ms at ${Math.round(task.start)}: ` +
        `scripts ${Math.round(task.scriptMs)} ms`,
    );
  }
}
