export const VEIL_FADE_MS = 50;
/** About 27.8 hours: a loading veil stays until loading ends, not until a clock runs out. */
export const LOADING_HOLD_MS = 100_000_000;

export function isVeilWanted(isOpenDarkPopup: number, isLoading: boolean): boolean {
  return isOpenDarkPopup !== 0 || isLoading;
}

/** How long the veil holds at full black between its two fades. */
export function veilHoldMs(isOpenDarkPopup: number, isLoading: boolean): number {
  return isLoading ? LOADING_HOLD_MS : isOpenDarkPopup;
}
