/** A sort key that doesn't read as a number reads as 0, so every order is total. */
export function numericKey(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isNaN(number) ? 0 : number;
}

/**
 * Stable sort by a numeric key computed once per item; `descending` flips the order of
 * keys, never the order of ties.
 */
export function sortByNumericKey<T>(
  list: T[],
  keyOf: (item: T) => unknown,
  descending = false,
): T[] {
  const count = list.length;
  const keys = new Float64Array(count);
  const order = new Array<number>(count);
  for (let index = 0; index < count; index += 1) {
    keys[index] = numericKey(keyOf(list[index]));
    order[index] = index;
  }
  const sign = descending ? -1 : 1;
  order.sort((a, b) => (keys[a] === keys[b] ? a - b : keys[a] < keys[b] ? -sign : sign));
  const sorted = new Array<T>(count);
  for (let index = 0; index < count; index += 1) sorted[index] = list[order[index]];
  return sorted;
}

type Compare = (a: string, b: string) => number;

/** The platform's locale-aware comparison: one collator where `Intl` exists. */
export function createNameCompare(): { compare: Compare; kind: 'Intl.Collator' | 'localeCompare' } {
  if (typeof Intl !== 'undefined' && typeof Intl.Collator === 'function') {
    return { compare: new Intl.Collator().compare, kind: 'Intl.Collator' };
  }
  return { compare: (a, b) => a.localeCompare(b), kind: 'localeCompare' };
}

const nameCompare = createNameCompare().compare;

function codeAt(text: string, depth: number): number {
  return depth < text.length ? text.charCodeAt(depth) : -1;
}

function swap(order: number[], a: number, b: number): void {
  const kept = order[a];
  order[a] = order[b];
  order[b] = kept;
}

function insertionFrom(order: number[], keys: string[], lo: number, hi: number, depth: number) {
  for (let i = lo + 1; i < hi; i += 1) {
    for (let j = i; j > lo; j -= 1) {
      const a = keys[order[j - 1]];
      const b = keys[order[j]];
      let d = depth;
      while (d < a.length && d < b.length && a.charCodeAt(d) === b.charCodeAt(d)) d += 1;
      if (codeAt(a, d) <= codeAt(b, d)) break;
      swap(order, j - 1, j);
    }
  }
}

/**
 * Orders `order` by the code units of `keys` (three-way radix quicksort): cheap integer
 * comparisons that put the list almost in collation order, so the collator's own sort
 * afterwards only mends the places where the two orders differ.
 */
function presortByCodeUnits(
  order: number[],
  keys: string[],
  lo: number,
  hi: number,
  depth: number,
) {
  while (hi - lo > 1) {
    if (hi - lo < 12) {
      insertionFrom(order, keys, lo, hi, depth);
      return;
    }
    const pivot = codeAt(keys[order[lo + ((hi - lo) >> 1)]], depth);
    let lt = lo;
    let gt = hi - 1;
    let i = lo;
    while (i <= gt) {
      const code = codeAt(keys[order[i]], depth);
      if (code < pivot) swap(order, lt++, i++);
      else if (code > pivot) swap(order, i, gt--);
      else i += 1;
    }
    presortByCodeUnits(order, keys, lo, lt, depth);
    presortByCodeUnits(order, keys, gt + 1, hi, depth);
    if (pivot < 0) return;
    lo = lt;
    hi = gt + 1;
    depth += 1;
  }
}

/**
 * A copy sorted by `name` with the locale-aware comparison (no name sorts as the empty
 * text); ties keep their order. Collator comparisons are the expensive part, so the list
 * is first put nearly in order by cheap means and the collator's sort, which profits from
 * the runs, decides the exact order.
 */
export function sortByName<T extends { name?: unknown }>(list: readonly T[]): T[] {
  const count = list.length;
  const names = new Array<string>(count);
  const folded = new Array<string>(count);
  const order = new Array<number>(count);
  for (let index = 0; index < count; index += 1) {
    const name = list[index].name;
    names[index] = typeof name === 'string' ? name : name == null ? '' : String(name);
    folded[index] = names[index].toLowerCase();
    order[index] = index;
  }
  presortByCodeUnits(order, folded, 0, count, 0);
  order.sort((a, b) => nameCompare(names[a], names[b]) || a - b);
  const sorted = new Array<T>(count);
  for (let index = 0; index < count; index += 1) sorted[index] = list[order[index]];
  return sorted;
}
