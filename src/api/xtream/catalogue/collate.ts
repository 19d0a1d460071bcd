import { SLICE_ITEMS, type Steps } from './steps';

export type Compare = (a: string, b: string) => number;

/** Which text each position holds: `texts[ids[position]]`, equal texts sharing an id. */
export type TextsOf = { texts: readonly string[]; ids: Int32Array };

/**
 * Positions ordered by the collator, ties in position order. `order` is a guess that is
 * usually right: each neighbour pair is checked once, the few that break the order are set
 * aside, put in order the same way and merged back by galloping. So a good guess costs
 * about one collator call per distinct name, and a bad one no more than a plain merge sort.
 */
export function* collate(order: Int32Array, of: TextsOf, compare: Compare): Steps<Int32Array> {
  const { texts, ids } = of;
  const precedes = (a: number, b: number) => {
    const first = ids[a];
    const second = ids[b];
    const result = first === second ? 0 : compare(texts[first], texts[second]);
    return result < 0 || (result === 0 && a < b);
  };
  const count = order.length;
  const kept = new Int32Array(count);
  const misfits: number[] = [];
  let size = 0;
  for (let index = 0; index < count; index += 1) {
    const next = order[index];
    if (size === 0 || precedes(kept[size - 1], next)) kept[size++] = next;
    else if (size > 1 && precedes(kept[size - 2], next)) {
      // The last one kept was the stray.
      misfits.push(kept[size - 1]);
      kept[size - 1] = next;
    } else misfits.push(next);
    if (index % SLICE_ITEMS === 0) yield;
  }
  if (misfits.length === 0) return kept;

  let strays: Int32Array;
  if (misfits.length * 2 > count) {
    // The guess was poor: an ordinary sort of what is left.
    strays = Int32Array.from(misfits).sort();
    yield* mergeSort(strays, precedes);
  } else {
    strays = yield* collate(Int32Array.from(misfits), of, compare);
  }
  return yield* gallopMerge(kept.subarray(0, size), strays, precedes);
}

function* mergeSort(list: Int32Array, precedes: (a: number, b: number) => boolean): Steps<void> {
  const count = list.length;
  let from: Int32Array = list;
  let to: Int32Array = new Int32Array(count);
  for (let width = 1; width < count; width *= 2) {
    for (let lo = 0; lo < count; lo += 2 * width) {
      const mid = Math.min(lo + width, count);
      const hi = Math.min(lo + 2 * width, count);
      let left = lo;
      let right = mid;
      let out = lo;
      while (left < mid && right < hi) {
        to[out++] = precedes(from[right], from[left]) ? from[right++] : from[left++];
      }
      while (left < mid) to[out++] = from[left++];
      while (right < hi) to[out++] = from[right++];
      if (lo % SLICE_ITEMS === 0) yield;
    }
    const kept = from;
    from = to;
    to = kept;
  }
  if (from !== list) list.set(from);
}

/** Merges `strays` (few, in order) into `kept` (in order), finding each place by galloping. */
function* gallopMerge(
  kept: Int32Array,
  strays: Int32Array,
  precedes: (a: number, b: number) => boolean,
): Steps<Int32Array> {
  const result = new Int32Array(kept.length + strays.length);
  let from = 0;
  let out = 0;
  for (let index = 0; index < strays.length; index += 1) {
    const stray = strays[index];
    // The first kept position at or after `from` that the stray precedes.
    let step = 1;
    let below = from - 1;
    while (below + step < kept.length && !precedes(stray, kept[below + step])) {
      below += step;
      step *= 2;
    }
    let above = Math.min(below + step, kept.length);
    while (above - below > 1) {
      const middle = (below + above) >> 1;
      if (precedes(stray, kept[middle])) above = middle;
      else below = middle;
    }
    result.set(kept.subarray(from, above), out);
    out += above - from;
    result[out++] = stray;
    from = above;
    if (index % SLICE_ITEMS === 0) yield;
  }
  result.set(kept.subarray(from), out);
  return result;
}
