import {
  EMedia,
  type CategoryEntry,
  type CategoryInfo,
  type CategoryMap,
  type MediaItem,
  type XtreamCategory,
} from '@/models';
import { itemLookupSteps, lookupKey, registerItemLookup } from '@/store/slices/catalogueLookup';
import { itemId } from '@/store/slices/mediaIds';

import { adultContent } from './adultContent';
import { createEntryCopier } from './copyEntry';
import { nameText } from './nameSort';
import { numericKey, numericKeys, orderByKeys, sortByNumericKey } from './sortKeys';
import { SLICE_ITEMS, runSteps, type Steps } from './steps';

export type StreamEntry = Record<string, unknown> & { name?: unknown };
type TimesById = Record<string, number>;
type IsAdult<T> = (item: T) => boolean;
/** The adult test of an item given with its position in the list as it came. */
type IsAdultAt<T> = (item: T, position: number) => boolean;

/** The adult test of a raw stream entry: its name. */
export function hasAdultName(item: StreamEntry): boolean {
  return adultContent(nameText(item.name));
}

// A provider category with one of these ids would overwrite the index's own members.
const RESERVED_KEYS = new Set([
  'keys',
  'all',
  'favorites',
  'last_watched',
  'recently_added',
  'others',
  '__proto__',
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

/** The newest-first list without adult names, and the age key of each of its items. */
export type NewestFirst<T> = { items: T[]; ages: Float64Array };

/**
 * Newest first, without adult names: sorts `list` in place by age (oldest first), then
 * walks it from the end until `count` items are taken. A caller whose list nobody reads
 * afterwards may leave it as it is (`sortInPlace` false): the result is the same.
 */
export function* newestFirstSteps<T extends StreamEntry>(
  list: T[],
  count: number,
  type: EMedia,
  isAdult: IsAdultAt<T> = hasAdultName,
  sortInPlace = true,
): Steps<NewestFirst<T>> {
  const keys = numericKeys(list, ageKey(type));
  yield;
  const order = yield* orderByKeys(keys);
  const items: T[] = [];
  const ages = new Float64Array(Math.min(count, list.length));
  for (let index = order.length - 1; index >= 0 && items.length < count; index -= 1) {
    const position = order[index];
    if (!isAdult(list[position], position)) {
      ages[items.length] = keys[position];
      items.push(list[position]);
    }
    if (index % SLICE_ITEMS === 0) yield;
  }
  if (sortInPlace) {
    const original = list.slice();
    for (let index = 0; index < order.length; index += 1) list[index] = original[order[index]];
  }
  return { items, ages: ages.subarray(0, items.length) };
}

export function getRecentlyAdded<T extends StreamEntry>(
  list: T[],
  count: number,
  type: EMedia,
  isAdult: IsAdult<T> = hasAdultName,
): T[] {
  return runSteps(newestFirstSteps(list, count, type, isAdult)).items;
}

/**
 * The newest-first list in ascending age order, as a stable sort of it by age would give:
 * reversed, but with items of equal age kept in their order; with the place of each item
 * in the newest-first list.
 */
export function* oldestFirstSteps<T>(
  newest: NewestFirst<T>,
): Steps<{ items: T[]; places: Int32Array }> {
  const { items, ages } = newest;
  const result = new Array<T>(items.length);
  const places = new Int32Array(items.length);
  let out = 0;
  let done = 0;
  let end = items.length;
  while (end > 0) {
    let start = end - 1;
    while (start > 0 && ages[start - 1] === ages[end - 1]) start -= 1;
    for (let index = start; index < end; index += 1) {
      places[out] = index;
      result[out++] = items[index];
    }
    done += end - start;
    end = start;
    if (done >= SLICE_ITEMS) {
      done = 0;
      yield;
    }
  }
  return { items: result, places };
}

/**
 * The ten best rated without adult names; equal ratings keep their order. `ratingAt` gives
 * the rating of the item at an index, where the caller read them already.
 */
export function* topRatingSteps<T extends StreamEntry>(
  list: readonly T[],
  isAdult: IsAdult<T> = hasAdultName,
  ratingAt: (index: number) => number = (index) => numericKey(list[index].rating),
): Steps<T[]> {
  const top: T[] = [];
  const ratings: number[] = [];
  for (let index = 0; index < list.length; index += 1) {
    if (index % SLICE_ITEMS === 0) yield;
    const rating = ratingAt(index);
    if (top.length === 10 && rating <= ratings[9]) continue;
    const item = list[index];
    if (isAdult(item)) continue;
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

export function getTopRating<T extends StreamEntry>(
  list: readonly T[],
  isAdult: IsAdult<T> = hasAdultName,
): T[] {
  return runSteps(topRatingSteps(list, isAdult));
}

function newestFirst(list: MediaItem[], dateOf: (item: MediaItem) => number | undefined) {
  return sortByNumericKey(list, dateOf, true);
}

export type MapingOptions = {
  favorites?: TimesById;
  lastWatched?: TimesById;
  /** Set when the caller already dropped adult names from `streams`. */
  streamsAreClean?: boolean;
  /** The adult test of each stream by position, where the caller made it already. */
  adultFlags?: Uint8Array;
  /** Set when nothing else keeps the entries: they become the items themselves. */
  entriesBecomeItems?: boolean;
  /** Filled, where given, with each item's lookup key and rating, by its index. */
  itemKeys?: ItemKeys;
};

/** What the lists built after the index need of each item, read while the item is at hand. */
export type ItemKeys = { lookup: Float64Array; rating: Float64Array };

function markedTime(times: TimesById, id: string | number): number | undefined {
  // Only a number counts: an id such as "constructor" finds Object's function.
  const time = times[id];
  return typeof time === 'number' && time ? time : undefined;
}

/** The map with its fixed records and one record per provider category. */
function emptyIndex(categories: readonly XtreamCategory[], type: EMedia) {
  // No prototype: no provider id can reach an inherited member.
  const map = Object.create(null) as CategoryMap;
  map.keys = [];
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
  return { map, byCategory };
}

/** Builds the category index of one media type in one pass over the streams. */
export function* mapingSteps(
  categories: readonly XtreamCategory[],
  streams: readonly StreamEntry[],
  type: EMedia,
  {
    favorites = {},
    lastWatched = {},
    streamsAreClean = false,
    adultFlags,
    entriesBecomeItems = false,
    itemKeys,
  }: MapingOptions = {},
): Steps<CategoryMap> {
  const { map, byCategory } = emptyIndex(categories, type);
  const all = (map.all as CategoryEntry).contents;
  const favoriteItems = (map.favorites as CategoryEntry).contents;
  const watchedItems = (map.last_watched as CategoryEntry).contents;
  const others = (map.others as CategoryEntry).contents;
  const copyEntry = entriesBecomeItems
    ? (entry: StreamEntry) => entry as MediaItem
    : createEntryCopier();

  for (let index = 0; index < streams.length; index += 1) {
    if (index % SLICE_ITEMS === 0) yield;
    const entry = streams[index];
    const name = nameText(entry.name);
    const item = copyEntry(entry);
    if (item.name !== name) item.name = name;
    item.index = index;
    item.type = type;
    item.adult = adultFlags
      ? adultFlags[index] === 1
      : streamsAreClean
        ? false
        : adultContent(name);
    if (itemKeys) {
      itemKeys.lookup[index] = lookupKey(item);
      itemKeys.rating[index] = numericKey(item.rating);
    }
    const id = itemId(item);
    if (id !== undefined && id !== null && id !== '') {
      const favoriteDate = markedTime(favorites, id);
      if (favoriteDate !== undefined) favoriteItems.push({ ...item, favoriteDate });
      const lastWatchedDate = markedTime(lastWatched, id);
      if (lastWatchedDate !== undefined) watchedItems.push({ ...item, lastWatchedDate });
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

/** Keeps, beside a finished "all" list, its first item per id for the slice's actions. */
export function* lookupSteps(all: readonly MediaItem[], keys?: Float64Array): Steps<void> {
  registerItemLookup(all, yield* itemLookupSteps(all, SLICE_ITEMS * 4, keys));
}

export function maping(
  categories: readonly XtreamCategory[],
  streams: readonly StreamEntry[],
  type: EMedia,
  options: MapingOptions = {},
): CategoryMap {
  return runSteps(mapingSteps(categories, streams, type, options));
}
