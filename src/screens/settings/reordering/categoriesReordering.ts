import { EMedia, isTranslatedCategoryId, type CategoryEntry, type CategoryMap } from '@/models';

export type ReorderPath = 'liveTv' | 'movies' | 'series';

export type ReorderRow = {
  id: string;
  category_id: string;
  category_name: string;
  count: number;
};

const PATHS: Record<string, EMedia> = {
  liveTv: EMedia.LIVE,
  movies: EMedia.MOVIE,
  series: EMedia.SERIES,
};

/** The media type of a section path; nothing for any other path. */
export function categoriesReorderingCantrol(path: string): { mediaType: EMedia | undefined } {
  // The own-property check keeps inherited names out: 'toString' gives undefined, not a function
  // from Object.prototype.
  return { mediaType: Object.prototype.hasOwnProperty.call(PATHS, path) ? PATHS[path] : undefined };
}

const LIVE_FIXED = ['all', 'favorites', 'last_watched'];
const VOD_FIXED = [...LIVE_FIXED, 'recently_added'];

export function fixedKeysOf(path: string): string[] {
  // Paths other than the two VOD ones, unknown ones included, get the live list, without
  // 'recently_added'.
  return path === 'movies' || path === 'series' ? VOD_FIXED : LIVE_FIXED;
}

function entryOf(map: CategoryMap, key: string): CategoryEntry | undefined {
  const entry = map[key];
  // The map also holds its key list under keys, so a lookup can yield an array; that and entries
  // without category_info count as absent.
  return entry && !Array.isArray(entry) && entry.category_info ? entry : undefined;
}

function rowOf(key: string, entry: CategoryEntry): ReorderRow {
  // The map key stands in only when the category has no id of its own. The result is a string, so
  // ids compare equal to keys.
  const id = String(entry.category_info.category_id ?? key);
  return {
    id,
    category_id: id,
    category_name: String(entry.category_info.category_name ?? ''),
    count: Array.isArray(entry.contents) ? entry.contents.length : 0,
  };
}

export type ReorderRows = { fixed: ReorderRow[]; rows: ReorderRow[] };

/** The fixed rows and the draggable ones: only categories with contents can be moved. */
export function reorderRowsOf(map: CategoryMap | undefined, path: string): ReorderRows {
  const fixedKeys = fixedKeysOf(path);
  if (!map || !Array.isArray(map.keys)) return { fixed: [], rows: [] };
  const fixed = fixedKeys.flatMap((key) => {
    const entry = entryOf(map, key);
    return entry ? [rowOf(key, entry)] : [];
  });
  // Follows map.keys, so the rows appear in the current stored order.
  const rows = map.keys.flatMap((key) => {
    if (fixedKeys.includes(key)) return [];
    const entry = entryOf(map, key);
    return entry && entry.contents.length > 0 ? [rowOf(key, entry)] : [];
  });
  return { fixed, rows };
}

/** The order after a finished move: the fixed keys, then the rows as moved. */
export function orderAfterMove(
  path: string,
  rows: readonly ReorderRow[],
  from: number,
  to: number,
): string[] {
  const moved = [...rows];
  const [row] = moved.splice(from, 1);
  // The row is already out, so to counts in the shorter list: with A, B, C and a move from 0 to 2,
  // B and C remain and inserting at 2 gives B, C, A. If from is past the end, no row was taken out
  // and the order stays as it was.
  if (row) moved.splice(Math.max(0, Math.min(to, moved.length)), 0, row);
  // Empty categories are not among rows, so their keys are missing from the result.
  return [...fixedKeysOf(path), ...moved.map((item) => item.category_id)];
}

/** "All ( 12 )": the index's own categories read translated, a provider's name as sent. */
export function rowLabel(row: ReorderRow, translate: (key: string) => string): string {
  const label = isTranslatedCategoryId(row.category_id)
    ? translate(row.category_id)
    : row.category_name;
  return `${label} ( ${row.count} )`;
}
