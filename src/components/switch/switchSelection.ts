/** Where a button lies within the switch, as measured. */
export type ButtonPlace = { x: number; width: number };

/** Index → measured place; an index without a record has not been laid out yet. */
export type ButtonPlaces = Readonly<Record<number, ButtonPlace>>;

/** Until a button is measured the slider heads for a guess of this width per button. */
export const PROVISIONAL_WIDTH = 182;

/** A given `activeIndex` wins: the caller then owns the selection. */
export function currentSwitchIndex(ownIndex: number, activeIndex: number | undefined): number {
  return activeIndex ?? ownIndex;
}

export function sliderTarget(places: ButtonPlaces, index: number): ButtonPlace {
  return places[index] ?? { x: index * PROVISIONAL_WIDTH, width: PROVISIONAL_WIDTH };
}

/** The switch's own index, the caller's index when given, and the measured places. */
export type SwitchState = { ownIndex: number; activeIndex?: number; places: ButtonPlaces };

export type SwitchPress = {
  /** Where the slider goes; null while the button is not measured. */
  moveTo: ButtonPlace | null;
  /** The switch's own index afterwards. */
  ownIndex: number;
};

/** What a press on `index` does; null for a press on the current button, which does nothing. */
export function switchPress(
  index: number,
  { ownIndex, activeIndex, places }: SwitchState,
): SwitchPress | null {
  if (index === currentSwitchIndex(ownIndex, activeIndex)) return null;
  return {
    moveTo: places[index] ?? null,
    ownIndex: activeIndex === undefined ? index : ownIndex,
  };
}

/** A new `initialIndex` moves the selection there once that button is measured. */
export function followInitialIndex(
  initialIndex: number,
  { ownIndex, activeIndex, places }: SwitchState,
): (SwitchPress & { moveTo: ButtonPlace }) | null {
  const place = places[initialIndex];
  if (initialIndex === currentSwitchIndex(ownIndex, activeIndex) || !place) return null;
  return { moveTo: place, ownIndex: activeIndex === undefined ? initialIndex : ownIndex };
}
