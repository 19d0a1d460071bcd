import { useMemo } from 'react';

import type { MediaItem } from '@/models';

import { prepareSearchNames, searchResults } from './searchFilter';

// One preparation per "all" list: a new visit to the screen finds it ready, a catalogue
// load makes a new list and so new names.
const prepared = new WeakMap<readonly MediaItem[], string[]>();

function searchNamesOf(all: readonly MediaItem[]): string[] {
  let names = prepared.get(all);
  if (!names) {
    names = prepareSearchNames(all);
    prepared.set(all, names);
  }
  return names;
}

/** The results for the typed text over the section's "all" list. */
export function useSearchResults(all: readonly MediaItem[], text: string): MediaItem[] {
  const names = useMemo(() => searchNamesOf(all), [all]);
  return useMemo(() => searchResults(all, names, text), [all, names, text]);
}
