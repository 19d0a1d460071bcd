import type { CategoryEntry, CategoryMap, MediaItem } from '@/models';

export const SIMILAR_MOVIES_COUNT = 20;

function entryOf(
  map: CategoryMap | undefined,
  key: string | null | undefined,
): CategoryEntry | undefined {
  if (!map || key === null || key === undefined || key === 'keys') return undefined;
  const entry = map[key];
  return entry && !Array.isArray(entry) && Array.isArray(entry.contents) ? entry : undefined;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * Up to 20 random movies of the item's category (or of "all" when the map lacks it),
 * never the shown one. The draw swaps positions in a sparse table instead of copying
 * the list, so a catalogue of 100,000 costs only the picks.
 */
export function returnSimilarMovies(
  movieMap: CategoryMap | undefined,
  categoryId: string | null | undefined,
  titleId: number | string | undefined,
  isMoviesPage: boolean,
  random: () => number = Math.random,
): MediaItem[] {
  if (!isMoviesPage) return [];
  const source = (entryOf(movieMap, categoryId) ?? entryOf(movieMap, 'all'))?.contents ?? [];
  const swapped = new Map<number, number>();
  const positionAt = (slot: number): number => swapped.get(slot) ?? slot;
  const picks: MediaItem[] = [];
  let left = source.length;
  while (picks.length < SIMILAR_MOVIES_COUNT && left > 0) {
    const slot = Math.min(left - 1, Math.floor(random() * left));
    const position = positionAt(slot);
    left -= 1;
    swapped.set(slot, positionAt(left));
    const item = source[position];
    // The shown movie leaves the pool like a pick but is not kept.
    if (item && !sameId(item.stream_id, titleId)) picks.push(item);
  }
  return picks;
}
