import { EMedia, type CategoryMap, type MediaItem, type XtreamCategory } from '@/models';

import { getRecentlyAdded, getTopRating, maping, type StreamEntry } from './indexing';
import { sortByName } from './sortKeys';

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

/**
 * The pure part of a type's load, as steps: from the parsed answers (streams already known
 * to be a list) to the lists it writes. It yields between its long phases so a caller can
 * let the UI draw (the progress bar keeps moving); no store, no I/O, any JS engine.
 */
export function* typeIndexSteps(
  type: EMedia,
  fetched: Fetched,
  marks: UserMarks,
): Generator<void, TypeIndexes, void> {
  const streams = streamList(fetched.streams);
  const hasCategories = fetched.categories !== null;
  const categories = categoryList(fetched.categories);
  if (type === EMedia.LIVE) {
    return hasCategories ? { map: maping(categories, streams, type, marks) } : {};
  }
  if (type === EMedia.MOVIE && !hasCategories) return {};
  const sortedByName = sortByName(streams) as MediaItem[];
  // Series without categories get their name list only; their index stays as it was.
  if (!hasCategories) return { sortedByName };
  yield;

  const newest = getRecentlyAdded(streams, streams.length, type);
  const map = maping(categories, newest, type, { ...marks, streamsAreClean: true });
  yield;
  const isAdult = (item: MediaItem) => item.adult === true;
  const all = (map.all as { contents: MediaItem[] }).contents;
  (map.recently_added as { contents: MediaItem[] }).contents = getRecentlyAdded(
    all,
    50,
    type,
    isAdult,
  );
  return { sortedByName, topRated: getTopRating(all, isAdult), map };
}

/** All steps at once. */
export function buildTypeIndexes(type: EMedia, fetched: Fetched, marks: UserMarks): TypeIndexes {
  const steps = typeIndexSteps(type, fetched, marks);
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/** The steps with a pause between them. */
export async function buildTypeIndexesPausing(
  type: EMedia,
  fetched: Fetched,
  marks: UserMarks,
  pause: () => Promise<void>,
): Promise<TypeIndexes> {
  const steps = typeIndexSteps(type, fetched, marks);
  let step = steps.next();
  while (!step.done) {
    await pause();
    step = steps.next();
  }
  return step.value;
}
