import { LIVE_TV_PATH, MOVIES_PATH, SERIES_PATH } from '@/app/routes';
import { translationsKeys } from '@/i18n';
import { EMedia, isTranslatedCategoryId, type CategoryEntry, type CategoryMap } from '@/models';

import { categoryLockTypeOf } from '../lock/lockRule';
import type { CategoryRow, SectionInfo } from './types';

const SECTION_TYPES: Record<string, EMedia> = {
  [MOVIES_PATH]: EMedia.MOVIE,
  [SERIES_PATH]: EMedia.SERIES,
  [LIVE_TV_PATH]: EMedia.LIVE,
};

const hasOwn = Object.prototype.hasOwnProperty;

export function sectionOf(routeName: string | undefined): SectionInfo {
  const mediaType =
    routeName !== undefined && hasOwn.call(SECTION_TYPES, routeName)
      ? SECTION_TYPES[routeName]
      : undefined;
  if (!mediaType || routeName === undefined) return { path: '' };
  return { mediaType, path: routeName, categoriesLockedType: categoryLockTypeOf(mediaType) };
}

function entryAt(map: CategoryMap, key: string): CategoryEntry | undefined {
  const entry = hasOwn.call(map, key) ? map[key] : undefined;
  return entry && !Array.isArray(entry) && entry.category_info ? entry : undefined;
}

/**
 * The rows of a section in the order of its `keys`, the user's order included. An empty
 * "others" has no row, nor has a key without an entry: it has no name and no count.
 */
export function buildCategoryRows(map: CategoryMap | undefined): CategoryRow[] {
  if (!map || !Array.isArray(map.keys)) return [];
  const rows: CategoryRow[] = [];
  for (const key of map.keys) {
    const entry = entryAt(map, key);
    if (!entry) continue;
    const count = Array.isArray(entry.contents) ? entry.contents.length : 0;
    if (key === 'others' && count === 0) continue;
    const { category_id, category_name, adult } = entry.category_info;
    const id = String(category_id);
    rows.push({ id, category_id: id, category_name, adult: Boolean(adult), count });
  }
  return rows;
}

/** The index's own categories show translated; a provider's name as it is, key or not. */
export function rowLabel(row: CategoryRow, translate: (key: string) => string): string {
  return isTranslatedCategoryId(row.category_id)
    ? translate(translationsKeys[row.category_id])
    : row.category_name;
}

/** The selected row: the route's category, or "all" when it names none. */
export function isSelectedRow(row: CategoryRow, selectedCategoryId: unknown): boolean {
  const selected =
    selectedCategoryId === undefined || selectedCategoryId === null || selectedCategoryId === ''
      ? 'all'
      : String(selectedCategoryId);
  return row.category_id === selected;
}

/** Only provider categories with a whole-number id get the card: no fixed entry has one. */
export function canOpenCategoryCard(row: CategoryRow): boolean {
  return row.category_id.trim() !== '' && Number.isInteger(Number(row.category_id));
}
