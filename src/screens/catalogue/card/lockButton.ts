/** The card's lock button: what it shows and whether it takes a press. */
export type LockButtonLook = { icon: 'lock' | 'unlock'; highlighted: boolean; enabled: boolean };

/**
 * `ownEntry`: the record's own lock entry; `locked`: locked by any cause. A lock from
 * outside (its category, an adult name) can't be lifted here, so the button is disabled.
 */
export function lockButtonLook(ownEntry: boolean, locked: boolean): LockButtonLook {
  if (ownEntry) return { icon: 'unlock', highlighted: true, enabled: true };
  if (locked) return { icon: 'unlock', highlighted: true, enabled: false };
  return { icon: 'lock', highlighted: false, enabled: true };
}
