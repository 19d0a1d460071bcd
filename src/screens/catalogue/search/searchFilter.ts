import type { MediaItem } from '@/models';

/** How many titles the empty text shows, in stored order. */
export const EMPTY_TEXT_ROWS = 50;

const NO_ITEMS: MediaItem[] = [];

/**
 * The lower-cased names of a section's "all" list, position for position: made once per
 * catalogue load, so a keystroke only compares.
 */
export function prepareSearchNames(all: readonly MediaItem[]): string[] {
  const names = new Array<string>(all.length);
  for (let index = 0; index < all.length; index += 1) {
    const name = all[index].name;
    names[index] = typeof name === 'string' ? name.toLowerCase() : '';
  }
  return names;
}

/**
 * The titles whose name holds the text, ignoring case, in stored order; the text as typed
 * (no trim). The empty text gives the first 50. Results are the list's own items.
 */
export function searchResults(
  all: readonly MediaItem[],
  names: readonly string[],
  text: string,
): MediaItem[] {
  if (all.length === 0) return NO_ITEMS;
  if (text === '') return all.slice(0, EMPTY_TEXT_ROWS);
  const needle = text.toLowerCase();
  const found: MediaItem[] = [];
  for (let index = 0; index < names.length; index += 1) {
    if (names[index].includes(needle)) found.push(all[index]);
  }
  return found;
}
