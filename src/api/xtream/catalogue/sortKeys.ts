import { SLICE_ITEMS, runSteps, type Steps } from './steps';

/** A sort key that doesn't read as a number reads as 0, so every order is total. */
export function numericKey(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isNaN(number) ? 0 : number;
}

/** The numeric key of every item, read once. */
export function numericKeys<T>(list: readonly T[], keyOf: (item: T) => unknown): Float64Array {
  const keys = new Float64Array(list.length);
  for (let index = 0; index < list.length; index += 1) keys[index] = numericKey(keyOf(list[index]));
  return keys;
}

const RUN = 16;

/**
 * The keys with each position packed into the low bits of its number, where all keys are
 * whole numbers close enough together: one native numeric sort then orders them, ties by
 * position. Null where the keys do not fit.
 */
function packedKeys(keys: Float64Array): { packed: Float64Array; scale: number } | null {
  const count = keys.length;
  const scale = 2 ** Math.max(1, 32 - Math.clz32(Math.max(1, count - 1)));
  let min = Infinity;
  let max = -Infinity;
  for (let index = 0; index < count; index += 1) {
    const key = keys[index];
    if (!Number.isInteger(key)) return null;
    if (key < min) min = key;
    if (key > max) max = key;
  }
  if ((max - min + 1) * scale > Number.MAX_SAFE_INTEGER) return null;
  const packed = new Float64Array(count);
  for (let index = 0; index < count; index += 1)
    packed[index] = (keys[index] - min) * scale + index;
  return { packed, scale };
}

/**
 * Positions 0..n-1 ordered by `keys`, ascending, ties in position order. Whole-number keys
 * take one native sort; others insertion-sorted runs and bottom-up merges, all on typed
 * arrays so no comparison calls a function.
 */
export function* orderByKeys(keys: Float64Array): Steps<Int32Array> {
  const count = keys.length;
  const fitted = packedKeys(keys);
  if (fitted) {
    fitted.packed.sort();
    yield;
    const order = new Int32Array(count);
    for (let index = 0; index < count; index += 1)
      order[index] = fitted.packed[index] % fitted.scale;
    return order;
  }
  let order = new Int32Array(count);
  for (let index = 0; index < count; index += 1) order[index] = index;
  for (let lo = 0; lo < count; lo += RUN) {
    const hi = Math.min(lo + RUN, count);
    for (let i = lo + 1; i < hi; i += 1) {
      const moving = order[i];
      const key = keys[moving];
      let j = i;
      while (j > lo && keys[order[j - 1]] > key) {
        order[j] = order[j - 1];
        j -= 1;
      }
      order[j] = moving;
    }
    if (lo % (SLICE_ITEMS * 4) === 0) yield;
  }
  let spare = new Int32Array(count);
  for (let width = RUN; width < count; width *= 2) {
    let done = 0;
    for (let lo = 0; lo < count; lo += 2 * width) {
      const mid = Math.min(lo + width, count);
      const hi = Math.min(lo + 2 * width, count);
      let left = lo;
      let right = mid;
      let out = lo;
      // Already in order: the common case for answers that come nearly sorted.
      if (mid < hi && keys[order[mid - 1]] <= keys[order[mid]]) {
        spare.set(order.subarray(lo, hi), lo);
      } else {
        while (left < mid && right < hi) {
          spare[out++] = keys[order[right]] < keys[order[left]] ? order[right++] : order[left++];
        }
        while (left < mid) spare[out++] = order[left++];
        while (right < hi) spare[out++] = order[right++];
      }
      done += hi - lo;
      if (done >= SLICE_ITEMS * 8) {
        done = 0;
        yield;
      }
    }
    const kept = order;
    order = spare;
    spare = kept;
  }
  return order;
}

/**
 * Stable sort by a numeric key computed once per item; `descending` flips the order of
 * keys, never the order of ties.
 */
export function sortByNumericKey<T>(
  list: readonly T[],
  keyOf: (item: T) => unknown,
  descending = false,
): T[] {
  const keys = numericKeys(list, keyOf);
  if (descending) for (let index = 0; index < keys.length; index += 1) keys[index] = -keys[index];
  const order = runSteps(orderByKeys(keys));
  const sorted = new Array<T>(list.length);
  for (let index = 0; index < list.length; index += 1) sorted[index] = list[order[index]];
  return sorted;
}
