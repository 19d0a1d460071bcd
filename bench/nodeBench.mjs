// Run with --expose-gc: the catalogue load in Node, measured phase by phase.
// argv: <bundle> <provider url> <warm runs>
import { performance } from 'node:perf_hooks';

import { ACTIONS, STREAM_ACTIONS } from './actions.mjs';

const [bundlePath, providerUrl, warmText = '5'] = process.argv.slice(2);
const app = await import(bundlePath);
const { XTREAM_API, store } = app;
const WARM_RUNS = Number(warmText);
const ALL_TYPES = { livesBool: true, moviesBool: true, seriesBool: true };

const heap = () => {
  globalThis.gc();
  globalThis.gc();
  return process.memoryUsage().heapUsed;
};
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The answers as the provider serves them, so parsing and indexing can be timed apart.
const texts = {};
for (const action of ACTIONS) {
  const response = await fetch(
    `${providerUrl}/player_api.php?action=${action}&username=bench&password=bench`,
  );
  texts[action] = await response.text();
}
const answerBytes = STREAM_ACTIONS.reduce((sum, action) => sum + texts[action].length, 0);

// Run 0 is the cold one: the first parse and the first load of this process.
const runs = [];
let parsedHeap = 0;
let retainedHeap = 0;
const realRequest = XTREAM_API.request;
for (let run = 0; run <= WARM_RUNS; run += 1) {
  store.dispatch({ type: 'media/resetAllMediaData' });
  const before = heap();
  let started = performance.now();
  const parsed = {};
  for (const action of STREAM_ACTIONS) parsed[action] = JSON.parse(texts[action]);
  const parseMs = performance.now() - started;
  for (const action of ACTIONS) if (!(action in parsed)) parsed[action] = JSON.parse(texts[action]);
  parsedHeap = heap() - before;

  // The loader exactly as the app calls it, with the answers already parsed.
  XTREAM_API.request = async ({ action }) => ({ data: parsed[action] });
  started = performance.now();
  await XTREAM_API.GET_ALL_CONTENT(ALL_TYPES);
  const indexMs = performance.now() - started;
  XTREAM_API.request = realRequest;
  for (const action of ACTIONS) delete parsed[action];
  retainedHeap = heap() - before;
  runs.push({ parseMs, indexMs, ratio: indexMs / parseMs });
}

// User actions on the freshly loaded catalogue, each timed alone: the first one after a
// load is the worst, and an item late in the 100k list costs most to a search.
const movies = store.getState().media.mediaData.movie.all.contents;
const picks = { end: movies[movies.length - 1], middle: movies[movies.length >> 1] };
const actions = {};
const timed = (action) => {
  const started = performance.now();
  store.dispatch(action);
  return performance.now() - started;
};
for (const [where, item] of Object.entries(picks)) {
  const mediaId = item.stream_id;
  actions[`favourite on (${where})`] = timed(app.setFavorites({ mediaType: 'movie', mediaId }));
  actions[`favourite off (${where})`] = timed(app.setFavorites({ mediaType: 'movie', mediaId }));
  actions[`last watched (${where})`] = timed(app.setLastWatched({ mediaType: 'movie', mediaId }));
}

// Collator calls of the name sort, counted through the comparison itself.
function countingCollation() {
  const real = app.createNameCollation();
  const counting = { calls: 0, kind: real.kind };
  counting.compare = (a, b) => {
    counting.calls += 1;
    return real.compare(a, b);
  };
  counting.samePrimary = (a, b) => {
    counting.calls += 1;
    return real.samePrimary(a, b);
  };
  return counting;
}
const collatorCalls = {};
for (const action of ['get_vod_streams', 'get_series']) {
  const list = JSON.parse(texts[action]);
  const collation = countingCollation();
  app.sortByName(list, collation);
  collatorCalls[action] = collation.calls / list.length;
}

const counts = Object.fromEntries(
  ['live', 'movie', 'series'].map((type) => [
    type,
    store.getState().media.mediaData[type].all?.contents.length ?? 0,
  ]),
);
const warm = runs.slice(1);
console.log(
  JSON.stringify({
    counts,
    answerMB: answerBytes / 1e6,
    cold: runs[0],
    warm: {
      parseMs: median(warm.map((run) => run.parseMs)),
      indexMs: median(warm.map((run) => run.indexMs)),
      ratio: median(warm.map((run) => run.ratio)),
    },
    parsedHeapMB: parsedHeap / 1e6,
    retainedHeapMB: retainedHeap / 1e6,
    heapRatio: retainedHeap / parsedHeap,
    actions,
    collatorCalls,
  }),
);
