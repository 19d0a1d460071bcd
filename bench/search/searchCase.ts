// The search case: typing a title into the search over 100k movie names and deleting it
// again, one keystroke at a time, with the names prepared once; against the naive filter
// that lower-cases every name at each keystroke.
import type { MediaItem } from '@/models';
import { prepareSearchNames, searchResults } from '@/screens/catalogue/search/searchFilter';

export type SearchCaseResult = {
  items: number;
  typed: string;
  keystrokes: number;
  largest: number;
  prepareMs: number;
  ours: Stats;
  naive: Stats;
};

type Stats = { medianMs: number; p95Ms: number; maxMs: number };

function stats(samples: number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
  return { medianMs: at(0.5), p95Ms: at(0.95), maxMs: sorted[sorted.length - 1] };
}

/** The texts a user's field holds: empty, the title growing a letter at a time, then back. */
export function keystrokes(title: string): string[] {
  const texts = [''];
  for (let end = 1; end <= title.length; end += 1) texts.push(title.slice(0, end));
  for (let end = title.length - 1; end >= 0; end -= 1) texts.push(title.slice(0, end));
  return texts;
}

function naiveResults(all: readonly MediaItem[], text: string): MediaItem[] {
  if (text === '') return all.slice(0, 50);
  const needle = text.toLowerCase();
  return all.filter((item) => item.name.toLowerCase().includes(needle));
}

/** Every keystroke of the sequence timed `rounds` times, each way; the first round included. */
export function runSearchCase(
  names: readonly string[],
  now: () => number,
  rounds = 5,
): SearchCaseResult {
  const all: MediaItem[] = names.map((name, index) => ({
    stream_id: index + 1,
    name,
    category_id: null,
    index,
  }));
  // A title from the middle of the list, as a user would type it.
  const typed = names.slice(Math.floor(names.length / 2)).find((name) => name.length >= 8) ?? 'the';
  const texts = keystrokes(typed);

  let started = now();
  const prepared = prepareSearchNames(all);
  const prepareMs = now() - started;

  const ours: number[] = [];
  const naive: number[] = [];
  let largest = 0;
  for (let round = 0; round < rounds; round += 1) {
    for (const text of texts) {
      started = now();
      const found = searchResults(all, prepared, text);
      ours.push(now() - started);
      largest = Math.max(largest, found.length);
      started = now();
      naiveResults(all, text);
      naive.push(now() - started);
    }
  }
  return {
    items: all.length,
    typed,
    keystrokes: texts.length,
    largest,
    prepareMs,
    ours: stats(ours),
    naive: stats(naive),
  };
}
