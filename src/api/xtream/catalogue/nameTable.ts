import { SLICE_ITEMS, type Steps } from './steps';

/**
 * The distinct names of a list, in the order they first occur, and which of them each
 * position holds. Catalogues repeat names a lot (one title in several categories, versions,
 * languages), so work done per name is done once per distinct name.
 */
export type NameTable = { texts: string[]; ids: Int32Array };

/** A stream entry's name as the lists show it: a number reads as its text. */
export function nameText(name: unknown): string {
  return typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
}

/** The names of the entries of a list. */
export function* nameTableSteps(list: readonly { name?: unknown }[]): Steps<NameTable> {
  const idOf = new Map<string, number>();
  const texts: string[] = [];
  const ids = new Int32Array(list.length);
  for (let index = 0; index < list.length; index += 1) {
    const name = nameText(list[index].name);
    let id = idOf.get(name);
    if (id === undefined) {
      id = texts.length;
      idOf.set(name, id);
      texts.push(name);
    }
    ids[index] = id;
    if (index % SLICE_ITEMS === 0) yield;
  }
  return { texts, ids };
}

/** Positions in the order of their names, given the order of the distinct names. */
export function positionsInOrder(table: NameTable, textOrder: Int32Array): Int32Array {
  const { ids } = table;
  const starts = new Int32Array(textOrder.length + 1);
  for (let index = 0; index < ids.length; index += 1) starts[ids[index] + 1] += 1;
  // Where the positions of each distinct name begin, in the order of the names.
  const slots = new Int32Array(textOrder.length);
  let from = 0;
  for (let at = 0; at < textOrder.length; at += 1) {
    const id = textOrder[at];
    slots[id] = from;
    from += starts[id + 1];
  }
  const order = new Int32Array(ids.length);
  for (let index = 0; index < ids.length; index += 1) order[slots[ids[index]]++] = index;
  return order;
}
