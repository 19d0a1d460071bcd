import { EMedia, type CategoryMap, type MediaItem, type XtreamCategory } from '@/models';
import { setMediaData, setMediaDataSortedByName, setTopRated } from '@/store/slices/mediaSlice';
import type { AppStore } from '@/store/store';
import { logger } from '@/utils/logger';

import { getRecentlyAdded, getTopRating, maping, type StreamEntry } from './indexing';
import { sortByName } from './sortKeys';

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

type Fetched = { categories: unknown; streams: unknown };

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

/** A categories answer that is not a list (a failed request) counts as no categories. */
function categoryList(value: unknown): XtreamCategory[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is XtreamCategory => !!entry && typeof entry === 'object')
    : [];
}

function streamList(value: unknown): StreamEntry[] {
  return (value as unknown[]).filter(
    (entry): entry is StreamEntry => !!entry && typeof entry === 'object' && !Array.isArray(entry),
  );
}

function userMarks(store: AppStore, type: EMedia) {
  const { favorites, lastWatched } = store.getState().media;
  return { favorites: favorites[type], lastWatched: lastWatched[type] };
}

function indexLive(store: AppStore, { categories, streams }: Fetched): boolean {
  if (categories === null) return false;
  const map = maping(
    categoryList(categories),
    streamList(streams),
    EMedia.LIVE,
    userMarks(store, EMedia.LIVE),
  );
  store.dispatch(setMediaData({ mediaType: EMedia.LIVE, mediaData: map }));
  return true;
}

function indexOnDemand(store: AppStore, type: EMedia.MOVIE | EMedia.SERIES, fetched: Fetched) {
  const streams = streamList(fetched.streams);
  const hasCategories = fetched.categories !== null;
  if (type === EMedia.MOVIE && !hasCategories) return false;
  store.dispatch(
    setMediaDataSortedByName({ mediaType: type, mediaData: sortByName(streams) as MediaItem[] }),
  );
  // Series without categories get their name list only; their index stays as it was.
  if (!hasCategories) return false;

  const newest = getRecentlyAdded(streams, streams.length, type);
  const map: CategoryMap = maping(categoryList(fetched.categories), newest, type, {
    ...userMarks(store, type),
    streamsAreClean: true,
  });
  const all = (map.all as { contents: MediaItem[] }).contents;
  const recent = map.recently_added as { contents: MediaItem[] };
  recent.contents = getRecentlyAdded(all, 50, type, (item) => item.adult === true);
  store.dispatch(
    setTopRated({ mediaType: type, mediaData: getTopRating(all, (item) => item.adult === true) }),
  );
  store.dispatch(setMediaData({ mediaType: type, mediaData: map }));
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
          written[type] =
            type === EMedia.LIVE ? indexLive(store, fetched) : indexOnDemand(store, type, fetched);
        } catch (error) {
          logger.error(`Error fetching content: ${logName}`, error);
        }
      }),
  );
  return written;
}
