/** Room to leave when a field has the focus but the keyboard has not told its height yet. */
export const FALLBACK_KEYBOARD_ROOM = 300;

/**
 * The spacer's height under the form: the keyboard's room above the bottom inset while a
 * field has the focus, nothing otherwise. `offset` already holds the bottom inset.
 */
export function spacerHeight(isOpen: boolean, offset: number, bottomInset: number): number {
  if (!isOpen) return 0;
  return (offset || FALLBACK_KEYBOARD_ROOM) - bottomInset;
}
