import {
  fresh,
  initialCategoryReordering,
  initialContinueWatching,
  initialFavorites,
  initialLastWatched,
  initialLocked,
} from '@/store/slices/mediaInitial';
import { logger } from '@/utils/logger';

import * as KEYS from '../keys';
import { getItem, setItem } from '../keyValueStore';
import { MIGRATION_GROUPS, type MergeKind, type MigrationGroup } from './groups';
import { asyncOlderStore, type OlderStore } from './olderStore';

type Entry = Record<string, unknown>;

const INITIAL_SHAPES: Record<string, Entry> = {
  [KEYS.FAVORITES]: initialFavorites,
  [KEYS.CONTINUE_WATCHING]: initialContinueWatching,
  [KEYS.LAST_WATCHED]: initialLastWatched,
  [KEYS.CATEGORY_REORDERING]: initialCategoryReordering,
  [KEYS.LOCKED]: initialLocked,
};

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

function isRecord(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The current entry wins: per id for the id maps, the whole list when it is not empty. */
function mergeMember(kind: MergeKind, older: unknown, current: unknown): unknown {
  if (kind === 'list') {
    return Array.isArray(current) && current.length > 0 ? current : older;
  }
  return { ...(isRecord(older) ? older : {}), ...(isRecord(current) ? current : {}) };
}

function mergedEntry(group: MigrationGroup, olderValues: unknown[]): Entry {
  const result = fresh(INITIAL_SHAPES[group.entry]);
  const current = getItem<unknown>(group.entry);
  const currentEntry = isRecord(current) ? current : {};
  group.members.forEach(([, member], index) => {
    const older = isPresent(olderValues[index]) ? olderValues[index] : result[member];
    result[member] = mergeMember(group.merge, older, currentEntry[member] ?? result[member]);
  });
  return result;
}

/** Removes older keys all at once; completes when every removal has. */
export async function removeItems(keys: readonly string[], older: OlderStore = asyncOlderStore) {
  await Promise.all(keys.map((key) => older.removeItem(key)));
}

/**
 * Moves the user collections of the older store into the current entries. Older keys go
 * only once their group's write reads back, so a failed write loses nothing; a later run
 * merges again, and the current entry still wins.
 */
export async function migrateStorage(older: OlderStore = asyncOlderStore): Promise<void> {
  try {
    let allSaved = true;
    for (const group of MIGRATION_GROUPS) {
      const olderKeys = group.members.map(([key]) => key);
      const values = await Promise.all(olderKeys.map((key) => older.getItem(key)));
      if (!values.some(isPresent)) continue;
      const entry = mergedEntry(group, values);
      setItem(group.entry, entry);
      if (JSON.stringify(getItem(group.entry)) !== JSON.stringify(entry)) {
        logger.error('❌ Migration failed:', new Error(`${group.entry} was not saved`));
        allSaved = false;
        continue;
      }
      await removeItems(olderKeys, older);
    }
    if (allSaved) logger.info('✅ Migration finished successfully');
  } catch (error) {
    logger.error('❌ Migration failed:', error);
  }
}
