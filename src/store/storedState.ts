import { EMedia, type CategoryMap, type OutputFormatOption } from '@/models';
import { STORAGE } from '@/storage';
import { logger } from '@/utils/logger';

import {
  resetAllMediaData,
  setBulkCategoryReordering,
  setBulkContinueWatching,
  setBulkFavorites,
  setBulkLastWatched,
  setBulkLocked,
  setCategoryReordering,
} from './slices/mediaSlice';
import {
  DEFAULT_OUTPUT_FORMAT,
  setParentalCode,
  setPlayer,
  setSelectedOutputFormat,
} from './slices/globalSlice';
import { store } from './store';

/** Fixed categories of every index; the rest are the provider's ("others" is ours too). */
const OWN_CATEGORY_KEYS = new Set(['all', 'favorites', 'last_watched', 'recently_added', 'others']);

function isStored<T>(value: T | null): value is T {
  return value !== null && (value as unknown) !== false && value !== 0 && value !== '';
}

// A damaged entry must not reach the slices in a shape their readers don't expect.
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored choice the account no longer offers would make every live stream fail. */
function isAllowedFormat(format: OutputFormatOption): boolean {
  if (format.value === '') return true;
  return store
    .getState()
    .global.allowedOutputFormats.some((allowed) => allowed.value === format.value);
}

/** Copies the stored settings and user collections into the store. */
export async function localStorageMoveStore(): Promise<void> {
  const format = STORAGE.SELECTED_OUTPUT_FORMAT.GET();
  if (isRecord(format) && typeof format.value === 'string' && isAllowedFormat(format)) {
    store.dispatch(setSelectedOutputFormat(format));
  }
  const player = STORAGE.PLAYER.GET();
  if (isStored(player)) store.dispatch(setPlayer(player));
  const parentalCode = STORAGE.PARENTAL_CODE.GET();
  if (isStored(parentalCode)) store.dispatch(setParentalCode(parentalCode));
  const favorites = STORAGE.FAVORITES.GET();
  if (isRecord(favorites)) store.dispatch(setBulkFavorites(favorites));
  const continueWatching = STORAGE.CONTINUE_WATCHING.GET();
  if (isRecord(continueWatching)) store.dispatch(setBulkContinueWatching(continueWatching));
  const lastWatched = STORAGE.LAST_WATCHED.GET();
  if (isRecord(lastWatched)) store.dispatch(setBulkLastWatched(lastWatched));
  const locked = STORAGE.LOCKED.GET();
  if (isRecord(locked)) store.dispatch(setBulkLocked(locked));
}

/**
 * Merges the user's order with the fresh key list, in place: new keys go last in the
 * provider's order, vanished keys leave; with as many keys on both sides nothing changes.
 */
export function margeCacheCategoriesKeysToNewKeys(ordered: string[], fresh: string[]): string[] {
  const counts = new Map<string, number>();
  for (const key of [...ordered, ...fresh]) counts.set(key, (counts.get(key) ?? 0) + 1);
  if (fresh.length > ordered.length) {
    for (const key of fresh) if (counts.get(key) === 1) ordered.push(key);
  } else if (fresh.length < ordered.length) {
    for (let index = ordered.length - 1; index >= 0; index -= 1) {
      if (counts.get(ordered[index]) === 1) ordered.splice(index, 1);
    }
  }
  return ordered;
}

function hasProviderCategories(map: CategoryMap | undefined): map is CategoryMap {
  return !!map && map.keys.some((key) => !OWN_CATEGORY_KEYS.has(key));
}

/**
 * Applies the stored category order to the loaded catalogue. The stored record enters the
 * slice first, so a type that is skipped (not loaded, or loaded without its categories)
 * keeps its order when another type's order is written.
 */
export async function syncReorderFromStorage(): Promise<void> {
  try {
    const stored = STORAGE.CATEGORY_REORDERING.GET();
    if (!isRecord(stored)) return;
    store.dispatch(setBulkCategoryReordering(stored));
    for (const mediaType of [EMedia.LIVE, EMedia.MOVIE, EMedia.SERIES]) {
      const storedKeys = stored[mediaType];
      const map = store.getState().media.mediaData[mediaType];
      if (!Array.isArray(storedKeys) || storedKeys.length === 0) continue;
      if (!hasProviderCategories(map)) continue;
      const surviving = storedKeys.filter(
        (key) => key !== 'keys' && Object.prototype.hasOwnProperty.call(map, key),
      );
      const merged = margeCacheCategoriesKeysToNewKeys(surviving, [...map.keys]);
      store.dispatch(setCategoryReordering({ mediaType, orderedKeys: merged }));
    }
  } catch (error) {
    logger.info('Category order sync failed:', error);
  }
}

/** Forgets the user data of an account; the device's identity and settings stay. */
export async function clearAllStorageAndResetState(): Promise<void> {
  STORAGE.FAVORITES.REMOVE();
  STORAGE.CONTINUE_WATCHING.REMOVE();
  STORAGE.LAST_WATCHED.REMOVE();
  STORAGE.SELECTED_OUTPUT_FORMAT.REMOVE();
  STORAGE.CATEGORY_REORDERING.REMOVE();
  STORAGE.LOCKED.REMOVE();
  store.dispatch(resetAllMediaData());
  store.dispatch(setSelectedOutputFormat({ ...DEFAULT_OUTPUT_FORMAT }));
}
