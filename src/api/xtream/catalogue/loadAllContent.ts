import { EMedia } from '@/models';
import { setMediaData, setMediaDataSortedByName, setTopRated } from '@/store/slices/mediaSlice';
import type { AppStore } from '@/store/store';
import { logger } from '@/utils/logger';

import {
  buildTypeIndexesPausing,
  type Fetched,
  type TypeIndexes,
  type UserMarks,
} from './buildIndexes';
import { LOAD_MEASURE, measureSince, timingNow } from '../timedParse';
import { yieldToUi } from './yieldToUi';

// Well under the 50 ms at which a frame counts as frozen, with room for slower phones.
const SLICE_BUDGET_MS = 8;

type RequestFn = (members: Record<string, string>) => Promise<{ data: unknown }>;

export type ContentFlags = { livesBool?: boolean; moviesBool?: boolean; seriesBool?: boolean };
/** Which types the load wrote, so callers can tell a total failure from a load. */
export type ContentLoadResult = Record<EMedia, boolean>;

const ACTIONS: Record<EMedia, { categories: string; streams: string; logName: string }> = {
  [EMedia.LIVE]: {
    categories: 'get_live_categories',
    streams: 'get_live_streams',
    logName: 'LIVES',
  },
  [EMedia.MOVIE]: {
    categories: 'get_vod_categories',
    streams: 'get_vod_streams',
    logName: 'MOVIES',
  },
  [EMedia.SERIES]: {
    categories: 'get_series_categories',
    streams: 'get_series',
    logName: 'SERIES',
  },
};

/** Categories, then streams, of one type; a failed request leaves an empty record. */
export async function myPromise(type: EMedia, request: RequestFn): Promise<Fetched> {
  const fetched: Fetched = { categories: {}, streams: {} };
  try {
    fetched.categories = (await request({ action: ACTIONS[type].categories })).data;
  } catch {
    logger.error('you have a request errore category');
  }
  try {
    fetched.streams = (await request({ action: ACTIONS[type].streams })).data;
  } catch {
    logger.error('you have a request errore streams');
  }
  return fetched;
}

// The answer itself may hold credentials or be huge: log its shape only.
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `array(${value.length})`;
  if (typeof value === 'object') return `object(${Object.keys(value as object).length} members)`;
  return typeof value;
}

// Read when the index takes them, not when the answers came: the load pauses for the UI
// on its way, and a mark set meanwhile belongs in the new lists.
function userMarks(store: AppStore, type: EMedia): UserMarks {
  return {
    get favorites() {
      return store.getState().media.favorites[type];
    },
    get lastWatched() {
      return store.getState().media.lastWatched[type];
    },
  };
}

function writeTypeIndexes(store: AppStore, type: EMedia, indexes: TypeIndexes): boolean {
  if (indexes.sortedByName && type !== EMedia.LIVE) {
    store.dispatch(setMediaDataSortedByName({ mediaType: type, mediaData: indexes.sortedByName }));
  }
  if (indexes.topRated && type !== EMedia.LIVE) {
    store.dispatch(setTopRated({ mediaType: type, mediaData: indexes.topRated }));
  }
  if (!indexes.map) return false;
  store.dispatch(setMediaData({ mediaType: type, mediaData: indexes.map }));
  return true;
}

/**
 * Loads the catalogue of every flagged type in parallel into the media slice. Never
 * rejects; resolves with the types that were written.
 */
export async function loadAllContent(
  flags: ContentFlags,
  request: RequestFn,
  store: AppStore,
): Promise<ContentLoadResult> {
  const written: ContentLoadResult = { live: false, movie: false, series: false };
  const wanted: [EMedia, boolean | undefined][] = [
    [EMedia.LIVE, flags.livesBool],
    [EMedia.MOVIE, flags.moviesBool],
    [EMedia.SERIES, flags.seriesBool],
  ];
  const started = timingNow();
  await Promise.all(
    wanted
      .filter(([, flag]) => flag)
      .map(async ([type]) => {
        const { logName } = ACTIONS[type];
        try {
          const fetched = await myPromise(type, request);
          if (!Array.isArray(fetched.streams)) {
            logger.warn(
              `[XTREAM_API] ${logName} streams is not an array:`,
              describe(fetched.streams),
            );
            return;
          }
          const indexes = await buildTypeIndexesPausing(
            type,
            fetched,
            userMarks(store, type),
            yieldToUi,
            SLICE_BUDGET_MS,
          );
          written[type] = writeTypeIndexes(store, type, indexes);
        } catch (error) {
          logger.error(`Error fetching content: ${logName}`, error);
        }
      }),
  );
  measureSince(LOAD_MEASURE, started);
  return written;
}
