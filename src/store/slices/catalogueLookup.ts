import type { MediaItem } from '@/models';

import { itemId } from './mediaIds';

type Key = string | number;
export type ItemLookup = Map<Key, MediaItem>;

// Per "all" list: its first item for each id. Lists in the state are replaced, never
// changed in place, so a list's lookup stays right for as long as the list lives.
const lookups = new WeakMap<readonly MediaItem[], ItemLookup>();

/** Ids equal as texts share a key: 5 and "5" meet, "05" stays apart. */
function idKey(id: string | number): Key {
  if (typeof id === 'number') return id;
  const number = Number(id);
  return id !== '' && String(number) === id ? number : id;
}

/** Adds an item unless an earlier one has its id. */
export function addToLookup(lookup: ItemLookup, item: MediaItem): void {
  const id = itemId(item);
  if (id === undefined || id === null || id === '') return;
  const key = idKey(id);
  if (!lookup.has(key)) lookup.set(key, item);
}

/** Hands over the lookup that the catalogue loader built beside its "all" list. */
export function registerItemLookup(all: readonly MediaItem[], lookup: ItemLookup): void {
  lookups.set(all, lookup);
}

/**
 * The first item of a plain (not drafted) "all" list with the given id, without walking
 * the list; a list the loader did not build gets its lookup on first use.
 */
export function findInAll(
  all: readonly MediaItem[],
  mediaId: string | number,
): MediaItem | undefined {
  if (mediaId === '' || mediaId === null || mediaId === undefined) return undefined;
  let lookup = lookups.get(all);
  if (!lookup) {
    lookup = new Map();
    for (const item of all) addToLookup(lookup, item);
    lookups.set(all, lookup);
  }
  return lookup.get(idKey(mediaId));
}
