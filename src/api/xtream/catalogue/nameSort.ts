import { collate, type Compare } from './collate';
import { presortByRanks, rankTexts } from './nameRanks';
import { nameTableSteps, nameText, positionsInOrder, type NameTable } from './nameTable';
import { runSteps, type Steps } from './steps';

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

export { nameText };

/**
 * A copy sorted by name with the platform's locale-aware comparison; a name that is
 * neither text nor number sorts as the empty text, ties keep their order. The collator
 * decides every pair; a cheap presort by character ranks only keeps its calls few.
 */
export function* sortByNameSteps<T extends { name?: unknown }>(
  list: readonly T[],
  collation: NameCollation = (defaultCollation ??= createNameCollation()),
  table?: NameTable,
): Steps<T[]> {
  const count = list.length;
  yield;
  const distinct = table ?? (yield* nameTableSteps(list));
  const textOrder = yield* presortByRanks(yield* rankTexts(distinct.texts, collation));
  const guess = positionsInOrder(distinct, textOrder);
  const order = yield* collate(guess, distinct, collation.compare);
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
