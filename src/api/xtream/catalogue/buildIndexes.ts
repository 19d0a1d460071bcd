import {
  EMedia,
  type CategoryEntry,
  type CategoryMap,
  type MediaItem,
  type XtreamCategory,
} from '@/models';

import {
  lookupSteps,
  mapingSteps,
  newestFirstSteps,
  oldestFirstSteps,
  topRatingSteps,
  type StreamEntry,
} from './indexing';
import { adultTexts } from './adultContent';
import { sortByNameSteps } from './nameSort';
import { nameTableSteps, type NameTable } from './nameTable';
import { runSteps, runStepsPausing, type Steps } from './steps';

export type Fetched = { categories: unknown; streams: unknown };
export type UserMarks = { favorites: Record<string, number>; lastWatched: Record<string, number> };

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

/** What one type's load writes to the media slice, in the order it is written. */
export type TypeIndexes = {
  sortedByName?: MediaItem[];
  topRated?: MediaItem[];
  map?: CategoryMap;
};

const RECENT_COUNT = 50;

/** The adult test of each position, made once per distinct name. */
function adultByPosition({ texts, ids }: NameTable): Uint8Array {
  const byText = adultTexts(texts);
  const flags = new Uint8Array(ids.length);
  for (let index = 0; index < ids.length; index += 1) flags[index] = byText[ids[index]];
  return flags;
}

/**
 * The pure part of a type's load, in slices: from the parsed answers (streams already known
 * to be a list) to the lists it writes. No store, no I/O, any JS engine.
 */
export function* typeIndexSteps(
  type: EMedia,
  fetched: Fetched,
  marks: UserMarks,
): Steps<TypeIndexes> {
  const streams = streamList(fetched.streams);
  const hasCategories = fetched.categories !== null;
  const categories = categoryList(fetched.categories);
  yield;
  if ((type === EMedia.LIVE || type === EMedia.MOVIE) && !hasCategories) return {};
  const table = yield* nameTableSteps(streams);
  if (type === EMedia.LIVE) {
    // Live TV keeps no list of the answer's own entries, so they need no copies.
    const map = yield* mapingSteps(categories, streams, type, {
      ...marks,
      adultFlags: adultByPosition(table),
      entriesBecomeItems: true,
    });
    yield* lookupSteps((map.all as CategoryEntry).contents);
    return { map };
  }
  const sortedByName = (yield* sortByNameSteps(streams, undefined, table)) as MediaItem[];
  // Series without categories get their name list only; their index stays as it was.
  if (!hasCategories) return { sortedByName };

  const adult = adultByPosition(table);
  yield;
  // `streams` is the loader's own copy of the answer's list, which nothing reads after this.
  const newest = yield* newestFirstSteps(
    streams,
    streams.length,
    type,
    (_, position) => adult[position] === 1,
    false,
  );
  const count = newest.items.length;
  const itemKeys = { lookup: new Float64Array(count), rating: new Float64Array(count) };
  const map = yield* mapingSteps(categories, newest.items, type, {
    ...marks,
    streamsAreClean: true,
    itemKeys,
  });
  // "all" in ascending age order, as a stable re-sort of the newest-first list would leave
  // it; the 50 newest are then its tail, read backwards.
  const oldest = yield* oldestFirstSteps({
    items: (map.all as CategoryEntry).contents,
    ages: newest.ages,
  });
  const all = oldest.items;
  (map.all as CategoryEntry).contents = all;
  const recent: MediaItem[] = [];
  for (let index = all.length - 1; index >= 0 && recent.length < RECENT_COUNT; index -= 1) {
    recent.push(all[index]);
  }
  (map.recently_added as CategoryEntry).contents = recent;
  const { places } = oldest;
  const allKeys = (keys: Float64Array) => {
    const inOrder = new Float64Array(places.length);
    for (let index = 0; index < places.length; index += 1) inOrder[index] = keys[places[index]];
    return inOrder;
  };
  yield* lookupSteps(all, allKeys(itemKeys.lookup));
  const ratings = allKeys(itemKeys.rating);
  const topRated = yield* topRatingSteps(
    all,
    (item: MediaItem) => item.adult === true,
    (index) => ratings[index],
  );
  return { sortedByName, topRated, map };
}

/** All slices at once. */
export function buildTypeIndexes(type: EMedia, fetched: Fetched, marks: UserMarks): TypeIndexes {
  return runSteps(typeIndexSteps(type, fetched, marks));
}

/** The slices with a pause whenever a run of them has taken `budgetMs`. */
export function buildTypeIndexesPausing(
  type: EMedia,
  fetched: Fetched,
  marks: UserMarks,
  pause: () => Promise<void>,
  budgetMs: number,
): Promise<TypeIndexes> {
  return runStepsPausing(typeIndexSteps(type, fetched, marks), pause, budgetMs);
}
