// Wrong parental codes in a row, for the whole run of the app: every code entry (the lock
// popup, the parental-code screen, the clear-storage check) counts here, so moving between
// them gains no guesses. Closing a popup or changing lists keeps the count.

/** Wrong codes in a row that are free; the next refusal follows the last of them. */
export const FREE_WRONG_CODES = 5;
export const FIRST_REFUSAL_MS = 30_000;
/** Doubling without end would soon pass the longest timer, which then fires at once. */
export const LONGEST_REFUSAL_MS = 30 * 60_000;

export type CodeVerdict = 'right' | 'wrong' | 'refused';

type Attempts = { wrongInARow: number; refusedUntil: number };

let attempts: Attempts = { wrongInARow: 0, refusedUntil: 0 };
const listeners = new Set<() => void>();

/** How long entries are refused after this many wrong codes in a row: 30 s, 60 s, ... */
export function refusalAfter(wrongInARow: number): number {
  if (wrongInARow < FREE_WRONG_CODES) return 0;
  const doublings = Math.min(wrongInARow - FREE_WRONG_CODES, 16);
  return Math.min(FIRST_REFUSAL_MS * 2 ** doublings, LONGEST_REFUSAL_MS);
}

export function refusedMsLeft(now: number = Date.now()): number {
  return Math.max(0, attempts.refusedUntil - now);
}

function change(next: Attempts): void {
  attempts = next;
  listeners.forEach((listener) => listener());
}

/** Back to no wrong codes: a right code does this. */
export function clearCodeAttempts(): void {
  change({ wrongInARow: 0, refusedUntil: 0 });
}

/**
 * Compares an entered code with the expected one as texts ("0472" only matches "0472") and
 * counts the outcome. While a refusal runs, no code is compared or counted.
 */
export function checkParentalCode(
  entered: string,
  expected: string,
  now: number = Date.now(),
): CodeVerdict {
  if (refusedMsLeft(now) > 0) return 'refused';
  if (entered === expected) {
    clearCodeAttempts();
    return 'right';
  }
  const wrongInARow = attempts.wrongInARow + 1;
  const wait = refusalAfter(wrongInARow);
  change({ wrongInARow, refusedUntil: wait ? now + wait : 0 });
  return 'wrong';
}

export function subscribeCodeAttempts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
