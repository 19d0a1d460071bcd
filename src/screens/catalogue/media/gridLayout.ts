import { ECarouselSliderType } from '@/config/version';
import type { MediaItem } from '@/models';

export const NUM_COLUMNS = 3;
/** Between cards of a row, between rows, and around the grid. */
export const GRID_GAP = 10;

export type ItemSize = { width: number; height: number };

/** Three posters across the window, 2:3. */
export function cardSizeFor(windowWidth: number): ItemSize {
  const width = (windowWidth - 12) / NUM_COLUMNS - GRID_GAP;
  return { width, height: width * 1.5 };
}

/** The carousel block's height by its design: what the placeholder keeps free for it. */
export function carouselBlockHeight(type: ECarouselSliderType | undefined): number {
  return type === ECarouselSliderType.EXPANDED ? 330 : 175;
}

/**
 * How many placeholder cells fill the screen under the carousel's band. Never negative: a
 * short window or a landscape one would leave less than the band.
 */
export function placeholderCellCount(
  screenHeight: number,
  cardHeight: number,
  carouselHeight: number | null,
): number {
  const free = screenHeight - (carouselHeight === null ? 0 : carouselHeight + 50);
  if (!(cardHeight > 0)) return 0;
  return Math.max(0, Math.floor(free / cardHeight)) * NUM_COLUMNS;
}

/**
 * Rows laid out in advance under the header (whose height includes the grid's top inset):
 * row i is a card high and starts i × (card height + gap) below it; no row is measured.
 */
export function gridRowLayout(cardHeight: number, headerHeight: number) {
  return (_data: ArrayLike<MediaItem> | null | undefined, index: number) => ({
    length: cardHeight,
    offset: headerHeight + index * (cardHeight + GRID_GAP),
    index,
  });
}

/** A provider may list one title twice under one id: the position keeps the keys apart. */
export function gridCellKey(item: MediaItem, index: number): string {
  const id = item.stream_id ?? item.series_id;
  return id === undefined || id === null ? String(index) : `${String(id)}-${index}`;
}

/** The space right of a cell: the gap, but for the last column. */
export function cellMarginRight(index: number): number {
  return index % NUM_COLUMNS === NUM_COLUMNS - 1 ? 0 : GRID_GAP;
}
