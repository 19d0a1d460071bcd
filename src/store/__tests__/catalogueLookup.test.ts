/*
 * Checks that findInAll returns the first item of an id, whether ids are packed closely or one
 * lies far off, and whether the lookup is built on first use or registered beforehand. The same
 * table of ids runs against each arrangement.
 */
import type { MediaItem } from '@/models';

import { findInAll, itemLookupSteps, registerItemLookup } from '../slices/catalogueLookup';

const movie = (stream_id: unknown, label: string, series_id?: unknown) =>
  ({ stream_id, series_id, name: label }) as MediaItem;

// Ids as providers send them: numbers and texts mixed, repeats, a few odd ones.
const items = [
  movie(5, 'five'),
  movie('7', 'seven'),
  movie('05', 'zero five'),
  movie(9, 'nine, first'),
  movie('9', 'nine, second'),
  movie('abc', 'letters'),
  movie(1.5, 'one and a half'),
  movie(-3, 'minus three'),
  movie(0, 'series id', 's1'),
  movie(undefined, 'no id'),
  movie(12, 'twelve'),
];

/**
 * Number and text forms of an id are equal, but '05' stays distinct from 5. The item with
 * stream_id 0 is found by its series_id 's1', and 0 itself finds nothing.
 */
const cases: [string | number, string | undefined][] = [
  [5, 'five'],
  ['5', 'five'],
  [7, 'seven'],
  ['7', 'seven'],
  ['05', 'zero five'],
  [9, 'nine, first'],
  ['9', 'nine, first'],
  ['abc', 'letters'],
  [1.5, 'one and a half'],
  ['1.5', 'one and a half'],
  [-3, 'minus three'],
  ['-3', 'minus three'],
  ['s1', 'series id'],
  [0, undefined],
  ['', undefined],
  [6, undefined],
  [13, undefined],
  [4e9, 'far away'],
];

/**
 * The finished lookup is the generator's return value, present only on the step where done is
 * true.
 */
function drained(all: MediaItem[]) {
  const steps = itemLookupSteps(all, 2);
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

describe('item lookup of an "all" list', () => {
  it.each([
    ['ids close together, built on first use', false, false],
    ['ids close together, built by the loader in slices', false, true],
    ['one id far away from the others', true, false],
  ])('finds the first item of each id: %s', (_, spread, sliced) => {
    const all = [...items, movie(spread ? 4e9 : 4, 'far away')];
    if (sliced) registerItemLookup(all, drained(all));
    for (const [id, label] of cases) {
      const expected = id === 4e9 && !spread ? undefined : label;
      // The id is compared along with the name so that a failure shows which case broke.
      expect([id, findInAll(all, id)?.name]).toEqual([id, expected]);
    }
    expect(findInAll(all, 4)?.name).toBe(spread ? undefined : 'far away');
  });
});
