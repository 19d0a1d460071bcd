import { orderByKeys } from './sortKeys';
import { SLICE_ITEMS, runSteps, type Steps } from './steps';

type Compare = (a: string, b: string) => number;

/** The platform's locale-aware comparison, and equality at its first (letter) level. */
export type NameCollation = {
  compare: Compare;
  samePrimary: (a: string, b: string) => boolean;
  kind: 'Intl.Collator' | 'localeCompare';
};

export function createNameCollation(): NameCollation {
  if (typeof Intl !== 'undefined' && typeof Intl.Collator === 'function') {
    const base = new Intl.Collator(undefined, { sensitivity: 'base' }).compare;
    return {
      compare: new Intl.Collator().compare,
      samePrimary: (a, b) => base(a, b) === 0,
      kind: 'Intl.Collator',
    };
  }
  return {
    compare: (a, b) => a.localeCompare(b),
    samePrimary: (a, b) => a === b,
    kind: 'localeCompare',
  };
}

let defaultCollation: NameCollation | undefined;

/** A stream entry's name as the lists show it: a number reads as its text. */
export function nameText(name: unknown): string {
  return typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
}

function isSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdfff;
}

/**
 * Positions ordered by the collator, ties in position order. `order` is a guess that is
 * usually right: each neighbour pair is checked once, the few that break the order are set
 * aside, put in order the same way and merged back by galloping. So a good guess costs
 * about one collator call per name, and a bad one no more than a plain merge sort.
 */
function* collate(
  order: Int32Array,
  names: readonly string[],
  compare: Compare,
): Steps<Int32Array> {
  const precedes = (a: number, b: number) => {
    const first = names[a];
    const second = names[b];
    const result = first === second ? 0 : compare(first, second);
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
    strays = yield* collate(Int32Array.from(misfits), names, compare);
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

/**
 * A rank per code unit that orders single characters as the collator does, with characters
 * equal at its first level (case, accents) sharing a rank. Surrogates, which the collator
 * only reads in pairs, rank last in code order.
 */
function* characterRanks(
  names: readonly string[],
  collation: NameCollation,
): Steps<{ ranks: Int32Array; maxRank: number }> {
  const seen = new Uint8Array(0x10000);
  const plain: number[] = [];
  const surrogates: number[] = [];
  for (let index = 0; index < names.length; index += 1) {
    const name = names[index];
    for (let at = 0; at < name.length; at += 1) {
      const code = name.charCodeAt(at);
      if (seen[code] === 0) {
        seen[code] = 1;
        (isSurrogate(code) ? surrogates : plain).push(code);
      }
    }
    if (index % SLICE_ITEMS === 0) yield;
  }
  const codes = Int32Array.from(plain).sort();
  const texts = Array.from(codes, (code) => String.fromCharCode(code));
  const order = new Int32Array(codes.length);
  for (let index = 0; index < order.length; index += 1) order[index] = index;
  const sorted = yield* collate(order, texts, collation.compare);
  const ranks = new Int32Array(0x10000);
  let rank = 0;
  for (let index = 0; index < sorted.length; index += 1) {
    const text = texts[sorted[index]];
    if (index === 0 || !collation.samePrimary(texts[sorted[index - 1]], text)) rank += 1;
    ranks[codes[sorted[index]]] = rank;
  }
  for (const code of Int32Array.from(surrogates).sort()) ranks[code] = ++rank;
  return { ranks, maxRank: rank };
}

const SMALL_RUN = 16;
// Names alike beyond this many characters are left to the collator: it keeps the presort's
// work bounded when a provider sends long names that differ only at their ends.
const PRESORT_DEPTH = 64;

/**
 * Positions ordered by the characters' ranks: a few ranks packed into one whole number per
 * name, sorted natively, then each run of equal numbers by the next ranks (short runs by
 * insertion). Integer work only, and close to the collator's order.
 */
function* presortByRanks(
  names: readonly string[],
  ranks: Int32Array,
  maxRank: number,
): Steps<Int32Array> {
  const count = names.length;
  const bits = 32 - Math.clz32(maxRank);
  // Room for the position beside the ranks, so that one numeric sort settles ties: the
  // shorter a run, the more characters one number holds.
  const widthFor = (size: number) =>
    Math.max(1, Math.floor((52 - (32 - Math.clz32(Math.max(1, size - 1)))) / bits));
  const base = 2 ** bits;
  const rankAt = (name: string, at: number) => (at < name.length ? ranks[name.charCodeAt(at)] : 0);
  // The hot loop of the presort: no call per character.
  const chunkAt = (name: string, depth: number, width: number) => {
    let key = 0;
    const length = name.length;
    for (let at = depth; at < depth + width; at += 1) {
      key = key * base + (at < length ? ranks[name.charCodeAt(at)] : 0);
    }
    return key;
  };
  /** Whether the name at position a goes after the one at b, by ranks from `depth`. */
  const after = (a: number, b: number, depth: number) => {
    const first = names[a];
    const second = names[b];
    for (let at = depth; ; at += 1) {
      const x = rankAt(first, at);
      const y = rankAt(second, at);
      if (x !== y) return x > y;
      if (x === 0) return a > b;
    }
  };

  const keys = new Float64Array(count);
  const firstWidth = widthFor(count);
  for (let index = 0; index < count; index += 1) {
    keys[index] = chunkAt(names[index], 0, firstWidth);
    if (index % SLICE_ITEMS === 0) yield;
  }
  const order = yield* orderByKeys(keys);
  const sortedKeys = new Float64Array(count);
  for (let index = 0; index < count; index += 1) sortedKeys[index] = keys[order[index]];

  // Runs of equal numbers whose names go on past the chunk: [start, end, depth] triples.
  const runs: number[] = [];
  const pushRuns = (
    from: number,
    to: number,
    runKeys: Float64Array,
    offset: number,
    depth: number,
  ) => {
    let start = from;
    for (let at = from + 1; at <= to; at += 1) {
      if (at === to || runKeys[at - offset] !== runKeys[start - offset]) {
        // A last rank of 0 means the names ended inside the chunk: they are equal.
        if (at - start > 1 && runKeys[start - offset] % base !== 0 && depth < PRESORT_DEPTH) {
          runs.push(start, at, depth);
        }
        start = at;
      }
    }
  };
  pushRuns(0, count, sortedKeys, 0, firstWidth);
  let work = 0;
  while (runs.length > 0) {
    const depth = runs.pop() as number;
    const end = runs.pop() as number;
    const start = runs.pop() as number;
    work += end - start;
    if (end - start <= SMALL_RUN) {
      for (let at = start + 1; at < end; at += 1) {
        const moving = order[at];
        let to = at;
        while (to > start && after(order[to - 1], moving, depth)) {
          order[to] = order[to - 1];
          to -= 1;
        }
        order[to] = moving;
      }
    } else {
      const runKeys = new Float64Array(end - start);
      const width = widthFor(end - start);
      for (let at = start; at < end; at += 1) {
        runKeys[at - start] = chunkAt(names[order[at]], depth, width);
      }
      const runOrder = yield* orderByKeys(runKeys);
      const members = order.slice(start, end);
      const sortedRunKeys = new Float64Array(end - start);
      for (let at = 0; at < runOrder.length; at += 1) {
        order[start + at] = members[runOrder[at]];
        sortedRunKeys[at] = runKeys[runOrder[at]];
      }
      pushRuns(start, end, sortedRunKeys, start, depth + width);
    }
    if (work >= SLICE_ITEMS * 4) {
      work = 0;
      yield;
    }
  }
  return order;
}

/**
 * A copy sorted by name with the platform's locale-aware comparison; a name that is
 * neither text nor number sorts as the empty text, ties keep their order. The collator
 * decides every pair; a cheap presort by character ranks only keeps its calls few.
 */
export function* sortByNameSteps<T extends { name?: unknown }>(
  list: readonly T[],
  collation: NameCollation = (defaultCollation ??= createNameCollation()),
  names: readonly string[] = list.map((item) => nameText(item.name)),
): Steps<T[]> {
  const count = list.length;
  yield;
  const { ranks, maxRank } = yield* characterRanks(names, collation);
  const guess = yield* presortByRanks(names, ranks, maxRank);
  const order = yield* collate(guess, names, collation.compare);
  const sorted = new Array<T>(count);
  for (let index = 0; index < count; index += 1) sorted[index] = list[order[index]];
  return sorted;
}

export function sortByName<T extends { name?: unknown }>(
  list: readonly T[],
  collation?: NameCollation,
): T[] {
  return runSteps(sortByNameSteps(list, collation));
}
