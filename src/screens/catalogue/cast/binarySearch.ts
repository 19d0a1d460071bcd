import { createNameCollation, nameText, type NameCollation } from '@/api/xtream/catalogue/nameSort';

let collation: NameCollation | undefined;

/** The comparison the catalogue loader sorts names with. */
function nameCompare(): NameCollation['compare'] {
  collation ??= createNameCollation();
  return collation.compare;
}

/** A list entry's value as the name sort reads it; none for the empty text or another kind. */
function fieldText(entry: unknown, field: string): string | null {
  const value = (entry as Record<string, unknown> | null | undefined)?.[field];
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return text === '' ? null : text;
}

/**
 * In a list sorted by `field` as the catalogue loader sorts names, the last entry whose
 * value equals `key` ignoring case; -1 when none does, and for the empty key: an entry
 * without a value never matches. Moves by the loader's own order, so each lookup is a
 * binary search, never a scan.
 */
export function binarySearch(list: readonly unknown[], key: string, field: string): number {
  if (key === '') return -1;
  const compare = nameCompare();
  const wanted = key.toLowerCase();
  const matches = (index: number) => fieldText(list[index], field)?.toLowerCase() === wanted;
  let low = 0;
  let high = list.length - 1;
  let remembered = -1;
  while (low <= high) {
    const mid = Math.floor((low + high) / 2);
    if (matches(mid)) {
      if (mid === list.length - 1 || !matches(mid + 1)) return mid;
      remembered = mid;
      low = mid + 1;
    } else if (compare(key, nameText(fieldText(list[mid], field))) < 0) {
      high = mid - 1;
    } else {
      low = mid + 1;
    }
  }
  return remembered;
}
