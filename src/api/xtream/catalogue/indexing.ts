import {
  EMedia,
  type CategoryEntry,
  type CategoryInfo,
  type CategoryMap,
  type MediaItem,
  type XtreamCategory,
} from '@/models';
import { itemId } from '@/store/slices/mediaIds';

import { adultContent } from './adultContent';
import { numericKey, sortByNumericKey } from './sortKeys';

export type StreamEntry = Record<string, unknown> & { name?: unknown };
type TimesById = Record<string, number>;
type IsAdult<T> = (item: T) => boolean;

/** The adult test of a raw stream entry: its name. */
export function hasAdultName(item: StreamEntry): boolean {
  return adultContent(stringName(item));
}

// A provider category with one of these ids would overwrite the index's own members.
const RESERVED_KEYS = new Set([
  'keys',
  'all',
  'favorites',
  'last_watched',
  'recently_added',
  'others',
]);

const FIXED: ReadonlyArray<readonly [key: string, name: string, index: number]> = [
  ['all', 'All', -4],
  ['favorites', 'Favorites', -3],
  ['last_watched', 'Last watched', -2],
  ['recently_added', 'Recently added', -1],
];
const OTHERS = { key: 'others', name: 'Others', index: 1000000 };

function fixedEntry(key: string, name: string, index: number): CategoryEntry {
  return {
    category_info: { category_id: key, category_name: name, index, adult: false },
    contents: [],
  };
}

function ageKey(type: EMedia) {
  return type === EMedia.MOVIE
    ? (item: StreamEntry) => item.stream_id
    : (item: StreamEntry) => item.last_modified;
}

/**
 * Newest first, without adult names: sorts `list` in place by age (oldest first), then
 * walks it from the end until `count` items are taken.
 */
export function getRecentlyAdded<T extends StreamEntry>(
  list: T[],
  count: number,
  type: EMedia,
  isAdult: IsAdult<T> = hasAdultName,
): T[] {
  const sorted = sortByNumericKey(list, ageKey(type));
  for (let index = 0; index < sorted.length; index += 1) list[index] = sorted[index];
  const result: T[] = [];
  for (let index = list.length - 1; index >= 0 && result.length < count; index -= 1) {
    if (!isAdult(list[index])) result.push(list[index]);
  }
  return result;
}

/** The ten best rated without adult names; equal ratings keep their order. */
export function getTopRating<T extends StreamEntry>(
  list: readonly T[],
  isAdult: IsAdult<T> = hasAdultName,
): T[] {
  const top: T[] = [];
  const ratings: number[] = [];
  for (const item of list) {
    if (isAdult(item)) continue;
    const rating = numericKey(item.rating);
    if (top.length === 10 && rating <= ratings[9]) continue;
    let at = top.length;
    while (at > 0 && ratings[at - 1] < rating) at -= 1;
    top.splice(at, 0, item);
    ratings.splice(at, 0, rating);
    if (top.length > 10) {
      top.pop();
      ratings.pop();
    }
  }
  return top;
}

function stringName(item: StreamEntry): string {
  return typeof item.name === 'string' ? item.name : '';
}

function newestFirst(list: MediaItem[], dateOf: (item: MediaItem) => number | undefined) {
  return sortByNumericKey(list, dateOf, true);
}

export type MapingOptions = {
  favorites?: TimesById;
  lastWatched?: TimesById;
  /** Set when the caller already dropped adult names from `streams`. */
  streamsAreClean?: boolean;
};

/** Builds the category index of one media type in one pass over the streams. */
export function maping(
  categories: readonly XtreamCategory[],
  streams: readonly StreamEntry[],
  type: EMedia,
  { favorites = {}, lastWatched = {}, streamsAreClean = false }: MapingOptions = {},
): CategoryMap {
  const map: CategoryMap = { keys: [] };
  for (const [key, name, index] of FIXED) {
    map[key] = fixedEntry(key, name, index);
    if (key !== 'recently_added' || type !== EMedia.LIVE) map.keys.push(key);
  }
  const byCategory = new Map<string, MediaItem[]>();
  categories.forEach((category, position) => {
    const id = String(category.category_id);
    if (RESERVED_KEYS.has(id) || byCategory.has(id)) return;
    const info: CategoryInfo = {
      ...category,
      index: position + 1,
      adult: adultContent(typeof category.category_name === 'string' ? category.category_name : ''),
    };
    const entry: CategoryEntry = { category_info: info, contents: [] };
    map.keys.push(id);
    map[id] = entry;
    byCategory.set(id, entry.contents);
  });
  map.keys.push(OTHERS.key);
  map[OTHERS.key] = fixedEntry(OTHERS.key, OTHERS.name, OTHERS.index);

  const all = (map.all as CategoryEntry).contents;
  const favoriteItems = (map.favorites as CategoryEntry).contents;
  const watchedItems = (map.last_watched as CategoryEntry).contents;
  const others = (map.others as CategoryEntry).contents;

  for (let index = 0; index < streams.length; index += 1) {
    const entry = streams[index];
    const name = stringName(entry);
    // Object.assign onto a fresh object keeps V8's fast copy of the parsed entry's shape;
    // a spread with extra members takes a path about ten times slower and twice the size.
    const item = Object.assign({}, entry) as MediaItem;
    item.index = index;
    item.name = name;
    item.type = type;
    item.adult = streamsAreClean ? false : adultContent(name);
    const id = itemId(item);
    if (id !== undefined && id !== null && id !== '') {
      // Own members only: an id such as "constructor" must not find Object's.
      const favoriteDate = favorites[id];
      if (typeof favoriteDate === 'number' && favoriteDate) {
        favoriteItems.push({ ...item, favoriteDate });
      }
      const lastWatchedDate = lastWatched[id];
      if (typeof lastWatchedDate === 'number' && lastWatchedDate) {
        watchedItems.push({ ...item, lastWatchedDate });
      }
    }
    all.push(item);
    const categoryId = entry.category_id;
    const target = categoryId == null ? undefined : byCategory.get(String(categoryId));
    (target ?? others).push(item);
  }
  (map.favorites as CategoryEntry).contents = newestFirst(
    favoriteItems,
    (item) => item.favoriteDate,
  );
  (map.last_watched as CategoryEntry).contents = newestFirst(
    watchedItems,
    (item) => item.lastWatchedDate,
  );
  return map;
}
