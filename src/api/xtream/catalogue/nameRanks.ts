import { collate, type Compare } from './collate';
import { SLICE_ITEMS, type Steps } from './steps';

/** What the presort needs of the collator: its order, and equality at its first level. */
export type RankCollation = { compare: Compare; samePrimary: (a: string, b: string) => boolean };

/**
 * Each name as the ranks of its characters, one after the other in one buffer: name i
 * holds `ranks[starts[i]]` up to `ranks[starts[i + 1]]`. A rank orders single characters as
 * the collator does; characters equal at its first level (case, accents) share one.
 */
export type RankTexts = { ranks: Uint16Array | Int32Array; starts: Int32Array };

// Names alike beyond this many characters are left to the collator: it keeps the presort's
// work bounded when a provider sends long names that differ only at their ends.
const PRESORT_DEPTH = 64;
const SMALL_GROUP = 16;
function isSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdfff;
}

/** The code point at `at` when a surrogate pair starts there, else 0. */
function pairAt(name: string, at: number): number {
  const high = name.charCodeAt(at);
  if (high < 0xd800 || high > 0xdbff || at + 1 >= name.length) return 0;
  const low = name.charCodeAt(at + 1);
  return low >= 0xdc00 && low <= 0xdfff ? (high - 0xd800) * 0x400 + (low - 0xdc00) + 0x10000 : 0;
}

/** Every character of the names, once: code units, and code points of surrogate pairs. */
function* distinctCharacters(names: readonly string[]) {
  const seen = new Uint8Array(0x10000);
  const units: number[] = [];
  const points = new Set<number>();
  let length = 0;
  for (let index = 0; index < names.length; index += 1) {
    const name = names[index];
    length += Math.min(name.length, PRESORT_DEPTH);
    for (let at = 0; at < name.length; at += 1) {
      const code = name.charCodeAt(at);
      if (isSurrogate(code)) {
        const point = pairAt(name, at);
        if (point !== 0) {
          points.add(point);
          at += 1;
          continue;
        }
      }
      if (seen[code] === 0) {
        seen[code] = 1;
        units.push(code);
      }
    }
    if (index % SLICE_ITEMS === 0) yield;
  }
  return { units, points, length };
}

/**
 * The rank of every character, by the collator, with characters it ignores at its first
 * level (such as a variation selector) at rank 0, left out of the rank texts. A surrogate
 * pair ranks as its code point does; a lone surrogate last, in code order.
 */
function* characterRanks(
  units: readonly number[],
  points: ReadonlySet<number>,
  collation: RankCollation,
): Steps<{ unitRanks: Int32Array; pointRanks: Map<number, number>; maxRank: number }> {
  const characters = [...units.filter((code) => !isSurrogate(code)), ...points].sort(
    (a, b) => a - b,
  );
  const texts = characters.map((code) => String.fromCodePoint(code));
  const order = new Int32Array(characters.length);
  for (let index = 0; index < order.length; index += 1) order[index] = index;
  // Each character is its own text: the identity order is both the guess and the ids.
  const sorted = yield* collate(order, { texts, ids: order }, collation.compare);
  const unitRanks = new Int32Array(0x10000);
  const pointRanks = new Map<number, number>();
  let rank = 0;
  let previous = '';
  for (let index = 0; index < sorted.length; index += 1) {
    const text = texts[sorted[index]];
    const ignored = collation.samePrimary(text, '');
    if (!ignored && (rank === 0 || !collation.samePrimary(previous, text))) rank += 1;
    if (!ignored) previous = text;
    const code = characters[sorted[index]];
    if (code > 0xffff) pointRanks.set(code, ignored ? 0 : rank);
    else unitRanks[code] = ignored ? 0 : rank;
  }
  for (const code of units.filter(isSurrogate).sort((a, b) => a - b)) unitRanks[code] = ++rank;
  return { unitRanks, pointRanks, maxRank: rank };
}

/** The names as rank texts, each cut at the presort's depth. */
export function* rankTexts(
  names: readonly string[],
  collation: RankCollation,
): Steps<RankTexts & { maxRank: number }> {
  const { units, points, length } = yield* distinctCharacters(names);
  const { unitRanks, pointRanks, maxRank } = yield* characterRanks(units, points, collation);
  const ranks = maxRank <= 0xffff ? new Uint16Array(length) : new Int32Array(length);
  const starts = new Int32Array(names.length + 1);
  let out = 0;
  for (let index = 0; index < names.length; index += 1) {
    const name = names[index];
    const end = out + Math.min(name.length, PRESORT_DEPTH);
    starts[index] = out;
    for (let at = 0; at < name.length && out < end; at += 1) {
      const code = name.charCodeAt(at);
      const point = code >= 0xd800 && code <= 0xdbff ? pairAt(name, at) : 0;
      const rank = point === 0 ? unitRanks[code] : (pointRanks.get(point) ?? 0);
      if (point !== 0) at += 1;
      if (rank !== 0) ranks[out++] = rank;
    }
    if (index % SLICE_ITEMS === 0) yield;
  }
  starts[names.length] = out;
  return { ranks: ranks.subarray(0, out), starts, maxRank };
}

/**
 * Positions ordered by their rank texts, ties in position order: a radix sort, one rank a
 * round, each group of names alike so far split by its next rank (short groups by
 * insertion). Integer work on typed arrays only, and close to the collator's order.
 */
export function* presortByRanks({
  ranks,
  starts,
  maxRank,
}: RankTexts & { maxRank: number }): Steps<Int32Array> {
  const count = starts.length - 1;
  const order = new Int32Array(count);
  for (let index = 0; index < count; index += 1) order[index] = index;
  const spare = new Int32Array(count);
  const rankOf = new Int32Array(count);
  // Per rank: first its count in the group, then where its names go. Only the ranks a group
  // uses are visited, so a catalogue of many scripts costs no more per group.
  const slots = new Int32Array(maxRank + 1);
  const used = new Int32Array(maxRank + 1);
  const rankAt = (position: number, depth: number) => {
    const at = starts[position] + depth;
    return at < starts[position + 1] ? ranks[at] : 0;
  };
  /** Whether the name at position a goes after the one at b, by ranks from `depth`. */
  const after = (a: number, b: number, depth: number) => {
    for (let at = depth; ; at += 1) {
      const x = rankAt(a, at);
      const y = rankAt(b, at);
      if (x !== y) return x > y;
      if (x === 0) return a > b;
    }
  };

  // Groups still to split: [start, end, depth] triples.
  const groups: number[] = count > 1 ? [0, count, 0] : [];
  let work = 0;
  while (groups.length > 0) {
    const depth = groups.pop() as number;
    const end = groups.pop() as number;
    const start = groups.pop() as number;
    work += end - start;
    if (end - start <= SMALL_GROUP) {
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
      let distinct = 0;
      for (let at = start; at < end; at += 1) {
        const rank = rankAt(order[at], depth);
        rankOf[at] = rank;
        if (slots[rank]++ === 0) used[distinct++] = rank;
      }
      const groupRanks = used.subarray(0, distinct).sort();
      let from = start;
      for (let at = 0; at < distinct; at += 1) {
        const rank = groupRanks[at];
        const size = slots[rank];
        // Rank 0: the names ended here, so they are equal and stay in position order.
        if (rank !== 0 && size > 1) groups.push(from, from + size, depth + 1);
        slots[rank] = from;
        from += size;
      }
      if (distinct > 1) {
        for (let at = start; at < end; at += 1) spare[slots[rankOf[at]]++] = order[at];
        order.set(spare.subarray(start, end), start);
      }
      for (let at = 0; at < distinct; at += 1) slots[groupRanks[at]] = 0;
    }
    if (work >= SLICE_ITEMS * 8) {
      work = 0;
      yield;
    }
  }
  return order;
}
