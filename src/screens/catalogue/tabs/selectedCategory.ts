import type { CategoryEntry, CategoryMap, MediaItem } from '@/models';

/** What a tab's route carries once a category is chosen. */
export type TabParams = { selectedCategoryId?: string; categoryName?: string } | undefined;

export const ALL_CATEGORY = 'all';

const NO_ITEMS: MediaItem[] = [];

/** The category a tab shows: the route's, or "all" when it names none. */
export function selectedKeyOf(params: TabParams): string {
  const id = params?.selectedCategoryId;
  return id === undefined || id === null || id === '' ? ALL_CATEGORY : String(id);
}

/**
 * The items of a category of the map; none when the map has no such entry. Own members
 * only, so an id such as "keys" or "constructor" finds nothing.
 */
export function contentsOf(map: CategoryMap | undefined, key: string): MediaItem[] {
  if (!map || !Object.prototype.hasOwnProperty.call(map, key)) return NO_ITEMS;
  const entry = map[key];
  if (Array.isArray(entry)) return NO_ITEMS;
  return (entry as CategoryEntry | undefined)?.contents ?? NO_ITEMS;
}
