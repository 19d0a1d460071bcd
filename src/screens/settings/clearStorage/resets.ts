/*
 * Backs the reset actions for stored user data: collections, two special settings and the category
 * order. The collection and settings resets write storage first and then dispatch the same value
 * to the store, so the two agree afterwards. A collection is rebuilt from storage, not from the
 * store, which makes the stored copy decide what the other members keep. The category reset
 * differs: it reads the loaded media from the store and dispatches an order without writing
 * storage here.
 */
import { SETTINGS } from '@/config/settings';
import { APP_INFO } from '@/config/edition';
import { EMedia, type CategoryMap } from '@/models';
import {
  CONTINUE_WATCHING,
  FAVORITES,
  getItem,
  LANGUAGE,
  LAST_WATCHED,
  LOCKED,
  PARENTAL_CODE,
  setItem,
} from '@/storage';
import { setParentalCode, setSelectedLanguage } from '@/store/slices/globalSlice';
import {
  initialContinueWatching,
  initialFavorites,
  initialLastWatched,
  initialLocked,
} from '@/store/slices/mediaInitial';
import {
  setBulkContinueWatching,
  setBulkFavorites,
  setBulkLastWatched,
  setBulkLocked,
  setCategoryReordering,
} from '@/store/slices/mediaSlice';
import { store } from '@/store/store';
import { logger } from '@/utils/logger';

type Shape = Record<string, Record<string, unknown>>;

type BulkKind = {
  key: string;
  initial: Shape;
  dispatch: (value: Shape) => void;
};

/**
 * Ties each collection name to its storage key, its empty shape and its store action, so one
 * routine can reset any of the four.
 */
const BULK_KINDS: Record<string, BulkKind> = {
  favorites: {
    key: FAVORITES,
    initial: initialFavorites,
    dispatch: (value) => store.dispatch(setBulkFavorites(value)),
  },
  lastWatched: {
    key: LAST_WATCHED,
    initial: initialLastWatched,
    dispatch: (value) => store.dispatch(setBulkLastWatched(value)),
  },
  continueWatching: {
    key: CONTINUE_WATCHING,
    initial: initialContinueWatching,
    dispatch: (value) => store.dispatch(setBulkContinueWatching(value)),
  },
  locked: {
    key: LOCKED,
    initial: initialLocked,
    dispatch: (value) => store.dispatch(setBulkLocked(value)),
  },
};

/**
 * Arrays and null also report 'object' from typeof, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored record laid over the empty shape; a damaged member keeps its empty value. */
function storedOver(initial: Shape, stored: unknown): Shape {
  const result: Shape = {};
  for (const [member, empty] of Object.entries(initial)) {
    const value = isRecord(stored) ? stored[member] : undefined;
    // Both branches copy, so emptying a member later can't alter the shared initial shape. Members
    // found only in storage are dropped, because the loop walks the initial shape.
    result[member] = isRecord(value) ? { ...value } : { ...empty };
  }
  return result;
}

/** Empties one member of a stored user collection, in storage and in the store. */
export function resetBulkMediaType(kind: string, member: string): void {
  // An own-property check keeps inherited names such as "toString" from passing as a kind.
  const bulk = Object.prototype.hasOwnProperty.call(BULK_KINDS, kind)
    ? BULK_KINDS[kind]
    : undefined;
  if (!bulk) {
    logger.error('Unknown bulk type: ' + kind);
    return;
  }
  const next = storedOver(bulk.initial, getItem(bulk.key));
  // A member the shape doesn't have is not added; the collection is then written back otherwise as
  // read.
  if (member in next) next[member] = {};
  setItem(bulk.key, next);
  bulk.dispatch(next);
}

/** Puts the language or the parental code back to the edition's default. */
export function resetSpecialConfig(kind: string): void {
  if (kind === 'language') {
    setItem(LANGUAGE, APP_INFO.language);
    store.dispatch(setSelectedLanguage(APP_INFO.language));
    return;
  }
  if (kind === 'parentalCode') {
    setItem(PARENTAL_CODE, SETTINGS.defaultParentalCode);
    store.dispatch(setParentalCode(SETTINGS.defaultParentalCode));
    return;
  }
  logger.error('Unknown special config type: ' + kind);
}

/**
 * A missing category, an array entry or a non-numeric index counts as 0 and so sorts level with a
 * real index of 0.
 */
function indexOf(map: CategoryMap, key: string): number {
  const entry = map[key];
  if (!entry || Array.isArray(entry)) return 0;
  const index: unknown = entry.category_info?.index;
  return typeof index === 'number' ? index : 0;
}

/** The load order of the keys the map holds now; a stable sort keeps ties as they are. */
export function resetCategoryReorderingToSorted(mediaType: EMedia): void {
  const map = store.getState().media.mediaData[mediaType] as CategoryMap | undefined;
  const keys = map?.keys;
  // Sorts a copy, since sort works in place and the original array belongs to the store's state.
  // Keys with indexes 2, none and 1 come out as none, 1, 2. Without a map or a key list the order
  // is empty.
  const orderedKeys =
    map && Array.isArray(keys) ? [...keys].sort((a, b) => indexOf(map, a) - indexOf(map, b)) : [];
  store.dispatch(setCategoryReordering({ mediaType, orderedKeys }));
}
