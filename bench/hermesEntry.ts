// The whole catalogue load on a bare VM (Hermes): the real client's loader and the real
// store, fed with the answers the local provider served, which the runner puts in front of
// this bundle as `BENCH_ANSWERS` (action to answer text).
import { XTREAM_API } from '@/api/xtream/client';
import { createNameCollation } from '@/api/xtream/catalogue/nameSort';
import { store } from '@/store/store';

declare const print: (text: string) => void;
declare const BENCH_ANSWERS: Record<string, string>;

const STREAM_ACTIONS = ['get_live_streams', 'get_vod_streams', 'get_series'];

async function run() {
  let started = Date.now();
  const parsed: Record<string, unknown> = {};
  for (const action of STREAM_ACTIONS) parsed[action] = JSON.parse(BENCH_ANSWERS[action]);
  const parseMs = Date.now() - started;
  for (const action of Object.keys(BENCH_ANSWERS)) {
    if (!(action in parsed)) parsed[action] = JSON.parse(BENCH_ANSWERS[action]);
  }
  XTREAM_API.request = async ({ action }: Record<string, string>) => ({ data: parsed[action] });
  started = Date.now();
  const written = await XTREAM_API.GET_ALL_CONTENT({
    livesBool: true,
    moviesBool: true,
    seriesBool: true,
  });
  const loadMs = Date.now() - started;
  const { media } = store.getState();
  print(
    JSON.stringify({
      engine:
        typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object'
          ? 'Hermes'
          : 'VM',
      compare: createNameCollation().kind,
      written,
      counts: [media.mediaData.live, media.mediaData.movie, media.mediaData.series].map(
        (map) => (map.all as { contents: unknown[] } | undefined)?.contents.length ?? 0,
      ),
      parseMs,
      loadMs,
    }),
  );
}

run().catch((error: unknown) => print(`failed: ${String(error)}`));
