// Run with --expose-gc: the catalogue load in Node, measured phase by phase.
// argv: <bundle> <provider url> <iterations>
import { performance } from 'node:perf_hooks';

const [bundlePath, providerUrl, iterationsText = '5'] = process.argv.slice(2);
const { XTREAM_API, store, setDeviceInfo } = await import(bundlePath);
const ITERATIONS = Number(iterationsText);
const ACTIONS = [
  'get_live_categories',
  'get_live_streams',
  'get_vod_categories',
  'get_vod_streams',
  'get_series_categories',
  'get_series',
];
const STREAM_ACTIONS = ['get_live_streams', 'get_vod_streams', 'get_series'];

const gc = () => {
  globalThis.gc();
  globalThis.gc();
};
const heap = () => {
  gc();
  return process.memoryUsage().heapUsed;
};
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

store.dispatch(setDeviceInfo({ playlist: `${providerUrl}/get.php?username=bench&password=bench` }));

// 1. The real thing once, over loopback: fetch, parse, index, store.
let started = performance.now();
const written = await XTREAM_API.GET_ALL_CONTENT({
  livesBool: true,
  moviesBool: true,
  seriesBool: true,
});
const fullLoadMs = performance.now() - started;
const counts = Object.fromEntries(
  ['live', 'movie', 'series'].map((type) => [
    type,
    store.getState().media.mediaData[type].all?.contents.length ?? 0,
  ]),
);

// 2. The answers as text, so parsing and indexing can be timed apart.
const texts = {};
for (const action of ACTIONS) {
  const response = await fetch(
    `${providerUrl}/player_api.php?action=${action}&username=bench&password=bench`,
  );
  texts[action] = await response.text();
}
const answerBytes = STREAM_ACTIONS.reduce((sum, action) => sum + texts[action].length, 0);

const parseTimes = [];
const indexTimes = [];
let parsedHeap = 0;
let retainedHeap = 0;
const realRequest = XTREAM_API.request;
for (let run = 0; run < ITERATIONS; run += 1) {
  store.dispatch({ type: 'media/resetAllMediaData' });
  const before = heap();
  started = performance.now();
  const parsed = {};
  for (const action of STREAM_ACTIONS) parsed[action] = JSON.parse(texts[action]);
  parseTimes.push(performance.now() - started);
  for (const action of ACTIONS) if (!(action in parsed)) parsed[action] = JSON.parse(texts[action]);
  parsedHeap = heap() - before;

  // The loader exactly as the app calls it, with the answers already parsed.
  XTREAM_API.request = async ({ action }) => ({ data: parsed[action] });
  started = performance.now();
  await XTREAM_API.GET_ALL_CONTENT({ livesBool: true, moviesBool: true, seriesBool: true });
  indexTimes.push(performance.now() - started);
  XTREAM_API.request = realRequest;
  for (const action of ACTIONS) delete parsed[action];
  retainedHeap = heap() - before;
}

// A user action on the loaded catalogue: must not walk the 100k items.
const firstMovie = store.getState().media.mediaData.movie.all.contents[0];
started = performance.now();
for (let toggle = 0; toggle < 2; toggle += 1) {
  store.dispatch({
    type: 'media/setFavorites',
    payload: { mediaType: 'movie', mediaId: firstMovie.stream_id, now: Date.now() },
  });
}
const favouriteToggleMs = (performance.now() - started) / 2;

const parseMs = median(parseTimes);
const indexMs = median(indexTimes);
console.log(
  JSON.stringify({
    written,
    counts,
    fullLoadMs,
    answerMB: answerBytes / 1e6,
    parseMs,
    indexMs,
    ratio: indexMs / parseMs,
    parsedHeapMB: parsedHeap / 1e6,
    retainedHeapMB: retainedHeap / 1e6,
    heapRatio: retainedHeap / parsedHeap,
    favouriteToggleMs,
  }),
);
