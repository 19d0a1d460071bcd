/*
 * Holds the rows of the clear-storage list, the reducer that marks them and the loop that runs
 * their resets. Each row carries its own reset, and its title does more than label it: the reducer
 * matches on it, and it decides whether the parental code is asked for. The screen consults
 * `needsParentalCode` first, then calls `runMarkedResets`, and sends 'clearAllChecked' only when
 * that returns true.
 */
import { EMedia } from '@/models';
import { failedWrites } from '@/storage';
import { setClearSingleCategoryInMediaData } from '@/store/slices/mediaSlice';
import { store } from '@/store/store';
import { logger } from '@/utils/logger';

import { resetBulkMediaType, resetCategoryReorderingToSorted, resetSpecialConfig } from './resets';

export type ClearStorageItem = {
  title: string;
  checked: boolean;
  setInitialItem: () => void;
};

export type ClearListAction = { type: 'check'; title: string } | { type: 'clearAllChecked' };

export const ALL_TITLE = 'all';

function emptyPseudo(mediaType: EMedia, category_id: string): void {
  store.dispatch(setClearSingleCategoryInMediaData({ mediaType, category_id }));
}

/**
 * Returns the reset instead of running it, so building the table touches nothing. When run, it
 * resets the record first and then dispatches for the 'favorites' category of the same media type.
 */
function favorites(mediaType: EMedia): () => void {
  return () => {
    resetBulkMediaType('favorites', mediaType);
    emptyPseudo(mediaType, 'favorites');
  };
}

function lastWatched(mediaType: EMedia): () => void {
  return () => {
    resetBulkMediaType('lastWatched', mediaType);
    emptyPseudo(mediaType, 'last_watched');
  };
}

const bulk = (kind: string, member: string) => () => resetBulkMediaType(kind, member);

/**
 * This is both the display order and the order of running. The 'all' row resets nothing itself;
 * pressing it marks the others, whose resets do the work.
 */
const ROWS: ReadonlyArray<[string, () => void]> = [
  [ALL_TITLE, () => undefined],
  ['default_language', () => resetSpecialConfig('language')],
  ['parental_code', () => resetSpecialConfig('parentalCode')],
  ['favorite_live', favorites(EMedia.LIVE)],
  ['favorite_movie', favorites(EMedia.MOVIE)],
  ['favorite_series', favorites(EMedia.SERIES)],
  ['last_watched_live', lastWatched(EMedia.LIVE)],
  ['last_watched_movie', lastWatched(EMedia.MOVIE)],
  ['last_watched_series', lastWatched(EMedia.SERIES)],
  ['locked_live', bulk('locked', 'live')],
  ['locked_movie', bulk('locked', 'movie')],
  ['locked_series', bulk('locked', 'series')],
  ['locked_live_categories', bulk('locked', 'liveCategory')],
  ['locked_movie_categories', bulk('locked', 'movieCategory')],
  ['locked_series_categories', bulk('locked', 'seriesCategory')],
  ['continue_watching_movie', bulk('continueWatching', 'movie')],
  ['continue_watching_series', bulk('continueWatching', 'series')],
  ['reordered_live_tv_categories_list', () => resetCategoryReorderingToSorted(EMedia.LIVE)],
  ['reordered_movies_categories_list', () => resetCategoryReorderingToSorted(EMedia.MOVIE)],
  ['reordered_series_categories_list', () => resetCategoryReorderingToSorted(EMedia.SERIES)],
];

/** Every opening starts with the twenty rows unmarked. */
export function createClearItems(): ClearStorageItem[] {
  return ROWS.map(([title, setInitialItem]) => ({ title, checked: false, setInitialItem }));
}

export function clearListReducer(
  items: ClearStorageItem[],
  action: ClearListAction,
): ClearStorageItem[] {
  switch (action.type) {
    case 'check': {
      if (action.title === ALL_TITLE) {
        // Takes the new mark from the 'all' row alone: if 'all' is off, every row ends up marked,
        // even those already on.
        const mark = !items.find((item) => item.title === ALL_TITLE)?.checked;
        return items.map((item) => ({ ...item, checked: mark }));
      }
      return items.map((item) =>
        item.title === action.title ? { ...item, checked: !item.checked } : item,
      );
    }
    case 'clearAllChecked':
      return items.map((item) => (item.checked ? { ...item, checked: false } : item));
    default:
      return items;
  }
}

/** Rows whose reset weakens the parental lock; clearing them needs the current code. */
export function needsParentalCode(items: readonly ClearStorageItem[]): boolean {
  // Marking 'all' asks for the code because it marks the lock rows too; 'all' left on alone, after
  // those are unmarked, does not.
  return items.some(
    (item) => item.checked && (item.title === 'parental_code' || item.title.startsWith('locked_')),
  );
}

/**
 * Runs the marked resets in list order. A reset that throws or whose writes did not all land
 * stops the rest; the caller then keeps the marks and shows no success.
 */
export function runMarkedResets(items: readonly ClearStorageItem[]): boolean {
  try {
    for (const item of items) {
      if (!item.checked) continue;
      // The count is compared before and after, so failures from earlier work are ignored: 2
      // before and 3 after stops here, while 2 and 2 goes on to the next row.
      const failedBefore = failedWrites();
      item.setInitialItem();
      if (failedWrites() > failedBefore) throw new Error(`storage writes failed: ${item.title}`);
    }
    return true;
  } catch (error) {
    logger.error('Error on clear storage', error instanceof Error ? error.message : String(error));
    return false;
  }
}
