import type { RefObject } from 'react';

/** The caller's episode list, as far as the bar needs it. */
export type ScrollableList = {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
};

export type SeasonsBarProps = {
  /** Number of seasons; 0 gives an empty bar. */
  count: number;
  seassonListRef: RefObject<ScrollableList | null>;
  /** A position, counted from 0. */
  selectedSeasonIndex: number;
  setSelectedSeasonIndex: (index: number) => void;
};

/** A season by position: "0", "1", … */
export type SeasonItem = { id: string };
