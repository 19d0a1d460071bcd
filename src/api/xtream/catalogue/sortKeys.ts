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

/** A copy sorted by `name` (no name sorts as the empty text); ties keep their order. */
export function sortByName<T extends { name?: unknown }>(list: readonly T[]): T[] {
  const count = list.length;
  const names = new Array<string>(count);
  const order = new Array<number>(count);
  for (let index = 0; index < count; index += 1) {
    const name = list[index].name;
    names[index] = typeof name === 'string' ? name : name == null ? '' : String(name);
    order[index] = index;
  }
  order.sort((a, b) => nameCompare(names[a], names[b]) || a - b);
  const sorted = new Array<T>(count);
  for (let index = 0; index < count; index += 1) sorted[index] = list[order[index]];
  return sorted;
}
