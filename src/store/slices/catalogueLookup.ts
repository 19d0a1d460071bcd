import type { MediaItem } from '@/models';

import { itemId } from './mediaIds';

type Key = string | number;

/**
 * The first item for each id of one "all" list. Ids that are whole numbers lying close
 * together (as providers number their streams) index `dense` from `base`, which holds the
 * item's place in `items` plus one (0: none); any other id is a key of `sparse`.
 */
export type ItemLookup = {
  items: readonly MediaItem[];
  base: number;
  dense: Int32Array;
  sparse: Map<Key, MediaItem>;
};

// Per "all" list. Lists in the state are replaced, never changed in place, so a list's
// lookup stays right for as long as the list lives.
const lookups = new WeakMap<readonly MediaItem[], ItemLookup>();

// The key of an item without an id, and of one whose id goes to `sparse`.
const NO_ID = -Infinity;
const SPARSE = NaN;
// How many array slots per item a lookup may spend before the ids count as spread out.
const SLOTS_PER_ITEM = 4;

/** Ids equal as texts share a key: 5 and "5" meet, "05" stays apart. */
function idKey(id: string | number): Key {
  if (typeof id === 'number') return id;
  const number = Number(id);
  return id !== '' && String(number) === id ? number : id;
}

function isPresent(id: unknown): id is string | number {
  return id !== undefined && id !== null && id !== '';
}

/** An item's key for the array part, or `NO_ID`, or `SPARSE`. */
export function lookupKey(item: MediaItem): number {
  const id = itemId(item);
  if (!isPresent(id)) return NO_ID;
  const key = idKey(id);
  return typeof key === 'number' && Number.isSafeInteger(key) ? key : SPARSE;
}

/**
 * An empty lookup for `items` (a copy of the list, so that lookups never read the list
 * itself), its array part spanning the keys unless they are too spread out.
 */
function createLookup(items: readonly MediaItem[], keys: Float64Array): ItemLookup {
  let min = Infinity;
  let max = -Infinity;
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    if (!Number.isFinite(key)) continue;
    if (key < min) min = key;
    if (key > max) max = key;
  }
  const span = max - min + 1;
  const fits = span > 0 && span <= SLOTS_PER_ITEM * keys.length + 1024;
  return {
    items,
    base: fits ? min : 0,
    dense: new Int32Array(fits ? span : 0),
    sparse: new Map(),
  };
}

/** Adds the item at `place`, given its `lookupKey`, unless an earlier one has its id. */
function addToLookup(lookup: ItemLookup, place: number, key: number): void {
  if (key === NO_ID) return;
  const slot = key - lookup.base;
  if (slot >= 0 && slot < lookup.dense.length) {
    if (lookup.dense[slot] === 0) lookup.dense[slot] = place + 1;
    return;
  }
  const item = lookup.items[place];
  const sparseKey = key === key ? key : idKey(itemId(item) as string | number);
  if (!lookup.sparse.has(sparseKey)) lookup.sparse.set(sparseKey, item);
}

/** Hands over the lookup that the catalogue loader built beside its "all" list. */
export function registerItemLookup(all: readonly MediaItem[], lookup: ItemLookup): void {
  lookups.set(all, lookup);
}

/**
 * Builds the lookup of an "all" list, yielding every `sliceItems` items so that the
 * catalogue loader can let the UI draw in between; `given`, the `lookupKey` of each item,
 * where the loader read them already.
 */
export function* itemLookupSteps(
  all: readonly MediaItem[],
  sliceItems = Infinity,
  given?: Float64Array,
): Generator<void, ItemLookup, void> {
  const items = all.slice();
  let keys = given;
  if (!keys) {
    keys = new Float64Array(items.length);
    for (let index = 0; index < items.length; index += 1) {
      if (index % sliceItems === 0) yield;
      keys[index] = lookupKey(items[index]);
    }
  }
  const lookup = createLookup(items, keys);
  for (let index = 0; index < items.length; index += 1) {
    if (index % sliceItems === 0) yield;
    addToLookup(lookup, index, keys[index]);
  }
  return lookup;
}

function buildLookup(all: readonly MediaItem[]): ItemLookup {
  const steps = itemLookupSteps(all);
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/**
 * The first item of a plain (not drafted) "all" list with the given id, without walking
 * the list; a list the loader did not build gets its lookup on first use.
 */
export function findInAll(
  all: readonly MediaItem[],
  mediaId: string | number,
): MediaItem | undefined {
  if (!isPresent(mediaId)) return undefined;
  let lookup = lookups.get(all);
  if (!lookup) {
    lookup = buildLookup(all);
    lookups.set(all, lookup);
  }
  const key = idKey(mediaId);
  const slot = typeof key === 'number' && Number.isSafeInteger(key) ? key - lookup.base : -1;
  if (slot < 0 || slot >= lookup.dense.length) return lookup.sparse.get(key);
  const place = lookup.dense[slot];
  return place === 0 ? undefined : lookup.items[place - 1];
}
