import {
  ECategoryMedia,
  EMedia,
  type CategoryEntry,
  type CategoryMap,
  type LockedItems,
} from '@/models';
import type { MediaDataByType } from '@/store/slices/mediaInitial';
import type { RootState } from '@/store/store';

type Id = string | number | null | undefined;

/** The six maps of the lock record: the three item types and their category types. */
export type LockType = keyof LockedItems;

export type CategoryLockType =
  ECategoryMedia.MOVIE_CATEGORY | ECategoryMedia.SERIES_CATEGORY | ECategoryMedia.LIVE_CATEGORY;

/** What the lock rule asks of a record. */
export type LockArgs = {
  /** A lock type: an item type, or a category type for a category's own entry. */
  type?: LockType | null;
  itemCategoryId?: Id;
  /** The record's id under `type`; absent for a category row tested under its item type. */
  itemId?: Id;
  adult?: boolean | null;
};

/** The parts of the state the rule reads. */
export type LockState = {
  locked: LockedItems;
  mediaData: MediaDataByType;
  hasAccessLockContent: boolean;
};

/** A record as lists hand it to the gate: an item or a category row. */
export type LockableRecord = {
  stream_id?: Id;
  series_id?: Id;
  category_id?: Id;
  adult?: boolean | null;
};

const CATEGORY_LOCK_TYPES: Record<EMedia, CategoryLockType> = {
  [EMedia.MOVIE]: ECategoryMedia.MOVIE_CATEGORY,
  [EMedia.SERIES]: ECategoryMedia.SERIES_CATEGORY,
  [EMedia.LIVE]: ECategoryMedia.LIVE_CATEGORY,
};

const ITEM_TYPES: readonly string[] = Object.values(EMedia);
const hasOwn = Object.prototype.hasOwnProperty;

export function isItemType(type: unknown): type is EMedia {
  return typeof type === 'string' && ITEM_TYPES.includes(type);
}

export function categoryLockTypeOf(type: EMedia): CategoryLockType {
  return CATEGORY_LOCK_TYPES[type];
}

function usable(id: Id): id is string | number {
  return id !== undefined && id !== null && id !== '';
}

/** Own members only: an id such as "constructor" must not find the prototype's. */
function entryOf<T>(map: Record<string, T> | undefined, id: Id): T | undefined {
  return map && usable(id) && hasOwn.call(map, id) ? map[id] : undefined;
}

/** Whether a map of the lock record (or of favourites) holds a truthy entry for the id. */
export function hasEntry(map: Record<string, number> | undefined, id: Id): boolean {
  return Boolean(entryOf(map, id));
}

function categoryEntry(section: CategoryMap | undefined, id: Id): CategoryEntry | undefined {
  const entry = entryOf<CategoryEntry | string[]>(section, id);
  return entry && !Array.isArray(entry) ? entry : undefined;
}

/**
 * Whether a record is locked: by its own entry, by its category's entry, by its adult flag
 * or by its category's. A handful of map lookups, whatever the catalogue's size, since
 * lists ask for every row they draw. Nothing is locked without a type or the permission.
 */
export function isLockedWith(state: LockState, { type, itemCategoryId, itemId, adult }: LockArgs) {
  if (!type || !state.hasAccessLockContent) return false;
  // A category type has no category lock or section of its own.
  const itemType = isItemType(type) ? type : null;
  if (entryOf(state.locked[type], itemId)) return true;
  if (!itemType) return Boolean(adult);
  if (entryOf(state.locked[categoryLockTypeOf(itemType)], itemCategoryId)) return true;
  return Boolean(
    adult || categoryEntry(state.mediaData[itemType], itemCategoryId)?.category_info?.adult,
  );
}

export function lockStateOf(state: RootState): LockState {
  return {
    locked: state.media.locked,
    mediaData: state.media.mediaData,
    hasAccessLockContent: state.permissions.hasAccessLockContent,
  };
}

/** The record's id under a lock type: `series_id` for series, `category_id` for categories. */
export function lockIdOf(type: LockType, record: LockableRecord): Id {
  if (type === EMedia.SERIES) return record.series_id;
  if (isItemType(type)) return record.stream_id;
  return record.category_id;
}

/** The rule's question for a record under a lock type, with its own id. */
export function recordLockArgs(type: LockType, record: LockableRecord): LockArgs {
  return {
    type,
    itemCategoryId: record.category_id,
    itemId: lockIdOf(type, record),
    adult: record.adult,
  };
}

/**
 * The id a toggle from the code popup changes: the record's id under the popup's type, the
 * one the rule reads back, else the first id the record has.
 */
export function toggleIdOf(record: LockableRecord, type?: LockType): string | number | undefined {
  const own = type === undefined ? undefined : lockIdOf(type, record);
  if (usable(own)) return own;
  return [record.stream_id, record.series_id, record.category_id].find(usable);
}
